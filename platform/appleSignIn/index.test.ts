/*
 * Checks the scripted Apple service: platform support follows the current system, and a scripted
 * profile decides both the credential and the later state answer.
 */
import { afterEach, expect, it } from 'vitest';
import { setOs } from '../os';
import { createAppleSignIn } from './index';

afterEach(() => setOs());

it.each([
  ['ios', true],
  ['android', false],
] as const)('Apple sign-in on %s: supported %s, read at the moment of use', (name, supported) => {
  const apple = createAppleSignIn();
  // Set after the service is created, so a value fixed at creation would fail here.
  setOs(name);
  expect(apple.isSupported).toBe(supported);
});

it("reports the scripted state for the signed-in user only, and the service's credential without it", async () => {
  const apple = createAppleSignIn();
  apple.script({ kind: 'profile', profile: { user: 'u1', identityToken: 't', credentialState: 'TRANSFERRED' } });
  // The scripted state is left out of the credential.
  expect(await apple.performRequest({ requestedOperation: 'LOGIN', requestedScopes: ['EMAIL'] })).toEqual({ user: 'u1', identityToken: 't' });
  expect(await apple.getCredentialStateForUser('u1')).toBe('TRANSFERRED');
  expect(await apple.getCredentialStateForUser('u2')).toBe('NOT_FOUND');
});
