// A Facebook service for tests: a fresh stand-in that also records every call in order.
import { recordingCalls, type RecordedCall } from '../standIn';
import { createFacebookLogin } from './index';

export function createFacebookLoginDouble() {
  const calls: RecordedCall[] = [];
  return { service: recordingCalls(createFacebookLogin(), calls), calls };
}
