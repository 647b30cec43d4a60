/** The phone has one app at a time: no other copy of it can end the sign-in that it stores. */
export function onSignOutElsewhere(_signedOut: () => void): () => void {
  return () => {};
}
