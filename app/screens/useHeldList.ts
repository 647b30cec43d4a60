import { useCallback, useEffect, useRef, useState } from 'react';

/** A held list, or null while there is none; each accepted load gets a new generation. */
export type Held<T> = { generation: number; list: T[] } | null;

export type Hold<T> = (list: T[] | null) => void;

/**
 * The list of a screen that reloads whole: `replace` drops what is held, so the spinner shows for
 * a frame, then holds the new list (none stays none), whose items are all built afresh.
 */
export function useHeldList<T>(): [Held<T>, Hold<T>] {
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

/**
 * A list screen's loading: once when it first shows, and again on pull-to-refresh, never when it
 * merely comes back into view. `load` must keep its identity (wrap it in useCallback).
 */
export function useListLoad<T>(load: (hold: Hold<T>) => Promise<void>) {
  const [held, hold] = useHeldList<T>();
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    void load(hold);
  }, [load, hold]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load(hold).finally(() => setRefreshing(false));
  }, [load, hold]);

  return { held, refreshing, refresh };
}
