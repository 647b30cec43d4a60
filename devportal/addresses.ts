import type { Json } from './types';

// Fields whose value is a picture address; the fixtures hold them relative to the portal.
const pictureFields = new Set([
  'Avatar',
  'ProjectManagerAvatar',
  'SalerAvatar',
  'Icon',
  'Logo',
  'Thumbnail',
]);

const hostPattern = /^([A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(:\d{1,5})?$/;

/** The origin the client reached us at; a Host header that is no plain host falls back. */
export function originOf(hostHeader: string | undefined, port: number): string {
  const host = hostHeader && hostPattern.test(hostHeader) ? hostHeader : `127.0.0.1:${port}`;
  return `http://${host}`;
}

/** A copy of a reply's data with relative picture addresses made absolute. */
export function withOrigin(value: Json, origin: string): Json {
  if (Array.isArray(value)) return value.map((item) => withOrigin(item, origin));
  if (value === null || typeof value !== 'object') return value;
  const copy: { [field: string]: Json } = {};
  for (const [field, item] of Object.entries(value)) {
    copy[field] =
      pictureFields.has(field) && typeof item === 'string' && /^\/[^/]/.test(item)
        ? origin + item
        : withOrigin(item, origin);
  }
  return copy;
}
