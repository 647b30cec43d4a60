import { getAccessToken } from '../auth/signInStore';
import { isTransportFailure, type Outcome, type TransportFailure } from './reply';
import { send, type QueryParams } from './transport';

export type ParamValue = string | number;

export async function tokenParam(): Promise<[string, string]> {
  return ['TokenApp', (await getAccessToken()) ?? ''];
}

export function get(path: string, params: QueryParams = []): Promise<Outcome> {
  return send({ method: 'GET', path, params });
}

export function fieldsOf(record: Record<string, ParamValue>): QueryParams {
  return Object.entries(record);
}

/** A transport failure raised as an error, for the operations that fail instead of yielding it. */
export class PortalError extends Error {
  constructor(readonly failure: TransportFailure) {
    super(failure.message);
    this.name = 'PortalError';
  }
}

export async function getOrFail(path: string): Promise<Outcome> {
  const outcome = await get(path);
  if (isTransportFailure(outcome)) throw new PortalError(outcome);
  return outcome;
}
