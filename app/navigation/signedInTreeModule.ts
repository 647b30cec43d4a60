import type { ComponentType } from 'react';

/**
 * The signed-in tree's modules, run only when first asked for: the login screen starts without
 * them. The web's export fetches them as a bundle of their own.
 */
export function importSignedInTree(): Promise<ComponentType> {
  return import('./SignedInTree').then((module) => module.SignedInTree);
}
