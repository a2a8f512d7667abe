// A Google service for tests: a fresh stand-in that also records every call in order.
import { recordingCalls, type RecordedCall } from '../standIn';
import { createGoogleSignIn } from './index';

export function createGoogleSignInDouble() {
  const calls: RecordedCall[] = [];
  return { service: recordingCalls(createGoogleSignIn(), calls), calls };
}
