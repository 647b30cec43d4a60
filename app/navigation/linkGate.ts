import { createContext } from 'react';

/**
 * Holds an asked-for address (an opened page, a reload, a `larkspan://` link, a tapped
 * notification) while nobody is signed in, and hands it to the signed-in tree once that tree can
 * show it.
 */
export type LinkGate = {
  /** A link arrived: shown at once while signed in, else held until the sign-in. */
  offer(path: string): void;
  /** The held address, which the address bar keeps while the splash or the login screen shows. */
  held(): string | undefined;
  /**
   * The signed-in tree is up: it takes the held address, when `needsMove` says it names another
   * screen than the one the tree starts on, and every later one; returns the close.
   */
  open(show: (path: string) => void, needsMove: (path: string) => boolean): () => void;
};

export function createLinkGate(): LinkGate {
  let held: string | undefined;
  let show: ((path: string) => void) | undefined;
  return {
    offer(path) {
      if (show) show(path);
      else held = path;
    },
    held: () => held,
    open(next, needsMove) {
      show = next;
      const waiting = held;
      held = undefined;
      if (waiting !== undefined && needsMove(waiting)) next(waiting);
      return () => {
        if (show === next) show = undefined;
      };
    },
  };
}

export const LinkGateContext = createContext<LinkGate>(createLinkGate());
