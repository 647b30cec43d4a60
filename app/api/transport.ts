import { isAllowedBaseUrl } from '../../config/defaults';
import { baseUrl } from './baseUrl';
import { loadPortalClient } from './portalClientModule';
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

type PortalClient = Awaited<ReturnType<typeof loadPortalClient>>;

// Once there, the client is called at once: a request leaves within its caller's task, ahead of
// the renders that the caller's state updates start.
let client: PortalClient | undefined;

/** Fetches the HTTP client ahead of the first request, while the customer types. */
export function prefetchClient(): void {
  loadPortalClient().then(
    (loaded) => {
      client = loaded;
    },
    () => {
      // The first request asks again and reports what failed.
    },
  );
}

export async function send(request: Request): Promise<Outcome> {
  if (!isAllowedBaseUrl(baseUrl)) return transportFailure('The portal address is not HTTPS');
  client ??= await loadPortalClient().catch(() => undefined);
  if (client === undefined) return transportFailure('The request could not be sent');
  return client.request(request);
}
