/** The browser keeps the history: React Navigation reads and writes the address itself. */
export const browserHistory: boolean = true;

/**
 * The address that the page was opened or reloaded at, taken when the bundle loads, before the
 * navigation writes its first address: known at once, so the login screen's address keeps it.
 */
export const openedAt: string | undefined = `${window.location.pathname}${window.location.search}`;

/** The page's address is `openedAt`: no link started it. */
export async function initialLinkPath(): Promise<string | undefined> {
  return undefined;
}

/** Later addresses come through the browser's history, not as links. */
export function onLinkPath(_onPath: (path: string) => void): () => void {
  return () => undefined;
}
