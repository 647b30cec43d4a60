import { isAllowedBaseUrl } from '../../config/defaults';
import { baseUrl } from './baseUrl';
import type * as PortalClient from './portalClient';
import { transportFailure, type Outcome } from './reply';

export type QueryParams = [name: string, value: string | number][];

export type Request = {
  method: 'GET' | 'POST';
  path: string;
  params: QueryParams;
  body?: FormData;
  /** The sign-in's cancellation: once it fires, the request is dropped. */
  signal?: AbortSignal;
};

// The client comes with the login screen's own modules, so a press sends at once, within its
// task; but it runs only once wanted, which keeps its setting-up out of the login's first frame.
let client: typeof PortalClient | undefined;
function portalClient(): typeof PortalClient {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run at first want, not at load
  client ??= require('./portalClient') as typeof PortalClient;
  return client;
}

/** Sets the client up ahead of the first request, once the screen that sends it has been drawn. */
export function prepareClient(): void {
  portalClient();
}

export async function send(request: Request): Promise<Outcome> {
  if (!isAllowedBaseUrl(baseUrl)) return transportFailure('The portal address is not HTTPS');
  return portalClient().request(request);
}
