import path from 'node:path';

/** Where the journeys find the web build; E2E_WEB_DIR lets parallel runs keep their own. */
export const webDir = path.resolve(process.env.E2E_WEB_DIR ?? 'dist/web');
