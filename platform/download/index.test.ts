// @vitest-environment node
import { resolveObjectURL } from 'node:buffer';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { createSchoolStub, type SchoolStub } from '../../school-stub';
import { createDownloadDouble } from './double';
import { DownloadError, download, resetDownloads } from './index';

let stub: SchoolStub;
beforeAll(async () => {
  stub = await createSchoolStub({ scenario: 'studentWithTeacher', port: 0 });
});
afterAll(() => stub.close());
// Each test starts with no open sessions and the file numbering back at zero.
afterEach(() => resetDownloads());

const media = (path: string) => `${stub.serverBase}staticus/${path}`;
/**
 * Node resolves an object URL to its Blob until the URL is revoked, then gives undefined.
 */
const live = (path: string) => resolveObjectURL(path) !== undefined;

describe('the browser download manager', () => {
  it.each([
    ['images/picture.png', 'image/png'],
    ['images/sticker.jpg', 'image/jpeg'],
    ['audio/word.wav', 'audio/wav'],
  ])('keeps %s as a Blob under an object URL', async (path, type) => {
    // The extension differs from the address's own, which shows that the file name follows the
    // request while the Blob's type follows the response.
    const file = await download.download({ url: media(path), session: 'app-cache', extension: 'x' }).done;
    expect(file.path).toMatch(/^blob:/);
    expect(file.fileName).toMatch(/\.x$/);
    expect(resolveObjectURL(file.path)?.type).toBe(type);
  });

  it('disposing a session revokes its files and leaves other sessions alone', async () => {
    const kept = await download.download({ url: media('images/avatar.png'), session: 'other' }).done;
    const first = await download.download({ url: media('images/picture.png'), session: 'app-cache' }).done;
    await download.dispose('app-cache');
    expect(live(first.path)).toBe(false);
    expect(live(kept.path)).toBe(true);
    // The session opens again for the next files.
    const next = await download.download({ url: media('images/picture.png'), session: 'app-cache' }).done;
    expect(live(next.path)).toBe(true);
  });

  it('a download that finishes after its session was disposed leaves no live file', async () => {
    // The task is not awaited yet: the download takes hold of its session at once, before any
    // request goes out, so the disposal marks that same session.
    const late = download.download({ url: media('audio/word.wav'), session: 'app-cache' });
    await download.dispose('app-cache');
    // The disposal removed the old session from the map, so the same name now opens a separate
    // one.
    const fresh = download.download({ url: media('images/picture.png'), session: 'app-cache' });
    // The ended session is refused before an object URL is made, so nothing is left to revoke.
    await expect(late.done).rejects.toMatchObject({ kind: 'disposed' });
    // The later session is untouched by the earlier one's disposal.
    expect(live((await fresh.done).path)).toBe(true);
  });

  it.each([
    ['a missing file', 'images/none.png', 'failed'],
    ['an unreachable host', 'http://127.0.0.1:1/x.png', 'failed'],
  ])('%s ends the task with a failure', async (_case, path, kind) => {
    const url = path.startsWith('http') ? path : media(path);
    // Turning the rejection into a value lets both class and kind be checked; a download that
    // succeeded would yield a file and fail the class check.
    const error = await download.download({ url, session: 'app-cache' }).done.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(DownloadError);
    expect(error).toMatchObject({ kind });
  });

  it('a cancelled download ends as cancelled', async () => {
    const task = download.download({ url: media('images/picture.png'), session: 'app-cache' });
    // Cancelling in the same turn comes before the zero-delay timer, so fetch receives a signal
    // already aborted, and the cancelled flag decides the kind.
    task.cancel();
    await expect(task.done).rejects.toMatchObject({ kind: 'cancelled' });
  });
});

describe('the download double', () => {
  it('keeps the session rules: a file arriving after the disposal is deleted with it', async () => {
    const double = createDownloadDouble();
    const early = double.download({ url: 'http://a/1.png', session: 'app-cache' });
    const kept = double.download({ url: 'http://a/2.png', session: 'app-cache', extension: 'png' });
    double.finish('http://a/2.png');
    expect((await kept.done).fileName).toMatch(/\.png$/);
    await double.dispose('app-cache');
    // Reading the files opens a new, empty session under the name, yet the first download still
    // holds the ended one.
    expect(double.files('app-cache')).toEqual([]);
    double.finish('http://a/1.png');
    await expect(early.done).rejects.toMatchObject({ kind: 'disposed' });
    expect(double.running()).toEqual([]);
  });
});
