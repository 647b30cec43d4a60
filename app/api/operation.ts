import { isTransportFailure, type Outcome, type TransportFailure } from './reply';
import type { SignedIn } from './signedIn';
import { send, type QueryParams } from './transport';

export type ParamValue = string | number;

export function tokenParam(signedIn: SignedIn): [string, string] {
  return ['TokenApp', signedIn.token];
}

export function get(
  path: string,
  params: QueryParams = [],
  signal?: AbortSignal,
): Promise<Outcome> {
  return send({ method: 'GET', path, params, signal });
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

export async function getOrFail(path: string, signal: AbortSignal): Promise<Outcome> {
  const outcome = await get(path, [], signal);
  if (isTransportFailure(outcome)) throw new PortalError(outcome);
  return outcome;
}
