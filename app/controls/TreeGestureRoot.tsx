import type { ReactNode } from 'react';

/** On the phone the app's root already holds the gestures. */
export function TreeGestureRoot({ children }: { children: ReactNode }) {
  return children;
}
