/** The origin of the page that serves the web build. */
export const pageOrigin: string | undefined =
  typeof window === 'undefined' ? undefined : window.location.origin;
