import Constants from 'expo-constants';

/** The `extra` of the app's config, as app.config.ts wrote it at build time. */
export function appExtra(): unknown {
  return Constants.expoConfig?.extra;
}
