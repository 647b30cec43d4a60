/** The phone serves no page: the app talks to the address it was built with. */
export const pageOrigin: string | undefined = undefined;
