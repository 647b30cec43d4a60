/** On the phone the icon font comes with the app; only the web page declares it. */
export function declareIconFont(): void {}
