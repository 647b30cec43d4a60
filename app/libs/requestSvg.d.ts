export { Svg, G, Path, Rect, Text } from 'react-native-svg';
