import { useLayoutEffect, useRef } from 'react';
import type { TextInput } from 'react-native';

import type { AutoFocus } from './autoFocus';

/**
 * Focused in the commit that mounts the input, as `autoFocus` would, but without the scrolling
 * that a browser then does: an input not yet in sight of a clipped box around it (a card still
 * being placed, say) would scroll that box, and with it the whole screen, out of its frame.
 */
export function useAutoFocus(): AutoFocus {
  const ref = useRef<TextInput>(null);
  useLayoutEffect(() => {
    // On the web the input's ref is its element.
    (ref.current as unknown as HTMLElement | null)?.focus({ preventScroll: true });
  }, []);
  return { ref };
}
