// The elements that the payment request's picture draws with, each from its own file of
// react-native-svg: the package's index also brings its SVG-text and CSS readers.
// Plain JavaScript: the library's sources are not written to this project's compiler settings.
export { default as Svg } from 'react-native-svg/src/elements/Svg';
export { default as G } from 'react-native-svg/src/elements/G';
export { default as Path } from 'react-native-svg/src/elements/Path';
export { default as Rect } from 'react-native-svg/src/elements/Rect';
export { default as Text } from 'react-native-svg/src/elements/Text';
