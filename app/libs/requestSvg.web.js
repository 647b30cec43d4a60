// In the browser the package's own entry is the small one.
export { Svg, G, Path, Rect, Text } from 'react-native-svg';
