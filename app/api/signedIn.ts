/**
 * What every request of one sign-in carries: the access token it was given and its cancellation,
 * which fires when that sign-in ends. A reply that comes after it has fired belongs to nobody.
 */
export type SignedIn = { token: string; signal: AbortSignal };
