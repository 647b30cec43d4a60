/** What the page keeps of its requests after a sign-out: the phone keeps nothing to clear. */
export function clearPageTraces(): void {}
