// What the app hands to the phone or the browser: web pages, phone numbers and the chat service's
// own links. Any other scheme (javascript:, data:, file:, intent:, content:, …) could run code in
// the page or reach into the phone.
const OPENABLE_SCHEMES = new Set(['https', 'http', 'tel', 'zalo']);

/**
 * The link's scheme as a browser reads it: blanks and control characters before it skipped, tabs
 * and line breaks inside it dropped, letters in any case.
 */
function schemeOf(link: string): string | undefined {
  let start = 0;
  while (start < link.length && link.charCodeAt(start) <= 0x20) start += 1;
  const read = link.slice(start).replace(/[\t\n\r]/g, '');
  return /^([a-z][a-z0-9+.-]*):/i.exec(read)?.[1].toLowerCase();
}

/** Whether a link from the server may be handed on; one with no scheme at all may not. */
export function isOpenableLink(link: string): boolean {
  const scheme = schemeOf(link);
  return scheme !== undefined && OPENABLE_SCHEMES.has(scheme);
}
