import type * as SignedInTreeModule from './SignedInTree';

/** `atPageAddress`: the tree opens at the page's own address, not on Trang chủ. */
export type SignedInTreeProps = { atPageAddress: boolean };

/**
 * The signed-in tree's modules, the navigation among them, run only when first asked for: the
 * login screen starts without them. The web's export fetches them as a bundle of their own.
 */
export function importSignedInTree(): Promise<typeof SignedInTreeModule> {
  return import('./SignedInTree');
}
