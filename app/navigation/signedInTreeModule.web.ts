import type { SignedInView } from './signedInView';

/**
 * On the web the export splits the tree, with the navigation around it, into a bundle of its own,
 * fetched on this call.
 */
export function importSignedInTree(): Promise<SignedInView> {
  return import('./SignedInContainer').then((module) => {
    module.readAddressAhead();
    return module.SignedInContainer;
  });
}
