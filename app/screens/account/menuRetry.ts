import { useDrawerStatus } from '@react-navigation/drawer';
import { useEffect, useEffectEvent, useRef, useState } from 'react';

/** How many times the menu has been opened so far. */
export function useMenuOpenings(): number {
  const status = useDrawerStatus();
  const [seen, setSeen] = useState(status);
  const [openings, setOpenings] = useState(0);
  if (status !== seen) {
    setSeen(status);
    if (status === 'open') setOpenings((count) => count + 1);
  }
  return openings;
}

/**
 * Runs a load of the menu when it is built, and again at each opening of the menu until one has
 * brought what it holds (`held`); never two at once.
 */
export function useRetriedLoad(
  load: () => Promise<unknown>,
  held: boolean,
  openings: number,
): void {
  const running = useRef(false);
  const run = useEffectEvent(() => {
    if (held || running.current) return;
    running.current = true;
    void load().finally(() => {
      running.current = false;
    });
  });
  useEffect(() => run(), [openings]);
}
