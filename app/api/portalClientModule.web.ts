import type * as Client from './portalClient';

let loading: Promise<typeof Client> | undefined;

/**
 * On the web the export puts the HTTP client into a bundle of its own, fetched on the first call
 * (or ahead, while the login screen shows): the login screen starts without it.
 */
export function loadPortalClient(): Promise<typeof Client> {
  loading ??= import('./portalClient').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
