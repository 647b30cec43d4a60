/**
 * The page keeps the address of every request it made, query included, in its resource timing
 * entries: the login's with the password and the key, every other with the token. Cleared at the
 * sign-out, so none stays in the page for whoever uses it next.
 */
export function clearPageTraces(): void {
  performance.clearResourceTimings();
}
