import { isAllowedBaseUrl } from '../../config/defaults';
import { baseUrl } from './baseUrl';
import { request as clientRequest } from './portalClient';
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

export async function send(request: Request): Promise<Outcome> {
  if (!isAllowedBaseUrl(baseUrl)) return transportFailure('The portal address is not HTTPS');
  // The client comes with the login screen's own modules: a press sends at once, within its task.
  return clientRequest(request);
}
