// @vitest-environment node
import { md5 } from 'js-md5';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { allowedHeaders } from './cors';
import { createSchoolStub, type SchoolStub } from './index';

/**
 * Given to the stub as an option, which goes before the deployment setting, so the digests made
 * here match whatever the environment holds.
 */
const KEY = 'K3yOfThisTestK3yOfThisTestK3yOfT';
/**
 * Replaced before each test, so helpers read it when they are called. The case tables are built
 * before a stub exists, which is why they hold functions rather than finished addresses.
 */
let stub: SchoolStub;

// Port 0 lets the system choose a free port. A new stub for each test also means that recordings,
// set answers and issued tokens do not carry over.
beforeEach(async () => {
  stub = await createSchoolStub({ scenario: 'studentWithTeacher', port: 0, requestKey: KEY });
});
afterEach(() => stub.close());

/**
 * The base address ends with "/", so paths are given without a leading one.
 */
const api = (path: string, init?: RequestInit) => fetch(stub.serverApi + path, init);
/**
 * Calls the control routes, which are answered before the recording step and so do not show up in
 * `stub.requests()`. A body left undefined is not sent at all, which the GET needs because fetch
 * refuses a GET with a body.
 */
const control = (path: string, body?: unknown, method = 'POST') =>
  fetch(`${stub.serverBase}__control/${path}`, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/**
 * Fetches a new xcsrf token and hashes it together with the key, as the sign-in check expects. One
 * digest is good for one accepted sign-in, so tests call this again for the next one. The fetch
 * itself is recorded as a request.
 */
async function digest(key = KEY): Promise<string> {
  const answer = await (await api('xcsrf/')).json();
  return md5(answer.data.attributes.xcsrf + key);
}

/**
 * Sends the digest as it is given, so that a test can also pass an empty or a wrong one.
 */
const login = (csrf: string, attributes: Record<string, unknown>) =>
  api('user/login/', {
    method: 'POST',
    headers: { 'Content-Type': 'application/vnd.api+json', 'X-CSRF-Token': csrf },
    body: JSON.stringify({ data: { attributes } }),
  });

const anna = { email: 'anna@student.test', password: 'anna-password' };

describe('recorded requests and set answers', () => {
  it('records method, path, query, headers and the parsed body', async () => {
    await api('logged-user/?x=1', {
      headers: { Authorization1: 'Bearer token-anna-812', 'X-Client-Id': 'abc' },
    });
    // This sign-in is refused for its digest, yet it is still listed, because a request is
    // recorded before it is routed.
    await login('nope', { email: 'a@b.c' });
    const [profile, signIn] = stub.requests();
    expect(profile).toMatchObject({ method: 'GET', path: '/api-public/logged-user/', query: 'x=1' });
    // Node lower-cases the names of incoming headers, so the recorded name differs from the one
    // sent.
    expect(profile.headers['x-client-id']).toBe('abc');
    expect(signIn).toMatchObject({
      method: 'POST',
      path: '/api-public/user/login/',
      body: { data: { attributes: { email: 'a@b.c' } } },
    });
  });

  // Without `times` a set answer counts for one request, so the second call reaches the route and
  // reads the profile with the scenario's token.
  it('answers the set status and body once, then the route answers again', async () => {
    stub.setNextAnswer('GET', '/api-public/logged-user/', { status: 503, body: { errors: { detail: [] } } });
    const auth = { headers: { Authorization1: 'Bearer token-anna-812' } };
    const first = await api('logged-user/', auth);
    expect(first.status).toBe(503);
    expect(await first.json()).toEqual({ errors: { detail: [] } });
    expect((await api('logged-user/', auth)).status).toBe(200);
  });

  it('adds meta.version to a set ok document unless the test gave one', async () => {
    // Both paths lead to the same queue although they lack the leading slash and one has a query:
    // the key drops the query and evens out the slashes. The answers are then served in the order
    // they were set.
    stub.setNextAnswer('GET', 'api-public/logged-user/', { status: 200, body: { data: { id: '1' } } });
    stub.setNextAnswer('GET', 'api-public/logged-user/?ignored', {
      status: 200,
      body: { data: {}, meta: { version: '2.0.0' } },
    });
    expect((await (await api('logged-user/')).json()).meta).toEqual({ version: '1.2.0' });
    expect((await (await api('logged-user/')).json()).meta).toEqual({ version: '2.0.0' });
  });

  it('delays an answer, and with only a delay lets the route answer late', async () => {
    // This entry has no status, so the stub waits and then goes on to the route, whose own status
    // is 201. The next entry has both, so it waits and then sends its 500 without reaching the
    // route.
    stub.setNextAnswer('GET', '/api-public/xcsrf/', { delay: 300 });
    stub.setNextAnswer('GET', '/api-public/xcsrf/', { status: 500, delay: 200 });
    let started = Date.now();
    const late = await api('xcsrf/');
    // The bound lies 20 ms under the set delay (280 for 300, and 180 for 200 below), so that small
    // differences between timer and clock do not fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(late.status).toBe(201);
    started = Date.now();
    expect((await api('xcsrf/')).status).toBe(500);
    expect(Date.now() - started).toBeGreaterThanOrEqual(180);
  });

  it('keeps a set answer for `times` requests', async () => {
    stub.setNextAnswer('POST', '/api-public/user/login/', { status: 401, body: { errors: {} }, times: 2 });
    // The two set answers are used up first. The third call reaches the sign-in route, which
    // refuses the empty digest with 403.
    expect([
      (await login('', {})).status,
      (await login('', {})).status,
      (await login('', {})).status,
    ]).toEqual([401, 401, 403]);
  });

  it('is steered the same way through the control routes', async () => {
    await control('answers', {
      method: 'GET',
      path: '/api-public/xcsrf/',
      status: 418,
      body: { errors: { title: 'teapot' } },
    });
    expect((await api('xcsrf/')).status).toBe(418);
    const { requests } = await (await control('requests', undefined, 'GET')).json();
    // One entry, although control calls were made before and during this check: those are left out
    // of the recording.
    expect(requests.map((r: { path: string }) => r.path)).toEqual(['/api-public/xcsrf/']);
    await control('requests', undefined, 'DELETE');
    expect(stub.requests()).toEqual([]);
    // An answer without a path cannot be assigned to a request, so the control route refuses it.
    expect((await control('answers', { method: 'GET' })).status).toBe(400);
  });

  it('starts and ends a class session for a student: the lesson status says so, and the topic hears it', async () => {
    // Reads the lesson status as the app does, with the course session in a header: 204 while no
    // lesson runs and 200 while one does.
    const status = () =>
      fetch(`${stub.serverApi}tv-class/session/1/`, {
        headers: { Authorization1: 'Bearer token-anna-812', 'X-Book-Session': '7701' },
      }).then((answer) => answer.status);
    expect(await status()).toBe(204);
    // The session goes as a number here and as text below; both have to reach the same course
    // session.
    expect((await control('class-session', { email: 'anna@student.test', session: 7701, running: true })).status).toBe(204);
    expect(await status()).toBe(200);
    expect((await control('class-session', { email: 'anna@student.test', session: '7701', running: false })).status).toBe(204);
    expect(await status()).toBe(204);
    expect((await control('class-session', { email: 'nobody@student.test', session: '7701', running: true })).status).toBe(404);
    // Without `running` the call does not say whether to start or to end, so it is refused rather
    // than given a default.
    expect((await control('class-session', { email: 'anna@student.test', session: '7701' })).status).toBe(400);
  });
});

describe('CORS', () => {
  it.each([
    ['the REST API', () => stub.serverApi + 'user/login/'],
    ['a static file', () => stub.serverStatic + 'images/avatar.png'],
  ])('answers a preflight on %s for every header the app sends, without credentials', async (_what, url) => {
    // The requested headers are the stub's own list in lower case, the form in which browsers send
    // them in a preflight.
    const res = await fetch(url(), {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:9999',
        'Access-Control-Request-Method': 'PATCH',
        'Access-Control-Request-Headers': allowedHeaders.join(',').toLowerCase(),
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-allow-credentials')).toBeNull();
    const allowed = res.headers.get('access-control-allow-headers')!.toLowerCase().split(/,\s*/);
    // Checks that these names are among the allowed ones, so the list may grow without breaking
    // the test.
    expect(allowed).toEqual(
      expect.arrayContaining(['authorization1', 'x-csrf-token', 'x-book-session', 'x-requested-with']),
    );
    expect(res.headers.get('access-control-allow-methods')).toBe('GET, POST, PATCH, DELETE, OPTIONS');
    // A preflight is answered before the recording step, so tests that count requests see just the
    // calls the app made itself.
    expect(stub.requests()).toEqual([]);
  });

  it('sends the allow-origin header on answers and never a cookie', async () => {
    const res = await login(await digest(), anna);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('set-cookie')).toBeNull();
  });
});

describe('malformed requests', () => {
  // The broken address ends in an incomplete percent escape, which cannot be decoded. The last two
  // cases differ in that the unknown route matches no path, while the profile path exists but has
  // no DELETE.
  it.each([
    ['a body that is not JSON', () => api('user/login/', { method: 'POST', body: '{"data": ' }), 400],
    ['a broken address', () => fetch(stub.serverApi + 'logged-user/%E0%A4%A'), 400],
    ['an unknown route', () => api('no-such-route/'), 404],
    ['a method the route lacks', () => api('logged-user/', { method: 'DELETE' }), 405],
  ])('answers %s with a JSON:API error document', async (_what, send, status) => {
    const res = await send();
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toBe('application/vnd.api+json');
    expect((await res.json()).errors).toMatchObject({ status });
    // And the stub still serves.
    expect((await api('xcsrf/')).status).toBe(201);
  });

  it('answers a handler that throws with a 500 document and keeps serving', async () => {
    // The `afterEach` hook closes just the stub that the variable holds at the end, so the first
    // one must be closed before it is replaced.
    await stub.close();
    // Broken scenario data makes the sign-in handler throw.
    stub = await createSchoolStub({
      scenario: { users: [{ email: 42 } as never], remoteConfig: {} },
      requestKey: KEY,
    });
    const res = await login(await digest(), anna);
    expect(res.status).toBe(500);
    expect((await res.json()).errors.status).toBe(500);
    expect((await api('xcsrf/')).status).toBe(201);
  });

  // The body "[]" is valid JSON, so it passes the parser and reaches the sign-in route, which has
  // to cope with a document that has no `data`.
  it('answers a sign-in document without attributes with field errors', async () => {
    const res = await api('user/login/', {
      method: 'POST',
      headers: { 'X-CSRF-Token': await digest() },
      body: '[]',
    });
    expect(res.status).toBe(400);
    expect((await res.json()).errors.detail).toHaveProperty('data');
  });
});

describe('sign-in with the CSRF digest', () => {
  it('accepts md5(xcsrf + request key) and gives a token that reads the profile', async () => {
    const res = await login(await digest(), anna);
    expect(res.status).toBe(201);
    const body = await res.json();
    expect(body.meta.version).toBe('1.2.0');
    // The token from the sign-in answer has to work at once in the Authorization1 header, which
    // ties the two routes together.
    const profile = await api('logged-user/', { headers: { Authorization1: `Bearer ${body.meta.token}` } });
    expect(profile.status).toBe(200);
    expect((await profile.json()).data).toMatchObject({ id: '812', attributes: { name: 'Анна' } });
  });

  // The e-mail and password are right in each case, so the 403 can come from the digest alone. The
  // upper-case case holds because digests are compared byte by byte, and the last one uses the
  // right key with a token the stub did not issue.
  it.each([
    ['a digest made with another key', () => digest('another-key')],
    ['no digest', async () => ''],
    ['an upper-case digest', async () => (await digest()).toUpperCase()],
    ['a digest of a token never issued', async () => md5('made-up' + KEY)],
  ])('refuses %s', async (_what, make) => {
    const res = await login(await make(), anna);
    expect(res.status).toBe(403);
    expect((await res.json()).errors.title).toMatch(/CSRF/);
  });

  // An accepted digest removes its token from the stub, so the same digest finds nothing to match
  // the second time.
  it('takes each xcsrf token once', async () => {
    const csrf = await digest();
    expect((await login(csrf, anna)).status).toBe(201);
    expect((await login(csrf, anna)).status).toBe(403);
  });

  // An unknown e-mail is reported under "password", just like a wrong password, and an e-mail of
  // one space counts as empty. Each case takes a new digest, so the check before the fields
  // passes.
  it.each([
    ['a wrong password', { ...anna, password: 'wrong' }, 'password'],
    ['an unknown e-mail', { ...anna, email: 'nobody@student.test' }, 'password'],
    ['an empty e-mail', { ...anna, email: ' ' }, 'email'],
  ])('answers %s with 400 and the field errors', async (_what, attributes, field) => {
    const res = await login(await digest(), attributes);
    expect(res.status).toBe(400);
    expect(Object.keys((await res.json()).errors.detail)).toEqual([field]);
  });

  // The last case sends a valid token under the usual header name. It is refused because the stub
  // reads the token from Authorization1 alone.
  it.each([
    ['no token', {}],
    ['an unknown token', { Authorization1: 'Bearer forged' }],
    ['the standard header instead of Authorization1', { Authorization: 'Bearer token-anna-812' }],
  ])('refuses the profile with %s', async (_what, headers) => {
    expect((await api('logged-user/', { headers })).status).toBe(401);
  });
});

describe('static files', () => {
  it.each([
    ['staticus/images/avatar.png', 'image/png', [0x89, 0x50, 0x4e, 0x47]],
    ['static/mobile/audio/complete.wav', 'audio/wav', [0x52, 0x49, 0x46, 0x46]],
    ['static/mobile/audio/training_error.wav', 'audio/wav', [0x52, 0x49, 0x46, 0x46]],
    ['staticus/audio/word.wav', 'audio/wav', [0x52, 0x49, 0x46, 0x46]],
    ['faq/', 'text/html; charset=utf-8', [0x3c, 0x21, 0x64, 0x6f]],
  ])('serves %s as %s', async (path, type, magic) => {
    const res = await fetch(stub.serverBase + path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(type);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    // Comparing the first four bytes shows that the file's real content arrived, not just a
    // fitting content type.
    expect([...new Uint8Array(await res.arrayBuffer()).slice(0, 4)]).toEqual(magic);
  });

  // With the slash encoded as well, fetch does not resolve the dots itself, so the path reaches
  // the stub as written. A folder without a file name is also answered with 404.
  it.each(['staticus/images/missing.png', 'staticus/%2e%2e%2f%2e%2e%2fstub.ts', 'staticus/images/', 'faq/%2e%2e%2fstaticus/images/avatar.png', 'faq/missing/'])(
    'answers 404 for %s',
    async (path) => {
      expect((await fetch(stub.serverBase + path)).status).toBe(404);
    },
  );
});

describe('remote configuration', () => {
  it('serves the scenario values and takes new ones through control', async () => {
    const url = stub.serverBase + 'remote-config.json';
    expect(await (await fetch(url)).json()).toEqual({
      minimal_version: '0.1.0',
      minimal_version_dev: '0.1.0',
    });
    expect((await control('remote-config', { minimal_version: '9.0.0' })).status).toBe(204);
    const res = await fetch(url);
    expect(res.headers.get('content-type')).toBe('application/json');
    // New values are merged over the old ones: the key that was not sent keeps its value.
    expect(await res.json()).toEqual({ minimal_version: '9.0.0', minimal_version_dev: '0.1.0' });
  });
});

describe('reseed', () => {
  it('starts over from the named scenario: new data, no tokens, answers or requests of before', async () => {
    const token = (await (await login(await digest(), anna)).json()).meta.token;
    stub.setNextAnswer('GET', '/api-public/xcsrf/', { status: 500 });
    stub.setRemoteConfig({ minimal_version: '9.0.0' });
    stub.reseed('studentWithoutTeacher');
    // Has to come before the next call, since each call to the API adds an entry again.
    expect(stub.requests()).toEqual([]);
    expect((await api('xcsrf/')).status).toBe(201);
    // The token was issued by a sign-in before the reseed, so it is forgotten. Boris's token below
    // works because his scenario brings it along.
    expect((await api('logged-user/', { headers: { Authorization1: `Bearer ${token}` } })).status).toBe(401);
    const boris = await api('logged-user/', { headers: { Authorization1: 'Bearer token-boris-913' } });
    expect((await boris.json()).data.id).toBe('913');
    expect(stub.scenario.remoteConfig.minimal_version).toBe('0.1.0');
  });

  it('undoes changes to the live data', async () => {
    // Changes the live copy. The scenario constant stays as it was, and so the reseed can bring
    // the old name back.
    stub.scenario.users[0].profile.name = 'Changed';
    expect((await control('reseed', { scenario: 'studentWithTeacher' })).status).toBe(204);
    expect(stub.scenario.users[0].profile.name).toBe('Анна');
    expect((await control('reseed', { scenario: 'noSuchScenario' })).status).toBe(400);
  });
});

describe('path segments', () => {
  // This token belongs to the scenario itself, so it is valid on each new stub without a sign-in.
  const auth = { headers: { Authorization1: 'Bearer token-anna-812' } };

  it('matches the path as sent and decodes each segment after, so an encoded "/" stays in its segment', async () => {
    const found = await (await api('widget/word/and%2For', auth)).json();
    expect(found.data.map((word: { attributes: { word: string } }) => word.attributes.word)).toEqual(['and/or']);
    const translations = await api('widget/word/and%2For/translations/', auth);
    expect(translations.status).toBe(201);
    expect((await translations.json()).data.attributes.word).toBe('and/or');
    // With a plain "/" the word becomes two segments, and no route has that shape.
    expect((await api('widget/word/and/or', auth)).status).toBe(404);
  });

  it('remembers an added translation for the student who added it', async () => {
    // Lists the flags in the order of the word's translations. "cat" has three, and the one added
    // below is the second, hence false, true, false.
    const isAdded = async () =>
      (await (await api('widget/word/cat/translations/', auth)).json()).data.attributes.translations.map(
        (translation: { is_added: boolean }) => translation.is_added,
      );
    expect(await isAdded()).toEqual([false, false, false]);
    const body = { data: { type: 'word', attributes: { word: 'cat', translation: 'кошка' } } };
    const add = await api('tv-class-lesson/62/words-student-set/2/', {
      method: 'POST',
      headers: { ...auth.headers, 'Content-Type': 'application/vnd.api+json' },
      body: JSON.stringify(body),
    });
    expect(add.status).toBe(204);
    expect(await isAdded()).toEqual([false, true, false]);
  });
});
