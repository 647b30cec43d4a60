import type { Metrics } from 'react-native-safe-area-context';

// The library knows a browser's insets only once an effect has measured them, so the first render
// would draw nothing and the page would wait a frame and a style pass for its screen. The page
// does not ask to reach under a notch (no viewport-fit=cover), so its insets are none.
export const initialWindowMetrics: Metrics = {
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
  frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
};
