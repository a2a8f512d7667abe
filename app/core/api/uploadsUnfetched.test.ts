// @vitest-environment node
import { expect, it, vi } from 'vitest';
import { ANNA, clientWorld } from './fixture';

vi.mock('@platform/storage', () => import('@platform/storage/double'));
vi.mock('@platform/secureStore', () => import('@platform/secureStore/double'));
// The uploads' code comes on first use; here it never arrives, as when the phone is offline.
vi.mock('./uploads', () => {
  throw new Error('the chunk could not be fetched');
});

const world = clientWorld();

it('an upload whose code cannot be fetched answers the status -1 record and sends nothing', async () => {
  world.api.setToken(ANNA.token);
  const notSent = { status: -1, errors: { api: { network: 'Невозможно выполнить запрос' } } };
  expect(await world.api.postDialogAttachMessage({ codes: [201] }, { ticketId: 7, uri: 'data:,' })).toEqual(notSent);
  expect(await world.api.sendLessonFeedback({ message: {}, httpInfo: {} as never }, { codes: [201] })).toEqual(notSent);
  expect(world.stub.requests()).toEqual([]);
});
