import { Linking } from 'react-native';

import { pathOfLink } from './linkPath';

/** The phone has no address bar: the app's addresses arrive as `larkspan://` links. */
export const browserHistory: boolean = false;

/** No page was opened at an address: a link that started the app comes by `initialLinkPath`. */
export const openedAt: string | undefined = undefined;

/** The path of the link that started the app, if one did. */
export async function initialLinkPath(): Promise<string | undefined> {
  try {
    const url = await Linking.getInitialURL();
    return url === null ? undefined : pathOfLink(url);
  } catch {
    return undefined;
  }
}

/** Calls `onPath` for each link that reaches the running app (a push tap among them). */
export function onLinkPath(onPath: (path: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
    const path = pathOfLink(url);
    if (path !== undefined) onPath(path);
  });
  return () => subscription.remove();
}
