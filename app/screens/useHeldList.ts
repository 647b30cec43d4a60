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

/** Runs one load through `hold`; yields whether it held a list (a failed one said why itself). */
export async function heldByLoad<T>(
  load: (hold: Hold<T>) => Promise<unknown>,
  hold: Hold<T>,
): Promise<boolean> {
  let held = false;
  await load((list) => {
    held = list !== null;
    hold(list);
  });
  return held;
}

/**
 * Whether the last load to end brought nothing, and `track`, which runs a load (one that yields
 * whether it brought something) and clears the mark while it runs.
 */
export function useFailedLoad(): [boolean, (run: () => Promise<boolean>) => Promise<void>] {
  const [failed, setFailed] = useState(false);
  const track = useCallback(async (run: () => Promise<boolean>) => {
    setFailed(false);
    const brought = await run();
    setFailed(!brought);
  }, []);
  return [failed, track];
}

/**
 * A list screen's loading: once when it first shows, and again on pull-to-refresh, never when it
 * merely comes back into view. `load` must keep its identity (wrap it in useCallback). `retry`
 * is there only while a load has ended without a list and nothing is held: the spinner would
 * never end, so the screen offers to load again.
 */
export function useListLoad<T>(load: (hold: Hold<T>) => Promise<unknown>) {
  const [held, hold] = useHeldList<T>();
  const [refreshing, setRefreshing] = useState(false);
  const [failed, track] = useFailedLoad();

  const run = useCallback(() => track(() => heldByLoad(load, hold)), [track, load, hold]);

  useEffect(() => {
    void run();
  }, [run]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void run().finally(() => setRefreshing(false));
  }, [run]);

  const again = useCallback(() => void run(), [run]);
  const retry = failed && held === null ? again : undefined;
  return { held, refreshing, refresh, retry };
}
