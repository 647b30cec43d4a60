// Reanimated's animated components call its browser layout animations only in a browser; on the
// phone these take their place, and fail loudly should they ever be called there.
function browserOnly(): never {
  throw new Error('Reanimated: browser layout animations called outside a browser');
}

export const configureWebLayoutAnimations = browserOnly;
export const getReducedMotionFromConfig = browserOnly;
export const saveSnapshot = browserOnly;
export const startWebLayoutAnimation = browserOnly;
export const tryActivateLayoutTransition = browserOnly;
export const addHTMLMutationObserver = browserOnly;
