import { useCallback, useRef, useState } from 'react';

/** A held list, or null while there is none; each accepted load gets a new generation. */
export type Held<T> = { generation: number; list: T[] } | null;

/**
 * The list of a screen that reloads whole: `replace` drops what is held, so the spinner shows for
 * a frame, then holds the new list (none stays none), whose items are all built afresh.
 */
export function useHeldList<T>(): [Held<T>, (list: T[] | null) => void] {
  const [held, setHeld] = useState<Held<T>>(null);
  const generation = useRef(0);
  const replace = useCallback((list: T[] | null) => {
    setHeld(null);
    requestAnimationFrame(() => {
      generation.current += 1;
      setHeld(list && { generation: generation.current, list });
    });
  }, []);
  return [held, replace];
}
