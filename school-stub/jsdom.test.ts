// Under jsdom, as the app's unit tests run: its XMLHttpRequest enforces CORS like a browser.
import { create } from 'apisauce';
import { afterEach, expect, it } from 'vitest';
import { allowedHeaders } from './cors';
import { createSchoolStub, type SchoolStub } from './index';

/**
 * Created inside the test, so it's still undefined in the clean-up if creation fails.
 */
let stub: SchoolStub | undefined;
afterEach(() => stub?.close());

it('answers an XHR client that sends every header the app sends', async () => {
  stub = await createSchoolStub({ scenario: 'studentWithTeacher', port: 0 });
  expect(typeof window).toBe('object');
  // The dummy value `x` is enough for the CORS check; Content-Type and Authorization1 get real
  // values further down.
  const headers = Object.fromEntries(allowedHeaders.map((name) => [name, 'x']));
  const api = create({
    baseURL: stub.serverApi,
    headers: { ...headers, 'Content-Type': 'application/vnd.api+json' },
  });
  const answer = await api.get('/logged-user/', {}, { headers: { Authorization1: 'Bearer token-anna-812' } });
  expect(answer.status).toBe(200);
  expect(answer.data).toMatchObject({ data: { id: '812' }, meta: { version: '1.2.0' } });
  // The browser-like preflight fails on the unlisted header, so the client sees no status, only a
  // network error.
  const refused = await api.get('/logged-user/', {}, { headers: { 'X-Not-Allowed': '1' } });
  expect(refused.problem).toBe('NETWORK_ERROR');
});
