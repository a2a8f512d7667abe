/*
 * Checks how the app arrives at its configuration and how the notch values are read. The first two
 * groups test pure functions: environmentRecords turns settings into one record per environment,
 * resolveConfig picks a record by its stored name and lays runtime settings over it, and
 * pickRuntimeSettings filters the fetched document. The last two groups test modules that keep
 * state from the moment they load, so they reset the module registry and import afresh. There the
 * order counts: storage and fetch are prepared before the import where a test depends on what
 * loading reads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { environmentRecords, resolveConfig } from './environments';
import { pickRuntimeSettings } from './runtimeSettings';

vi.mock('@platform/storage', () => import('@platform/storage/double'));

/**
 * Settings left out here matter as well: tests below read their defaults, such as the empty Google
 * server id, from records built with this set.
 */
const env = {
  TALVORA_SERVER_ORIGIN: 'https://school.example/',
  TALVORA_DEVELOP_SERVER_ORIGIN: 'https://dev.school.example/',
  TALVORA_RELEASE_SERVER_ORIGIN: 'https://release.school.example/',
  TALVORA_AMPLITUDE_KEY: 'prod-key',
  TALVORA_AMPLITUDE_TEST_KEY: 'test-key',
  TALVORA_GOOGLE_IOS_CLIENT_ID: 'ios-master',
  TALVORA_GOOGLE_IOS_CLIENT_ID_DEVELOP: 'ios-develop',
  TALVORA_GOOGLE_ANDROID_CLIENT_ID: 'android-id',
};
/**
 * Built once and shared by the tests, which only read it; those needing other settings build their
 * own set.
 */
const records = environmentRecords(env);

describe('resolving the environment', () => {
  // Names are matched exactly, so "Develop" is as unknown as the removed "staging", and both end
  // at master instead of failing.
  it.each([
    ['nothing stored', null, 'master'],
    ['an empty name', '', 'master'],
    ['"master"', 'master', 'master'],
    ['"develop"', 'develop', 'develop'],
    ['"release"', 'release', 'release'],
    ['a removed environment', 'staging', 'master'],
    ['a name in other case', 'Develop', 'master'],
  ])('%s gives the %s record', (_, stored, environment) => {
    expect(resolveConfig(records, stored).environment).toBe(environment);
  });

  it('takes the develop hosts, flag and test key, and nested records whole from develop', () => {
    const config = resolveConfig(records, 'develop');
    // The addresses all derive from the one develop origin. Its https scheme becomes wss for the
    // two sockets, and the paths are joined directly to the origin's closing slash.
    expect(config).toMatchObject({
      serverBase: 'https://dev.school.example/',
      serverApi: 'https://dev.school.example/api-public/',
      graphlApi: 'https://dev.school.example/api/',
      serverStatic: 'https://dev.school.example/staticus/',
      serverWSS: 'wss://dev.school.example/chat-wss/?v=0.1.0',
      serverClassWSS: 'wss://dev.school.example/node-wss/?v=0.1.0',
      enableDebugTraining: true,
      amplitudeKey: 'test-key',
      apiVersion: '1.2.0',
    });
    // Compared by identity: resolving hands over the nested record itself, without merging it
    // field by field with master's.
    expect(config.social).toBe(records.develop.social);
    expect(config.social.google).toEqual({ android: 'android-id', ios: 'ios-develop', server: '' });
  });

  it('gives master its production values', () => {
    expect(resolveConfig(records, null)).toMatchObject({
      serverApi: 'https://school.example/api-public/',
      enableDebugTraining: false,
      enableSentryDebug: true,
      amplitudeKey: 'prod-key',
    });
  });

  // Only a positive number is taken. A zero, a negative value, a word or a missing setting falls
  // back to 5000 ms, so a bad setting cannot remove the wait.
  it.each([
    [undefined, 5000],
    ['1500', 1500],
    ['0', 5000],
    ['soon', 5000],
    ['-20', 5000],
  ])('waits for the remote configuration the set time (%s: %i ms)', (setting, limit) => {
    const set = environmentRecords({ ...env, TALVORA_REMOTE_CONFIG_TIMEOUT_MS: setting });
    for (const name of ['master', 'develop', 'release'] as const) expect(set[name].remoteConfigTimeoutMs).toBe(limit);
  });

  it('lays the runtime settings over every environment', () => {
    const runtime = { serverApi: 'http://127.0.0.1:9000/api-public/', amplitudeKey: 'rt-key' };
    for (const name of [null, 'develop', 'release']) {
      expect(resolveConfig(records, name, runtime)).toMatchObject(runtime);
    }
    // Overriding serverApi does not touch its neighbours: serverBase still comes from the develop
    // record, as the runtime settings replace single keys and nothing is derived from them again.
    expect(resolveConfig(records, 'develop', runtime).serverBase).toBe('https://dev.school.example/');
  });

  it('takes the link row and the subtitle endpoint from their settings, with defaults', () => {
    // The subtitle origin is given without a closing slash and is expected back with one, so paths
    // can be appended to it.
    const set = environmentRecords({
      TALVORA_LINK_TELEGRAM: 'https://t.me/other',
      TALVORA_SUBTITLES_ORIGIN: 'https://video.example',
    }).release;
    expect(set.schoolLinks.telegram).toBe('https://t.me/other');
    expect(set.subtitlesBase).toBe('https://video.example/');
    const unset = records.master;
    expect(Object.values(unset.schoolLinks).every((link) => link.startsWith('https://'))).toBe(true);
    // Unset, the video check asks the school's own server.
    expect(unset.subtitlesBase).toBe('');
  });

  it('takes the video-call app of the clubs from its settings, defaulting to the real one', () => {
    const set = environmentRecords({
      TALVORA_VIDEO_CALL_APP_STORE_URL: 'https://store.example/ios',
      TALVORA_VIDEO_CALL_PLAY_STORE_URL: 'https://store.example/android',
      TALVORA_VIDEO_CALL_SCHEME: 'calls://',
    }).develop;
    expect(set.videoCallApp).toEqual({
      appStoreUrl: 'https://store.example/ios',
      playStoreUrl: 'https://store.example/android',
      scheme: 'calls://',
    });
    // The default store addresses are matched by pattern, which leaves the rest of the address
    // free to change, while the scheme must match exactly.
    expect(records.master.videoCallApp).toEqual({
      appStoreUrl: expect.stringMatching(/^https:\/\/apps\.apple\.com\//),
      playStoreUrl: expect.stringMatching(/^https:\/\/play\.google\.com\/.*us\.zoom\.videomeetings$/),
      scheme: 'zoomus://',
    });
  });

  // The socket scheme follows the origin's: http gives ws, just as https gives wss for develop
  // above. The missing closing slash is added before the socket path.
  it('plays plain sockets against a local http stand-in', () => {
    const local = environmentRecords({ TALVORA_SERVER_ORIGIN: 'http://127.0.0.1:8081' }).master;
    expect(local.serverBase).toBe('http://127.0.0.1:8081/');
    expect(local.serverWSS).toBe('ws://127.0.0.1:8081/chat-wss/?v=0.1.0');
  });
});

describe('the runtime settings document', () => {
  // A bad entry is dropped on its own and does not spoil the document: of the three keys in the
  // third row only sentryKey survives, since requestKey is not an accepted setting and serverApi
  // is not a text. A document that is no plain object yields an empty result.
  it.each([
    ['not an object', '"x"', {}],
    ['a list', [], {}],
    [
      'unknown keys and non-texts',
      { requestKey: 'k', serverApi: 5, sentryKey: 'https://k@s.example/1' },
      { sentryKey: 'https://k@s.example/1' },
    ],
    [
      'an address with a foreign scheme',
      { serverBase: 'javascript:alert(1)//', serverWSS: 'ws://h:1/chat-wss/' },
      { serverWSS: 'ws://h:1/chat-wss/' },
    ],
    ['an address that is no address', { serverApi: 'api-public/' }, {}],
  ])('keeps only valid settings from %s', (_, document, expected) => {
    expect(pickRuntimeSettings(document)).toEqual(expected);
  });
});

describe('the configuration module', () => {
  let storage: typeof import('@platform/storage/double');

  // The configuration module works while loading, so the registry is emptied to make the next
  // import run it again. Storage is imported after that reset; a copy from before it would not be
  // the one the configuration module receives.
  beforeEach(async () => {
    vi.resetModules();
    // The mocked module itself: the double the configuration module writes to.
    storage = (await import('@platform/storage')) as unknown as typeof import('@platform/storage/double');
    storage.resetStorage();
  });
  // Takes back the stubbed fetch and the spies, which would otherwise reach into the next test.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // ConfigLoader is a promise that is awaited, not a function to call, so the tests install this
  // answer before they import the configuration module.
  const serve = (answer: () => Promise<Response>) => vi.stubGlobal('fetch', vi.fn(answer));

  it('is master until resolved, then the stored environment with the runtime settings', async () => {
    await storage.storage.setItem('@__endpoint', 'develop');
    serve(async () => new Response(JSON.stringify({ serverApi: 'http://127.0.0.1:9999/api-public/' })));
    const config = await import('@app/core/config');
    // Read before the loader is awaited: callers that come early get a usable master record even
    // though "develop" is stored.
    expect(config.GetActualConfig().environment).toBe('master');
    await config.ConfigLoader;
    expect(config.GetActualConfig()).toMatchObject({
      environment: 'develop',
      serverApi: 'http://127.0.0.1:9999/api-public/',
    });
    // Loading also writes the build's request key to storage.
    expect(await storage.storage.getItem('requestKey')).toBe(import.meta.env.TALVORA_REQUEST_KEY);
  });

  it('resolves with master when the reads fail and the document is missing', async () => {
    // With the storage failure and a 404 carrying HTML, the await below would throw if the loader
    // rejected; it must resolve so that start-up can go on with master.
    storage.failNext('getItem');
    serve(async () => new Response('<html>', { status: 404 }));
    const config = await import('@app/core/config');
    await config.ConfigLoader;
    expect(config.GetActualConfig().environment).toBe('master');
  });

  it('waits for the stored interface language', async () => {
    // Assigned only when the mocked read of the language key runs, hence the definite assignment
    // mark; the test then decides when that read ends.
    let release!: (value: string | null) => void;
    // Kept before the spy replaces it, so that reads of other keys still reach the double; looking
    // the method up inside the mock would call the mock again.
    const get = storage.storage.getItem;
    vi.spyOn(storage.storage, 'getItem').mockImplementation((key) =>
      key === 'tv_class_app_lang' ? new Promise((r) => (release = r)) : get(key),
    );
    serve(async () => new Response('{}'));
    const config = await import('@app/core/config');
    const localisation = await import('@app/core/localisation');
    let resolved = false;
    void config.ConfigLoader.then(() => (resolved = true));
    // Leaves 20 ms for the other loading steps to finish. A loader that did not wait for the
    // language would have resolved by then, and the next check would catch it.
    await new Promise((r) => setTimeout(r, 20));
    expect(resolved).toBe(false);
    release('ru');
    await config.ConfigLoader;
    expect(localisation.lang).toBe('ru');
  });

  // Each row gives the call, the storage operation it depends on and the value left under the key
  // afterwards: "develop" once UpdateEndpoint has stored it, null once ResetEndpoint has removed
  // it.
  it.each([
    [
      'UpdateEndpoint',
      (c: typeof import('@app/core/config')) => c.UpdateEndpoint('develop'),
      'setItem' as const,
      'develop',
    ],
    [
      'ResetEndpoint',
      (c: typeof import('@app/core/config')) => c.ResetEndpoint(),
      'removeItem' as const,
      null,
    ],
  ])(
    '%s stores the choice and restarts, and on a storage failure does not restart',
    async (_, act, operation, kept) => {
      // Imported after the registry reset and before the configuration module, so both share one
      // restart object and the spy sees the call. Its empty implementation keeps a real restart
      // from happening.
      const { restart } = await import('@platform/restart');
      const restarted = vi.spyOn(restart, 'restart').mockImplementation(() => undefined);
      const config = await import('@app/core/config');
      // Must come before failNext: in the UpdateEndpoint row the failure armed for setItem would
      // otherwise hit this preparing write.
      await storage.storage.setItem('@__endpoint', 'release');
      storage.failNext(operation);
      // The failed write does not reject, and it leaves both the app running and the old "release"
      // in place. A restart here would bring the user back to the unchanged environment.
      await act(config);
      expect(restarted).not.toHaveBeenCalled();
      expect(await storage.storage.getItem('@__endpoint')).toBe('release');
      // The armed failure is used up, so the same call now goes through; the count of one below
      // therefore belongs to this second attempt.
      await act(config);
      expect(restarted).toHaveBeenCalledTimes(1);
      expect(await storage.storage.getItem('@__endpoint')).toBe(kept);
    },
  );
});

describe('NotchInfo', () => {
  it('copies the notch module constants, and keeps 0 and false when it fails', async () => {
    // NotchInfo keeps its values in module variables, so a fresh load is needed to see the
    // starting 0 and false.
    vi.resetModules();
    const notch = await import('@platform/notch');
    const { NotchInfo } = await import('./NotchInfo');
    expect([NotchInfo.getNotchHeight(), NotchInfo.withNotch(), NotchInfo.withSoftKeys()]).toEqual([
      0,
      false,
      false,
    ]);
    // withNotch is worked out from the height, so 28 makes it true without a value of its own.
    notch.setNotchConstants({ notchHeight: 28, softKeysVisibility: true });
    await NotchInfo.setNotchHeight();
    expect([NotchInfo.getNotchHeight(), NotchInfo.withNotch(), NotchInfo.withSoftKeys()]).toEqual([
      28,
      true,
      true,
    ]);
    notch.setNotchConstants();
    // The first copy still holds 28 and true, and a failed read leaves values as they are; only a
    // newly loaded copy can show the defaults surviving a failure.
    vi.resetModules();
    const fresh = (await import('./NotchInfo')).NotchInfo;
    // The notch module is imported again after the reset, because the spy must sit on the object
    // that the fresh NotchInfo calls.
    vi.spyOn((await import('@platform/notch')).notch, 'getConstants').mockRejectedValue(
      new Error('no module'),
    );
    // The rejection is swallowed inside setNotchHeight, so this await completes and callers need
    // no handling of their own.
    await fresh.setNotchHeight();
    expect([fresh.getNotchHeight(), fresh.withSoftKeys()]).toEqual([0, false]);
  });
});
