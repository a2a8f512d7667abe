import { createServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { contentTypeOf, isFile } from './routes/static';

export interface AppServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

export interface AppServerOptions {
  /** The built app (index.html and its assets). */
  folder: string;
  port?: number;
  /** Answered as runtime-settings.json beside index.html; absent: that document is 404. */
  settings?: Record<string, string>;
}

const SETTINGS_PATH = '/runtime-settings.json';

/**
 * Serves a built app on 127.0.0.1. A path without a file extension that names no file is a screen of the
 * single-page app and gets index.html; a missing file (an asset, a document) is 404, so a missing settings
 * document reads as absent rather than as HTML.
 */
export async function serveApp({ folder, port = 0, settings }: AppServerOptions): Promise<AppServer> {
  const root = resolve(folder);
  const index = join(root, 'index.html');

  const server = createServer(async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    let path: string;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    if (path === SETTINGS_PATH && settings) {
      res.writeHead(200, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' });
      res.end(JSON.stringify(settings));
      return;
    }
    let file = normalize(join(root, path));
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(404).end();
      return;
    }
    if (!(await isFile(file))) {
      const screen = extname(path) === '';
      const folderIndex = join(file, 'index.html');
      if (await isFile(folderIndex)) file = folderIndex;
      else if (screen) file = index;
      else {
        // Browsers ask for a favicon on their own; a build without one is not an error worth a console line.
        res.writeHead(path === '/favicon.ico' ? 204 : 404).end();
        return;
      }
    }
    try {
      const body = await readFile(file);
      const headers: Record<string, string> = { 'Content-Type': contentTypeOf(file) };
      // index.html names the hashed bundles of this build; it must never be cached across builds.
      if (file.endsWith('.html')) headers['Cache-Control'] = 'no-cache';
      res.writeHead(200, headers).end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  await new Promise<void>((ok, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => ok());
  });
  const actual = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${actual}/`,
    port: actual,
    close: () =>
      new Promise((ok) => {
        server.closeAllConnections();
        server.close(() => ok());
      }),
  };
}
