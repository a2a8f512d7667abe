import type { SchoolStub } from '../school-stub/stub';
import type { SocketName } from '../school-stub/routes/types';

const PUBLISH = 7;

/** The PUBLISH frames the stub took on a socket's topic, as [session, topic, event, exclude], oldest first. */
export const publishFrames = (stub: SchoolStub, socket: SocketName, topic: string): unknown[][] =>
  stub
    .socketMessages(socket)
    .filter((m) => m.message[0] === PUBLISH && m.message[1] === topic)
    .map((m) => [m.session, ...m.message.slice(1)]);
