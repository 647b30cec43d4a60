// The phone's insets and frame as the system gave them at start.
export { initialWindowMetrics } from 'react-native-safe-area-context';
