// A web build carries the app's config as JSON text, written in place of
// `process.env.APP_MANIFEST` by Expo's Babel preset; read here without expo-constants, which
// would bring Expo's module core into the login screen's bundle for this one value.

/** The `extra` of the app's config, as app.config.ts wrote it at build time. */
export function appExtra(): unknown {
  const manifest = process.env.APP_MANIFEST;
  return manifest === undefined ? undefined : (JSON.parse(manifest) as { extra?: unknown }).extra;
}
