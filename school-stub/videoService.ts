// A stand-in for the video service on an origin of its own: a video's public page, which names its
// timed-text addresses (another language before the English one), and the timed text itself.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { FRESH_TRANSCRIPT } from './scenarios/homework/watchIt';

const page = (id: string) =>
  `<html><script>var player = {"captions":{"captionTracks":[` +
  `{"baseUrl":"/api/timedtext?v=${id}\\u0026lang=de","name":{"simpleText":"Deutsch"}},` +
  `{"baseUrl":"/api/timedtext?v=${id}\\u0026lang=en","name":{"simpleText":"English"}}]}};</script></html>`;

export interface VideoServiceStandIn {
  readonly base: string;
  close(): Promise<void>;
}

export async function startVideoService(): Promise<VideoServiceStandIn> {
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    // Readable from any page, never with credentials.
    const headers = { 'Access-Control-Allow-Origin': '*' };
    if (url.pathname === '/api/timedtext' && url.searchParams.get('lang') === 'en') {
      res.writeHead(200, { ...headers, 'Content-Type': 'text/xml; charset=utf-8' }).end(FRESH_TRANSCRIPT);
    } else if (url.pathname === '/api/timedtext') {
      res.writeHead(404, headers).end();
    } else if (/^\/[\w-]+$/.test(url.pathname)) {
      res.writeHead(200, { ...headers, 'Content-Type': 'text/html; charset=utf-8' }).end(page(url.pathname.slice(1)));
    } else {
      res.writeHead(404, headers).end();
    }
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    base: `http://127.0.0.1:${port}/`,
    close: async () => {
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
