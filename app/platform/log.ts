export type LogKind = 'request' | 'reply' | 'failure';

// Debug log only: callers never pass parameters, headers or bodies here.
export function debug(...parts: unknown[]): void {
  console.log(...parts);
}

export function warn(...parts: unknown[]): void {
  console.warn(...parts);
}

export function line(_kind: LogKind, text: string): void {
  console.log(text);
}
