import { splitUrl, type QueryPair } from './query';

export type LoggedRequest = { method: string; path: string; query: QueryPair[] };

// Any page can add to the log with a no-cors GET: it keeps the latest requests, each query cut.
export const MAX_LOGGED_REQUESTS = 1000;
export const MAX_LOGGED_QUERY = 2048;

/** The query of a raw address, cut to its first MAX_LOGGED_QUERY characters (never mid-escape). */
function keptQuery(rawUrl: string): QueryPair[] {
  const mark = rawUrl.indexOf('?');
  if (mark < 0) return [];
  const search = rawUrl.slice(mark + 1, mark + 1 + MAX_LOGGED_QUERY).replace(/%[0-9A-Fa-f]?$/, '');
  return splitUrl(`?${search}`).query;
}

/** The API requests received, oldest first, the latest MAX_LOGGED_REQUESTS of them. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(method: string, path: string, rawUrl: string): void {
    this.entries.push({ method, path, query: keptQuery(rawUrl) });
    if (this.entries.length > MAX_LOGGED_REQUESTS) this.entries.shift();
  }

  list(): readonly LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
