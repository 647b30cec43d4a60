// The address of the dev portal that a whole-app test started, read by the app as its base address.
let address = '';

export function portalAddress(): string {
  if (address === '') throw new Error('No dev portal is running yet');
  return address;
}

export function setPortalAddress(url: string): void {
  address = url;
}
