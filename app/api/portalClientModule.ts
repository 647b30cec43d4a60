import { loadOnce } from '../utils/loadOnce';

/**
 * The HTTP client, loaded on its first call (or ahead, while the login screen shows): the login
 * screen starts without it. The web's export fetches it as a bundle of its own; on the phone it
 * lies in the one bundle and is only run then.
 */
export const loadPortalClient = loadOnce(() => import('./portalClient'));
