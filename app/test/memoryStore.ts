// An in-memory stand-in for the phone's store, whose operations can be made to fail.
const entries = new Map<string, string>();
let failing: 'getItem' | 'setItem' | 'clear' | null = null;
let failAfterWrites = Infinity;

export function reset(): void {
  entries.clear();
  failing = null;
  failAfterWrites = Infinity;
}

/** Makes an operation fail; for setItem, after the given number of successful writes. */
export function failOn(operation: 'getItem' | 'setItem' | 'clear', afterWrites = 0): void {
  failing = operation;
  failAfterWrites = afterWrites;
}

export function snapshot(): Record<string, string> {
  return Object.fromEntries(entries);
}

export async function getItem(key: string): Promise<string | null> {
  if (failing === 'getItem') throw new Error('store read failed');
  return entries.get(key) ?? null;
}

export async function setItem(key: string, value: string): Promise<void> {
  if (failing === 'setItem') {
    if (failAfterWrites <= 0) throw new Error('store write failed');
    failAfterWrites -= 1;
  }
  entries.set(key, value);
}

export async function clear(): Promise<void> {
  if (failing === 'clear') throw new Error('store clear failed');
  entries.clear();
}
