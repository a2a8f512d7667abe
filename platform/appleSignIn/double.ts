// An Apple service for tests: a fresh stand-in that also records every call in order.
import { recordingCalls, type RecordedCall } from '../standIn';
import { createAppleSignIn } from './index';

export function createAppleSignInDouble() {
  const calls: RecordedCall[] = [];
  return { service: recordingCalls(createAppleSignIn(), calls), calls };
}
