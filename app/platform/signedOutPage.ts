/** The phone has no tab title nor address bar: the splash and the login screen set nothing. */
export function showSignedOutPage(_title: string, _address: string): void {}
