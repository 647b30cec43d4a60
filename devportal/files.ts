import { createReadStream, type ReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import path from 'node:path';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

export type FoundFile = { stream: ReadStream; type: string };

/**
 * The file that a URL path names inside `root` (a folder gives its index.html); none for paths
 * that leave the folder, hidden files and anything missing.
 */
export async function fileIn(root: string, urlPath: string): Promise<FoundFile | undefined> {
  let relative: string;
  try {
    relative = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  const pieces = relative.split(/[\\/]/).filter((piece) => piece !== '');
  if (pieces.some((piece) => piece.startsWith('.') || piece.includes('\0'))) return undefined;
  let full = path.join(root, ...pieces);
  try {
    if ((await stat(full)).isDirectory()) full = path.join(full, 'index.html');
    if (!(await stat(full)).isFile()) return undefined;
  } catch {
    return undefined;
  }
  const type = contentTypes[path.extname(full).toLowerCase()] ?? 'application/octet-stream';
  return { stream: createReadStream(full), type };
}
