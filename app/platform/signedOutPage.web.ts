/**
 * The tab's title and the address while the splash or the login screen shows, which no navigation
 * writes: the address asked for, kept until the sign-in, or Trang chủ's after a sign-out.
 */
export function showSignedOutPage(title: string, address: string): void {
  document.title = title;
  const { pathname, search } = window.location;
  if (`${pathname}${search}` !== address)
    window.history.replaceState(window.history.state, '', address);
}
