import { loadOnce } from '../utils/loadOnce';

/**
 * On the web the export puts the HTTP client into a bundle of its own, fetched on the first call
 * (or ahead, while the login screen shows): the login screen starts without it.
 */
export const loadPortalClient = loadOnce(() => import('./portalClient'));
