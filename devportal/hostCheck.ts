/**
 * Whether a request's Host names this portal: its loopback address, `localhost` or `[::1]`, with
 * its port. A page of another name that resolves here (DNS rebinding) is refused, as dev servers'
 * allowed-hosts checks do.
 */
export function namesPortal(host: string | undefined, port: number | undefined): boolean {
  if (host === undefined || port === undefined) return false;
  const names = ['127.0.0.1', 'localhost', '[::1]'];
  const own = names.map((name) => `${name}:${port}`);
  // A browser leaves the port out of Host when it is HTTP's own.
  if (port === 80) own.push(...names);
  return own.includes(host.toLowerCase());
}
