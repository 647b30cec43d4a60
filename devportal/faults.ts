import type { Json } from './types';

export type Fault = {
  status?: number;
  body?: Json;
  /** The body's content type, such as text/html; without it JSON, or text/plain for a text. */
  contentType?: string;
  drop?: true;
  delayMs?: number;
  /** Requests left to hit; none means until cleared. */
  times?: number;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A fault is sent back as JSON text for every call it hits: a body nested too deep would fail
// each of them, and a large one would be held for the run.
export const MAX_FAULT_BYTES = 1024 * 1024;
export const MAX_FAULT_DEPTH = 100;

/** Whether a JSON value nests deeper than `levels`, an object or array being one; recursing no deeper. */
function deeperThan(value: unknown, levels: number): boolean {
  if (typeof value !== 'object' || value === null) return false;
  if (levels < 1) return true;
  return Object.values(value).some((item) => deeperThan(item, levels - 1));
}

const isCount = (value: unknown) => Number.isInteger(value) && (value as number) >= 0;

/** Reads a fault request: the endpoint path and its fault, or the reason it is refused. */
export function parseFault(input: unknown): { path: string; fault: Fault } | { error: string } {
  if (!isRecord(input)) return { error: 'Expected a JSON object' };
  if (deeperThan(input, MAX_FAULT_DEPTH))
    return { error: `The fault nests deeper than ${MAX_FAULT_DEPTH} levels` };
  const { path, status, drop, delayMs, times, contentType } = input;
  if (typeof path !== 'string' || !path.startsWith('/'))
    return { error: '"path" must be an endpoint path such as "/ProjectApi/getproject"' };
  if (path === '/api' || path.startsWith('/api/'))
    return { error: '"path" is the endpoint path without the "/api" prefix' };
  const hasBody = 'body' in input;
  const answers = status !== undefined || hasBody;
  if (drop !== undefined && answers)
    return { error: '"drop" closes the connection: give it without "status" or "body"' };
  if (drop === undefined && !answers && delayMs === undefined)
    return { error: 'Give "status", "body" (or both), "drop", or "delayMs"' };
  if (contentType !== undefined && !(hasBody && typeof contentType === 'string'))
    return { error: '"contentType" must be a text, given with "body"' };
  if (typeof contentType === 'string' && !/^[\w.+-]+\/[\w.+-]+$/.test(contentType))
    return { error: '"contentType" must be a media type such as text/html' };
  const isStatus = typeof status === 'number' && Number.isInteger(status) && status >= 100;
  if (status !== undefined && !(isStatus && status <= 599))
    return { error: '"status" must be an HTTP status from 100 to 599' };
  if (drop !== undefined && drop !== true) return { error: '"drop" must be true' };
  if (delayMs !== undefined && !isCount(delayMs))
    return { error: '"delayMs" must be a whole number of milliseconds' };
  if (times !== undefined && !(isCount(times) && (times as number) > 0))
    return { error: '"times" must be a whole number above 0' };
  const fault: Fault = {};
  if (status !== undefined) fault.status = status as number;
  if (hasBody) fault.body = input.body as Json;
  if (typeof contentType === 'string') fault.contentType = contentType;
  if (drop) fault.drop = true;
  if (delayMs !== undefined) fault.delayMs = delayMs as number;
  if (times !== undefined) fault.times = times as number;
  return { path, fault };
}

/** The faults in force, one per endpoint path; a newer one for a path replaces the older. */
export class FaultBook {
  private faults = new Map<string, Fault>();

  set(path: string, fault: Fault): void {
    this.faults.set(path, fault);
  }

  clear(): void {
    this.faults.clear();
  }

  /** The fault for this request, counting it against the fault's `times`. */
  take(path: string): Fault | undefined {
    const fault = this.faults.get(path);
    if (fault?.times !== undefined) {
      if (fault.times <= 1) this.faults.delete(path);
      else this.faults.set(path, { ...fault, times: fault.times - 1 });
    }
    return fault;
  }
}
