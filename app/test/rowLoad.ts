import type { Outcome } from '../api/reply';
import { portalRequest } from '../screens/portalRequest';
import type { Row } from '../screens/reactions';

export type RowLoadSteps<H> = {
  fetch(): Promise<Outcome>;
  hold(value: H): void;
  signOut(): Promise<void>;
  signal: AbortSignal;
  alert(message: string): void;
};

/** A screen's load as `usePortalLoad` runs it: its row, and what it holds of an accepted `Data`. */
export function rowLoad<T, H>(
  row: Row & { usable(data: unknown): data is T },
  read: (data: T) => H,
) {
  return (steps: RowLoadSteps<H>) =>
    portalRequest(row, steps.fetch, steps, (data) => steps.hold(read(data)));
}
