/** The path of a `larkspan://` link; none for any other link. */
export function pathOfLink(url: string): string | undefined {
  const match = /^larkspan:(.*)$/i.exec(url.trim());
  if (match === null) return undefined;
  return `/${match[1].replace(/^\/+/, '')}`;
}
