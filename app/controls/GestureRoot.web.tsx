import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * In the browser the login screen needs no gesture handling: the gesture library (and the
 * animation library it brings) comes with the signed-in tree's bundle, in its TreeGestureRoot.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
