import { judge, type Data, type UsableRule } from '../api/judge';
import { PortalError } from '../api/operation';
import type { Outcome } from '../api/reply';
import { errorText } from '../texts';
import { carryOut, type Ends, type Reaction, type Row, type Says } from './reactions';

type Staying = Reaction & { signOut?: never };
type Kind<T> = { usable(data: unknown): data is T };

/** The steps of a request of the signed-in tree: its sign-in's cancellation is required. */
type Steps = Says & { signal: AbortSignal };

/**
 * The one way a screen loads or sends: the request is sent, its reply judged by the screen's row,
 * then its `Data` handed to `take`, or the row's reaction carried out. Once the sign-in that sent
 * it has ended (its signal fired), nothing of it happens: no write, no alert, no sign-out. An
 * unexpected error is alerted as its text, after the row's `thrown` reaction. Yields whether
 * `take` ran to its end.
 */
export function portalRequest<T>(
  row: Row<Staying> & Kind<T>,
  send: () => Promise<Outcome>,
  steps: Steps,
  take: (data: T) => unknown,
): Promise<boolean>;
export function portalRequest(
  row: Row<Staying>,
  send: () => Promise<Outcome>,
  steps: Steps,
  take: (data: Data) => unknown,
): Promise<boolean>;
export function portalRequest<T>(
  row: Row<Reaction> & Kind<T>,
  send: () => Promise<Outcome>,
  steps: Steps & Ends,
  take: (data: T) => unknown,
): Promise<boolean>;
export function portalRequest(
  row: Row<Reaction>,
  send: () => Promise<Outcome>,
  steps: Steps & Ends,
  take: (data: Data) => unknown,
): Promise<boolean>;
export async function portalRequest<T>(
  row: Row<Reaction> & Partial<Kind<T>>,
  send: () => Promise<Outcome>,
  steps: Steps & Partial<Ends>,
  take: (data: T | Data) => unknown,
): Promise<boolean> {
  const { signal } = steps;
  // A failing sign-out is said at once, whether or not its sign-in had ended by then.
  const endSignIn = steps.signOut;
  const says = {
    ...steps,
    signOut:
      endSignIn && (() => endSignIn().catch((error: unknown) => steps.alert(errorText(error)))),
  };
  try {
    // The two operations that fail on a Transport failure are judged as the others are.
    const outcome = await send().catch((error: unknown) => {
      if (error instanceof PortalError) return error.failure;
      throw error;
    });
    if (signal.aborted) return false;
    const verdict = judge(outcome, row as UsableRule<T>);
    if (verdict.tag !== 'ok') {
      await carryOut(verdict.tag === 'refused' ? row.refused(verdict.reply) : row.failed, says);
      return false;
    }
    await take(verdict.data);
    return !signal.aborted;
  } catch (error) {
    if (signal.aborted) return false;
    await carryOut(row.thrown ?? {}, says);
    const text = (row.thrownText ?? errorText)(error);
    if (text !== null) steps.alert(text);
    return false;
  }
}
