// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { getInfo } from '@app/core/device';
import { openTicket } from '../../../school-stub/routes/help';
import { ANNA, header, clientWorld } from './fixture';

// Vitest lifts these mocks above the imports, so the client is already loaded with the doubles in
// place of device storage.
vi.mock('@platform/storage', () => import('@platform/storage/double'));
vi.mock('@platform/secureStore', () => import('@platform/secureStore/double'));

/**
 * One world serves the whole file, so each test sets the token itself and lastParts looks only at
 * the newest request.
 */
const world = clientWorld();

// A JPEG's first bytes are enough: the server only stores the part.
const JPEG = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]);
/**
 * Declared as PNG on purpose: the tests expect image/jpeg at the server, which holds only if the
 * upload relabels the picture instead of passing its type on.
 */
const dataUri = `data:image/png;base64,${Buffer.from(JPEG).toString('base64')}`;
/**
 * A function, so the blob address is registered while its test runs and not when the table is
 * built.
 */
const blobUri = () => URL.createObjectURL(new Blob([JPEG], { type: 'image/png' }));

/** The parts of the last multipart request the stub received. */
async function lastParts() {
  const request = world.stub.requests().at(-1)!;
  // Wrapping the raw body in a Response with the received content type lets the platform parse the
  // multipart text, since that header carries the boundary between the parts.
  const form = await new Response(String(request.body), {
    headers: { 'content-type': String(request.headers['content-type']) },
  }).formData();
  const parts: Record<string, unknown> = {};
  // A file is reduced to its name and type, so its bytes are not compared here. Two parts of one
  // name would collapse into the last.
  for (const [key, value] of form as unknown as Iterable<[string, string | File]>) {
    parts[key] = typeof value === 'string' ? value : { name: value.name, type: value.type };
  }
  return { request, parts };
}

/**
 * The order matters: the keys of the parsed device record are compared with this list as an array.
 */
const FIELDS = [
  'version',
  'brand',
  'carrier',
  'deviceId',
  'firstInstallTime',
  'referrer',
  'model',
  'systemName',
  'systemVersion',
  'isEmulator',
  'isTablet',
];

describe('the problem report', () => {
  it('without a screenshot sends the one part "content" with the device record, module and type inside', async () => {
    world.api.setToken(ANNA.token);
    // Read once and reused, so the text expected in http_info comes from the very record that was
    // sent.
    const httpInfo = getInfo();
    const answer = await world.api.sendLessonFeedback(
      { message: { email: ANNA.email, message: 'Не играет звук', module: 'exercise' }, httpInfo },
      { codes: [201] },
    );
    expect(answer).toEqual({ status: 201, data: { data: expect.objectContaining({ type: 'feedback' }), meta: { version: '1.2.0' } } });
    // Upload answers have no ok field, unlike those of the REST client; callers have to test
    // status.
    expect('ok' in answer).toBe(false);
    const { request, parts } = await lastParts();
    expect([request.method, request.path]).toEqual(['POST', '/api-public/feedback/']);
    expect(Object.keys(parts)).toEqual(['content']);
    const attributes = JSON.parse(parts.content as string).data.attributes;
    // The report said module "exercise", yet "mobile-class" arrives, because sendLessonFeedback
    // spreads the message first and writes its own http_info, module and type over it.
    expect(attributes).toEqual({
      email: ANNA.email,
      message: 'Не играет звук',
      module: 'mobile-class',
      http_info: JSON.stringify(httpInfo, null, 2),
      type: 'android',
    });
    expect(Object.keys(JSON.parse(attributes.http_info))).toEqual(FIELDS);
    // Two spaces after the line break pin the indentation of the JSON text inside the attribute.
    expect(attributes.http_info).toContain('\n  "version": ');
    expect(request.headers).toMatchObject({
      accept: 'application/vnd.api+json',
      'x-requested-with': 'XMLHttpRequest',
      'x-client-id': expect.stringMatching(/^[0-9a-f]{32}$/),
      authorization1: `Bearer ${ANNA.token}`,
    });
    // The upload is sent with credentials omitted; the student is identified by the Authorization1
    // header alone.
    expect(header(request, 'Cookie')).toBeUndefined();
  });

  // Both kinds of address are read by the same fetch in jpegAt, so the resulting part must be
  // identical.
  it.each([
    ['a data: address', () => dataUri],
    ['a blob: address', blobUri],
  ])('with a screenshot at %s adds the part "image", a JPEG named "blob"', async (_name, uri) => {
    world.api.setToken(ANNA.token);
    const answer = await world.api.sendLessonFeedback(
      { message: { message: 'Кнопка не нажимается' }, httpInfo: getInfo(), uri: uri() },
      { codes: [201] },
    );
    expect(answer.status).toBe(201);
    const { parts } = await lastParts();
    expect(Object.keys(parts)).toEqual(['content', 'image']);
    expect(parts.image).toEqual({ name: 'blob', type: 'image/jpeg' });
  });

  // Two different roads to one record. Listing 400 does not help, because post also demands a
  // status from 200 to 299; the unreadable blob makes jpegAt throw before anything is posted, and
  // the catch turns that into the record.
  it.each([
    ['a 400, even when listed', { message: { message: '' }, httpInfo: getInfo() }, [201, 400]],
    ['a screenshot that cannot be read', { message: { message: 'x' }, httpInfo: getInfo(), uri: 'blob:nodedata:gone' }, [201]],
  ])('%s answers the status -1 record', async (_name, report, codes) => {
    world.api.setToken(ANNA.token);
    expect(await world.api.sendLessonFeedback(report, { codes })).toEqual({
      status: -1,
      errors: { api: { network: 'Невозможно выполнить запрос' } },
    });
  });
});

describe('an image in a help ticket', () => {
  it('goes as the one part "fileUpload" to the ticket\'s messages', async () => {
    world.api.setToken(ANNA.token);
    // The ticket has to exist in the stub first, since its id becomes part of the upload's path.
    const ticketId = openTicket(world.stub, 'Вопрос о расписании');
    const answer = await world.api.postDialogAttachMessage({ codes: [201] }, { ticketId, uri: dataUri });
    expect(answer).toMatchObject({ status: 201, data: { data: { attributes: { supportTicketId: ticketId } } } });
    const { request, parts } = await lastParts();
    expect(request.path).toBe(`/api-public/support-ticket/${ticketId}/messages/`);
    expect(parts).toEqual({ fileUpload: { name: 'blob', type: 'image/jpeg' } });
    expect(header(request, 'Authorization1')).toBe(`Bearer ${ANNA.token}`);
    // The stub keeps the picture and serves it at the message's address, so the thumbnail loads.
    const { filePath } = ((answer as { data: unknown }).data as { data: { attributes: { files: { filePath: string }[] } } }).data.attributes.files[0]!;
    const served = await fetch(filePath);
    // Compares the bytes too, which shows that relabelling the picture as JPEG left its content
    // untouched.
    expect([served.status, served.headers.get('content-type'), new Uint8Array(await served.arrayBuffer())]).toEqual([200, 'image/jpeg', JPEG]);
  });

  it('a status outside the codes answers the status -1 record', async () => {
    world.api.setToken(ANNA.token);
    // No such ticket was opened, so the stub's answer falls outside the single accepted code 201,
    // and the caller gets a value to inspect instead of an exception.
    const answer = await world.api.postDialogAttachMessage({ codes: [201] }, { ticketId: 'no-such-ticket', uri: dataUri });
    expect(answer).toEqual({ status: -1, errors: { api: { network: 'Невозможно выполнить запрос' } } });
  });
});
