import { isAllowedBaseUrl } from '../../config/defaults';
import { pageOrigin } from '../platform/pageOrigin';
import { buildSettings } from '../settings';

// A web build pointed at the dev portal is served by that portal, on whatever port it runs:
// it talks to its own origin.
function resolve(configured: string): string {
  const url = new URL(configured);
  const isDevPortal = url.protocol === 'http:' && isAllowedBaseUrl(configured);
  return isDevPortal && pageOrigin !== undefined ? `${pageOrigin}${url.pathname}` : configured;
}

export const baseUrl = resolve(buildSettings.portalBaseUrl);
