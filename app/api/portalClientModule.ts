import * as client from './portalClient';

/** The phone's bundle is one file, where the client is there from the start. */
export function loadPortalClient(): Promise<typeof client> {
  return Promise.resolve(client);
}
