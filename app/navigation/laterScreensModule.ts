import type * as LaterScreensModule from './laterScreens';

export type LaterScreens = typeof LaterScreensModule;

/**
 * The later screens' modules, run only when first asked for: the signed-in tree starts without
 * them. The web's export fetches them as a bundle of their own.
 */
export function importLaterScreens(): Promise<LaterScreens> {
  return import('./laterScreens');
}
