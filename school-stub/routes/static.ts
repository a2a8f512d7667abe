import { readFile, stat } from 'node:fs/promises';
import { dirname, extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { failure } from '../jsonApi';
import type { RouteFamily, StubRoute } from './types';

// Path arithmetic rather than URL resolution: under jsdom the global URL is not node's.
const filesRoot = join(dirname(fileURLToPath(import.meta.url)), '..', 'files');

export const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
  '.vtt': 'text/vtt; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.mp4': 'video/mp4',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

export function contentTypeOf(file: string): string {
  return contentTypes[extname(file).toLowerCase()] ?? 'application/octet-stream';
}

export function isFile(path: string): Promise<boolean> {
  return stat(path).then(
    (s) => s.isFile(),
    () => false,
  );
}

/** A file under files/<prefix>, never outside it; a page folder answers its address with its index. */
function folder(prefix: string, { pages = false } = {}): StubRoute {
  const root = join(filesRoot, prefix);
  return {
    method: 'GET',
    base: 'root',
    path: `${prefix}*`,
    handle: async (req) => {
      const asked = req.params['*'] ?? '';
      const file = normalize(join(root, pages && (asked === '' || asked.endsWith('/')) ? `${asked}index.html` : asked));
      const inside = file.startsWith(root.endsWith(sep) ? root : root + sep);
      if (!inside || !(await isFile(file))) return failure(404, 'Not Found');
      return { status: 200, body: await readFile(file), contentType: contentTypeOf(file) };
    },
  };
}

/** Exercise media under "staticus/", the interface sounds under "static/mobile/audio/", the answers page "faq/". */
export const staticRoutes: RouteFamily = {
  name: 'static',
  routes: [folder('staticus/'), folder('static/mobile/audio/'), folder('faq/', { pages: true })],
};
