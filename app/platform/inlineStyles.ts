/** Only the web page has a policy against inline styles; the phone has nothing to avoid. */
export function avoidInlineStyles(): void {}
