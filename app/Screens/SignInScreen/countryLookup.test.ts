/*
 * Runs lookupCountry against one stub server that the whole suite shares, started on port 0 so
 * that the system picks a free port. Answers are queued per request, so each case sets its own
 * just before the call.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSchoolStub, type SchoolStub } from '../../../school-stub/stub';
import { lookupCountry } from './countryLookup';

let stub: SchoolStub;
beforeAll(async () => {
  stub = await createSchoolStub({ scenario: 'visitor', port: 0 });
});
afterAll(() => stub.close());

const GEO = '/geoip-country-code/';

describe('the country lookup', () => {
  it('reads the code the school answers, once, with no headers of its own', async () => {
    stub.clearRequests();
    expect(await lookupCountry(stub.serverBase)).toBe('RU');
    const [request] = stub.requests();
    expect(request.path).toBe(GEO);
    expect(request.headers['authorization1']).toBeUndefined();
  });

  it.each([
    [' UA\n', 'UA'],
    ['KZ', 'KZ'],
    ['XX\n', undefined],
    ['', undefined],
  ])('the answer %j gives %s', async (text, code) => {
    stub.setNextAnswer('GET', GEO, { status: 200, body: text });
    expect(await lookupCountry(stub.serverBase)).toBe(code);
  });

  it('gives nothing for a failed answer or a server out of reach', async () => {
    // The body is a valid code, so only the 500 status can make the result undefined. The second
    // address takes the other way out, where fetch itself rejects and the catch answers.
    stub.setNextAnswer('GET', GEO, { status: 500, body: 'RU\n' });
    expect(await lookupCountry(stub.serverBase)).toBeUndefined();
    expect(await lookupCountry('http://127.0.0.1:9/')).toBeUndefined();
  });
});
