// @vitest-environment node
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveApp, type AppServer } from './appServer';
import { portsFromEnv } from './command';

let folder: string;
/**
 * Serves the whole folder; the other server gets only assets, which leaves secret.txt one level
 * above its root.
 */
let withSettings: AppServer;
let withoutSettings: AppServer;

beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), 'talvora-app-'));
  await mkdir(join(folder, 'assets'));
  await writeFile(join(folder, 'index.html'), '<!doctype html><title>app</title>');
  await writeFile(join(folder, 'assets', 'main-1a2b.js'), 'console.log(1)');
  await writeFile(join(folder, 'assets', 'tick.wav'), 'RIFF');
  await writeFile(join(folder, 'secret.txt'), 'outside?');
  // No port is given, so the system picks a free one for each server and both can run together.
  withSettings = await serveApp({ folder, settings: { serverApi: 'http://127.0.0.1:1/api-public/' } });
  withoutSettings = await serveApp({ folder: join(folder, 'assets') });
});
// Both servers close before the folder they read from is removed.
afterAll(async () => {
  await Promise.all([withSettings.close(), withoutSettings.close()]);
  await rm(folder, { recursive: true, force: true });
});

/**
 * The server's url ends in a slash, so paths are given without a leading one.
 */
const get = async (server: AppServer, path: string, init?: RequestInit) => {
  const res = await fetch(server.url + path, init);
  return { status: res.status, type: res.headers.get('content-type'), text: await res.text() };
};

describe('app server', () => {
  // "screen/deep/link" has no extension and names no file, so it gets index.html; "missing-9z.js"
  // has one and is 404.
  it.each([
    ['', 200, 'text/html; charset=utf-8', '<!doctype'],
    ['screen/deep/link', 200, 'text/html; charset=utf-8', '<!doctype'],
    ['assets/main-1a2b.js', 200, 'text/javascript; charset=utf-8', 'console'],
    ['assets/tick.wav', 200, 'audio/wav', 'RIFF'],
    ['runtime-settings.json', 200, 'application/json', '{"serverApi"'],
    ['assets/missing-9z.js', 404, null, ''],
    ['favicon.ico', 204, null, ''],
  ])('answers "/%s" with %i %s', async (path, status, type, start) => {
    const res = await get(withSettings, path);
    expect([res.status, res.type]).toEqual([status, type]);
    expect(res.text.startsWith(start)).toBe(true);
  });

  it('has no settings document when given none, rather than index.html', async () => {
    expect((await get(withoutSettings, 'runtime-settings.json')).status).toBe(404);
  });

  it('never serves a file outside its folder', async () => {
    // The encoded slash keeps the URL parser from collapsing the dots. Decoded, the path leads to
    // the real secret.txt above the root, so the 404 comes from the folder check, not from a
    // missing file.
    expect((await get(withoutSettings, '..%2fsecret.txt')).status).toBe(404);
  });

  it('refuses methods other than GET and HEAD', async () => {
    expect((await get(withSettings, '', { method: 'POST' })).status).toBe(405);
  });
});

describe('command ports', () => {
  // Without its own setting the stub takes the port after the app's: 3000 gives 3001. Port 0 is
  // the exception and stays 0 for both.
  it.each([
    [{}, { app: 8080, stub: 8081 }],
    [{ PORT: '3000' }, { app: 3000, stub: 3001 }],
    [
      { PORT: '3000', STUB_PORT: '4000' },
      { app: 3000, stub: 4000 },
    ],
    [{ PORT: '0' }, { app: 0, stub: 0 }],
  ])('reads %j as %j', (env, ports) => {
    expect(portsFromEnv(env)).toEqual(ports);
  });

  it('refuses a port that is not a number', () => {
    // The message must name the variable at fault.
    expect(() => portsFromEnv({ PORT: 'eighty' })).toThrow(/PORT/);
  });
});
