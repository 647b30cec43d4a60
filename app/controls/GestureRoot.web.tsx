import type { ReactNode } from 'react';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/**
 * In the browser the login screen needs no gesture handling: the gesture library (and the
 * animation library it brings) comes with the signed-in tree's bundle instead of the first one.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}

/** In the browser the gestures start with the signed-in tree, in its own bundle. */
export function TreeGestureRoot({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={{ flex: 1 }}>{children}</GestureHandlerRootView>;
}
