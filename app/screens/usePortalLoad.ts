import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { judge } from '../api/judge';
import type { Outcome } from '../api/reply';
import type { SignedIn } from '../api/signedIn';
import { useAuth } from '../auth/AuthContext';
import { alert } from '../platform/alert';
import { portalRequest } from './portalRequest';
import type { Row } from './reactions';

/** What a load holds, or null while nothing is; each accepted load gets a new generation. */
export type Held<H> = { generation: number; value: H } | null;

export type LoadOptions = {
  /**
   * A reload drops what is held, so the spinner shows for a frame, then holds the new value,
   * whose items are all built afresh.
   */
  afresh?: boolean;
  /**
   * The menu's count of its openings: at each, the load runs again until one has brought
   * something, never two at once.
   */
  openings?: number;
};

export type Loaded<H> = {
  held: Held<H>;
  refreshing: boolean;
  /** Pull-to-refresh: loads again, whatever is held. */
  refresh(): void;
  /**
   * There only while a load has ended without bringing anything and nothing is held: the
   * spinner would never end, so the screen offers to load again.
   */
  retry?: () => void;
};

/**
 * Holds what `load` hands to `hold` (null brings nothing): loaded once when the screen first
 * shows, again on `refresh` or `retry` (or at the menu's openings), never when it merely comes
 * back into view. `load` must keep its identity. An `initial` value, already loaded, is held from
 * the first drawing in place of the first show's load.
 */
export function useHeldLoad<H>(
  load: (hold: (value: H | null) => void) => Promise<unknown>,
  { afresh = false, openings, initial }: LoadOptions & { initial?: H } = {},
): Loaded<H> {
  const [held, setHeld] = useState<Held<H>>(() =>
    initial === undefined ? null : { generation: 1, value: initial },
  );
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const generation = useRef(initial === undefined ? 0 : 1);
  const running = useRef(false);
  const loadedAhead = useRef(initial !== undefined);

  const run = useCallback(async () => {
    setFailed(false);
    running.current = true;
    let brought = false;
    const hold = (value: H | null) => {
      if (value === null) return;
      brought = true;
      const next = () => {
        generation.current += 1;
        setHeld({ generation: generation.current, value });
      };
      if (!afresh) return next();
      setHeld(null);
      requestAnimationFrame(next);
    };
    try {
      await load(hold);
    } finally {
      running.current = false;
    }
    setFailed(!brought);
  }, [load, afresh]);

  const start = useEffectEvent(() => {
    if (loadedAhead.current) {
      loadedAhead.current = false;
      return;
    }
    if (openings !== undefined && (held !== null || running.current)) return;
    void run();
  });
  useEffect(() => start(), [run, openings]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void run().finally(() => setRefreshing(false));
  }, [run]);
  const again = useCallback(() => void run(), [run]);

  return { held, refreshing, refresh, retry: failed && held === null ? again : undefined };
}

export type PortalLoadOptions<T, H> = LoadOptions & {
  /** What the screen holds of an accepted `Data`; null holds nothing. */
  read(data: T): H | null;
} & (
    | {
        /** Done with each value held, beside holding it. */
        taken?(value: H, signedIn: SignedIn): unknown;
        arrived?: never;
      }
    | {
        taken?: never;
        /**
         * The reply of the first show's load, come before the screen: held from its first drawing
         * when accepted, with no load sent; otherwise judged as the first load's reply.
         */
        arrived?: Outcome;
      }
  );

type Ahead<H> = { held?: H; reply?: Outcome };

function aheadOf<T, H>(
  row: Row & { usable(data: unknown): data is T },
  arrived: Outcome | undefined,
  read: (data: T) => H | null,
): Ahead<H> {
  if (arrived === undefined) return {};
  const verdict = judge<T>(arrived, row);
  const value = verdict.tag === 'ok' ? read(verdict.data) : null;
  return value === null ? { reply: arrived } : { held: value };
}

/**
 * A screen's load from the portal, through `portalRequest` by the screen's row, in the sign-in
 * of the tree, and held as `useHeldLoad` holds it. `send`, `read` and `taken` must keep their
 * identity (define them outside the component).
 */
export function usePortalLoad<T, H>(
  row: Row & { usable(data: unknown): data is T },
  send: (signedIn: SignedIn) => Promise<Outcome>,
  { read, taken, arrived, ...options }: PortalLoadOptions<T, H>,
): Loaded<H> {
  const { signOut, signedIn } = useAuth();
  const [ahead] = useState(() => aheadOf(row, arrived, read));
  const aheadReply = useRef(ahead.reply);
  const load = useCallback(
    (hold: (value: H | null) => void) =>
      portalRequest(
        row,
        () => {
          const reply = aheadReply.current;
          aheadReply.current = undefined;
          return reply === undefined ? send(signedIn) : Promise.resolve(reply);
        },
        { signal: signedIn.signal, alert, signOut },
        (data) => {
          const value = read(data);
          hold(value);
          if (value !== null) void taken?.(value, signedIn);
        },
      ),
    [row, send, read, taken, signedIn, signOut],
  );
  return useHeldLoad(load, { ...options, initial: ahead.held });
}
