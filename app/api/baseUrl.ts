import { buildSettings } from '../settings';

export const baseUrl = buildSettings.portalBaseUrl;
