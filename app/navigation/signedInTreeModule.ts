import type { SignedInView } from './signedInView';
import type * as Tree from './SignedInTree';

/**
 * The phone's bundle is one file: a require at the moment of need runs the tree's modules then,
 * not at start.
 */
export function importSignedInTree(): Promise<SignedInView> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
  return Promise.resolve((require('./SignedInTree') as typeof Tree).SignedInTree);
}
