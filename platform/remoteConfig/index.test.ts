// @vitest-environment node
// The school stub is a node server; the stand-in needs nothing of a page here.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createSchoolStub } from '../../school-stub';
import { remoteConfig, resetRemoteConfig } from './index';

let stub: Awaited<ReturnType<typeof createSchoolStub>>;

beforeAll(async () => {
  stub = await createSchoolStub({ scenario: 'visitor', port: 0 });
});
afterAll(() => stub.close());
// The defaults, fetched values, time limit, source address and pending fetch are module state, so
// without the reset one test's values would show up in the next.
afterEach(() => {
  resetRemoteConfig();
  stub.clearAnswers();
});

describe('remote configuration from the school server', () => {
  it('gives the defaults until a fetch activates the document, then the fetched values', async () => {
    remoteConfig.setSourceUrl(`${stub.serverBase}remote-config.json`);
    stub.setRemoteConfig({ minimal_version: '2.4.0', feature_on: 'true' });
    // The number is stored as the text "3" and parsed again by `asNumber`. `only_here` is absent
    // from the server's document, so it shows the fallback.
    await remoteConfig.setDefaults({ minimal_version: '1.0.0.1', only_here: '1.0.0.1', retries: 3 });
    expect(remoteConfig.getValue('minimal_version').asString()).toBe('1.0.0.1');
    expect(await remoteConfig.fetchAndActivate()).toBe(true);
    const read = (key: string) => {
      const value = remoteConfig.getValue(key);
      return [value.asString(), value.getSource()];
    };
    expect(read('minimal_version')).toEqual(['2.4.0', 'remote']);
    expect(read('only_here')).toEqual(['1.0.0.1', 'default']);
    // A key in neither record still gives a value object, with empty text and the source "static",
    // so callers need no null check.
    expect(read('unknown')).toEqual(['', 'static']);
    expect(remoteConfig.getValue('feature_on').asBoolean()).toBe(true);
    expect(remoteConfig.getValue('retries').asNumber()).toBe(3);
    expect(stub.requests().some((r) => r.path.endsWith('/remote-config.json'))).toBe(true);
  });

  // The two cases fail at different checks: status 500 at the `ok` test, the array only after it
  // has parsed as valid JSON, since an array is an object to `typeof`.
  it.each([
    ['an error status', { status: 500, body: { errors: [] } }],
    ['a body that is not a record', { status: 200, body: '["minimal_version"]' }],
  ])('rejects on %s and keeps the values it had', async (_case, answer) => {
    remoteConfig.setSourceUrl(`${stub.serverBase}remote-config.json`);
    await remoteConfig.setDefaults({ minimal_version: '1.0.0' });
    stub.setNextAnswer('GET', '/remote-config.json', answer);
    await expect(remoteConfig.fetchAndActivate()).rejects.toThrow();
    // The fetched values are assigned only after the fetch resolves, so a rejection leaves the
    // earlier ones in place.
    expect(remoteConfig.getValue('minimal_version').asString()).toBe('1.0.0');
  });

  // In the first row the abort timer fires at 100 ms, well before the answer due at 400 ms; in the
  // second the answer comes about 500 ms before the limit.
  it.each([
    [100, 400, false],
    [600, 100, true],
  ])('with a limit of %i ms and an answer after %i ms: fetched %s', async (limit, delay, fetched) => {
    remoteConfig.setSourceUrl(`${stub.serverBase}remote-config.json`);
    stub.setRemoteConfig({ minimal_version: '2.4.0' });
    await remoteConfig.setDefaults({ minimal_version: '1.0.0' });
    // The limit is read when a fetch starts, so it has to be set before `fetchAndActivate`.
    await remoteConfig.setConfigSettings({ fetchTimeMillis: limit });
    stub.setNextAnswer('GET', '/remote-config.json', { delay });
    const outcome = remoteConfig.fetchAndActivate();
    if (fetched) await expect(outcome).resolves.toBe(true);
    else await expect(outcome).rejects.toThrow(`over ${limit} ms`);
    expect(remoteConfig.getValue('minimal_version').asString()).toBe(fetched ? '2.4.0' : '1.0.0');
  });

  it('rejects when the server cannot be reached', async () => {
    remoteConfig.setSourceUrl('http://127.0.0.1:9/remote-config.json');
    await expect(remoteConfig.fetchAndActivate()).rejects.toThrow();
  });

  describe('a fetch sent ahead', () => {
    // Tests compare this count with one taken at their start, so requests sent by earlier tests do
    // not matter.
    const fetches = () => stub.requests().filter((r) => r.path.endsWith('/remote-config.json')).length;

    it('is taken by the next fetchAndActivate of the same document, which sends none of its own', async () => {
      remoteConfig.setSourceUrl(`${stub.serverBase}remote-config.json`);
      stub.setRemoteConfig({ minimal_version: '2.4.0' });
      const before = fetches();
      remoteConfig.prefetch();
      // The first fetch is still under way, so this second call finds it and sends nothing.
      remoteConfig.prefetch();
      expect(await remoteConfig.fetchAndActivate()).toBe(true);
      expect(remoteConfig.getValue('minimal_version').asString()).toBe('2.4.0');
      expect(fetches() - before).toBe(1);
      // Taken once: a later fetch asks again and sees a changed document.
      stub.setRemoteConfig({ minimal_version: '2.5.0' });
      await remoteConfig.fetchAndActivate();
      expect(remoteConfig.getValue('minimal_version').asString()).toBe('2.5.0');
      expect(fetches() - before).toBe(2);
    });

    it('hands its failure to the fetchAndActivate that takes it', async () => {
      remoteConfig.setSourceUrl(`${stub.serverBase}remote-config.json`);
      stub.setNextAnswer('GET', '/remote-config.json', { status: 500, body: { errors: [] } });
      // The silent catch inside the module only prevents an unhandled rejection; the taker awaits
      // the original promise and so still gets the error.
      remoteConfig.prefetch();
      await expect(remoteConfig.fetchAndActivate()).rejects.toThrow('answered 500');
    });

    it('one that came before it was taken serves one fetchAndActivate only', async () => {
      remoteConfig.setSourceUrl(`${stub.serverBase}remote-config.json`);
      stub.setRemoteConfig({ minimal_version: '2.4.0' });
      const before = fetches();
      remoteConfig.prefetch();
      await vi.waitFor(() => expect(fetches() - before).toBe(1));
      // The wait above ends once the server has seen the request. This pause lets the answer
      // arrive too, so the fetch is settled before it is taken, which is the case where taking it
      // must also clear it.
      await new Promise((resolve) => setTimeout(resolve, 50));
      await remoteConfig.fetchAndActivate();
      stub.setRemoteConfig({ minimal_version: '2.5.0' });
      await remoteConfig.fetchAndActivate();
      expect(remoteConfig.getValue('minimal_version').asString()).toBe('2.5.0');
      expect(fetches() - before).toBe(2);
    });

    it('two fetchAndActivate at once send one fetch; the next one after they settle sends its own', async () => {
      remoteConfig.setSourceUrl(`${stub.serverBase}remote-config.json`);
      stub.setRemoteConfig({ minimal_version: '2.4.0' });
      const before = fetches();
      // The first call registers its fetch before it awaits anything, so the second finds it and
      // shares the promise. The entry is dropped when it settles, which is why the later call
      // raises the count to 2.
      expect(await Promise.all([remoteConfig.fetchAndActivate(), remoteConfig.fetchAndActivate()])).toEqual([
        true,
        true,
      ]);
      expect(fetches() - before).toBe(1);
      await remoteConfig.fetchAndActivate();
      expect(fetches() - before).toBe(2);
    });

    it('of another document is not taken', async () => {
      remoteConfig.setSourceUrl('http://127.0.0.1:9/remote-config.json');
      remoteConfig.prefetch();
      // A pending fetch is matched by address, so changing the source makes the first one
      // unusable. Its failure goes unreported, and when it settles it leaves the newer entry
      // alone.
      remoteConfig.setSourceUrl(`${stub.serverBase}remote-config.json`);
      stub.setRemoteConfig({ minimal_version: '2.4.0' });
      expect(await remoteConfig.fetchAndActivate()).toBe(true);
      expect(remoteConfig.getValue('minimal_version').asString()).toBe('2.4.0');
    });
  });
});
