// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSchoolStub, type SchoolStub } from '../../../school-stub/stub';
import type { GraphqlClient } from './client';

// Vitest hoists these calls above the imports, so the doubles are in place before any app module
// loads storage.
vi.mock('@platform/storage', () => import('@platform/storage/double'));
vi.mock('@platform/secureStore', () => import('@platform/secureStore/double'));

/**
 * Filled in beforeAll, because the app modules may load only after fetch has been replaced. The
 * typeof import forms are types alone and load nothing at run time.
 */
let stub: SchoolStub;
let GraphqlApi: GraphqlClient;
let rest: typeof import('@app/core/api');
let createGraphqlClient: typeof import('./client').createGraphqlClient;
const realFetch = globalThis.fetch;

const topics = { id: '812', page: 1 };
/**
 * Keeps only requests to the GraphQL path, so other calls to the stub do not disturb the counts.
 */
const received = () => stub.requests().filter((r) => r.path === '/api/');

// The order matters: the stub must listen before its addresses can be served as settings, and the
// configuration must be resolved before a request asks for the endpoint. Static imports would run
// before this hook and miss the replaced fetch.
beforeAll(async () => {
  stub = await createSchoolStub({ scenario: 'studentWithTeacher', port: 0 });
  // The deployment's settings document points the app at this stub, as the served app would find it.
  vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) =>
    String(input) === 'runtime-settings.json'
      ? Promise.resolve(Response.json({ graphlApi: stub.graphlApi, serverApi: stub.serverApi }))
      : realFetch(input, init),
  );
  await (await import('@app/core/config')).ConfigLoader;
  rest = await import('@app/core/api');
  ({ GraphqlApi, createGraphqlClient } = await import('./index'));
});
// The real fetch goes back first, then the stub's port is released.
afterAll(async () => {
  vi.unstubAllGlobals();
  await stub.close();
});
// Dropping requests makes received()[0] the test's own first request, and dropping answers keeps a
// prepared one from leaking into the next test. Headers set on GraphqlApi are not reset here.
beforeEach(() => {
  stub.clearRequests();
  stub.clearAnswers();
});

describe('the GraphQL client', () => {
  it('resolves to the data of a named operation', async () => {
    rest.create(stub.serverApi, () => ({ dispatch: () => undefined })).setToken('token-anna-812');
    const data = await GraphqlApi.api('getChatTopics', topics);
    // GraphqlApi is one client for the whole file and keeps its headers, so the token is cleared
    // by hand before later tests send requests.
    rest.create(stub.serverApi, () => ({ dispatch: () => undefined })).setToken(null);
    expect(data).toEqual({ getTopics: { dataHal: { api_topic: [] }, status: 200 } });
    expect(received()[0].body).toMatchObject({ variables: topics, query: expect.stringContaining('getTopics(id: $id, page: $page)') });
  });

  // Each row prepares one bad answer. The second has status 200 and a data field, yet is refused
  // because it also carries errors.
  it.each([
    ['an HTTP error status', () => stub.setNextAnswer('POST', '/api/', { status: 500, body: { message: 'down' } })],
    ['an answer with data and errors', () => stub.setNextAnswer('POST', '/api/', { status: 200, body: { data: { getTopics: null }, errors: [{ message: 'denied' }] } })],
    ['an answer that is not JSON', () => stub.setNextAnswer('POST', '/api/', { status: 200, body: '<html>proxy</html>' })],
  ])('resolves to null on %s', async (_name, arrange) => {
    arrange();
    await expect(GraphqlApi.api('getChatTopics', topics)).resolves.toBeNull();
    // One request shows that the null comes from the answer itself, and that the client does not
    // retry.
    expect(received()).toHaveLength(1);
  });

  // Three calls, two reads. The first read rejects, so the call ends in null before sending and
  // the header stays pending. The second call reads "lazy-value" and moves it to the fixed
  // headers, which the third call reuses without reading.
  it('reads a lazy header once it has been worked out, and again after a failed read, which sends nothing', async () => {
    // A client of its own, so the pending header and its failed read do not touch the shared
    // GraphqlApi.
    const client = createGraphqlClient(() => stub.graphlApi, { getChatTopics: 'query { getTopics { status } }' });
    const read = vi.fn<() => Promise<string>>();
    read.mockRejectedValueOnce(new Error('no code')).mockResolvedValue('lazy-value');
    client.setLazyHeader('X-Lazy', read);
    await expect(client.api('getChatTopics')).resolves.toBeNull();
    expect(received()).toHaveLength(0);
    await client.api('getChatTopics');
    await client.api('getChatTopics');
    expect(received().map((r) => r.headers['x-lazy'])).toEqual(['lazy-value', 'lazy-value']);
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('resolves to null for an operation the table lacks, sending nothing', async () => {
    await expect(GraphqlApi.api('getChatTeachers', {})).resolves.toBeNull();
    // The name is checked against the table before anything else, so an unknown one costs no
    // request.
    expect(received()).toHaveLength(0);
  });

  it('resolves to null when the server is unreachable', async () => {
    // Starting a second stub and closing it gives an address where nothing listens any more, while
    // the main stub keeps serving the other tests.
    const down = await createSchoolStub({ port: 0 });
    await down.close();
    const client = createGraphqlClient(() => down.graphlApi, { getChatTopics: 'query { getTopics { status } }' });
    await expect(client.api('getChatTopics')).resolves.toBeNull();
  });
});

describe('headers the REST client keeps', () => {
  it('"X-Client-Id" is the id of the module load, whatever setClientId does later', async () => {
    const api = rest.create(stub.serverApi, () => ({ dispatch: () => undefined }));
    // Called before the request, so a header that followed setClientId would show up in the
    // comparison below.
    api.setClientId('client-from-link');
    await GraphqlApi.api('getChatTopics', topics);
    const { getClientId } = await import('@app/core/api/clientId');
    expect(received()[0].headers['x-client-id']).toBe(getClientId('words'));
  });

  it('"authorization" follows setToken, and is the empty text once the token is cleared', async () => {
    const api = rest.create(stub.serverApi, () => ({ dispatch: () => undefined }));
    api.setToken('token-anna-812');
    await GraphqlApi.api('getChatTopics', topics);
    api.setToken(null);
    await GraphqlApi.api('getChatTopics', topics);
    // The client can overwrite a header but has no way to remove one, so clearing the token leaves
    // an empty value and the second request still carries the header.
    expect(received().map((r) => r.headers.authorization)).toEqual(['Bearer token-anna-812', '']);
  });
});
