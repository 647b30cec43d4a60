/**
 * Another tab of the same page shares the stored sign-in: its Thoát clears the store (the event
 * names no key), which shows here as `userToken` gone.
 */
export function onSignOutElsewhere(signedOut: () => void): () => void {
  const onStorage = (event: StorageEvent) => {
    if (event.storageArea !== window.localStorage) return;
    if (event.key === null || (event.key === 'userToken' && event.newValue === null)) signedOut();
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}
