// What react-native-gesture-handler takes from react-native-reanimated. Named imports let the
// bundler leave out the rest of the library, which the handler's own CommonJS require keeps in.
export { default, setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';
