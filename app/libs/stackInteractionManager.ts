// The navigation stack reads one member of react-native through a namespace import, which keeps
// every export of react-native-web in the browser's bundle. A named import keeps only this one.
export { InteractionManager } from 'react-native';
