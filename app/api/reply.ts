// What the portal hands back: a parsed JSON body (normally the Reply envelope), or a failure
// made by the transport when no usable reply came.
export type Json = null | boolean | number | string | Json[] | { [field: string]: Json };

export type TransportFailure = {
  failure: 'TransportFailure';
  message: string;
  status?: number;
};

export type Outcome = Json | TransportFailure;

export type Envelope = { [field: string]: Json };

export function transportFailure(message: string, status?: number): TransportFailure {
  return status === undefined
    ? { failure: 'TransportFailure', message }
    : { failure: 'TransportFailure', message, status };
}

export function isTransportFailure(outcome: Outcome): outcome is TransportFailure {
  return (
    typeof outcome === 'object' &&
    outcome !== null &&
    !Array.isArray(outcome) &&
    outcome.failure === 'TransportFailure'
  );
}

export function isEnvelope(outcome: Outcome): outcome is Envelope {
  return typeof outcome === 'object' && outcome !== null && !Array.isArray(outcome);
}

/** The reply's `Code`, or undefined when the outcome is no envelope (a failure has no `Code`). */
export function codeOf(outcome: Outcome): Json | undefined {
  return isEnvelope(outcome) && !isTransportFailure(outcome) ? outcome.Code : undefined;
}

export function dataOf(outcome: Outcome): Json | undefined {
  return isEnvelope(outcome) && !isTransportFailure(outcome) ? outcome.Data : undefined;
}

/** Whether a reply carried something (an empty body parses to the empty text). */
export function hasBody(reply: Json): boolean {
  return reply !== null && reply !== '';
}

/** `Data` as a list, or an empty list when it is anything else. */
export function listOf(data: Json | undefined): Json[] {
  return Array.isArray(data) ? data : [];
}
