/** The phone reads the icon font from the app's assets: nothing to declare. */
export function declareIconFont(): void {}
