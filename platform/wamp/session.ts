// One WAMP session over any transport that carries text frames: the welcome, the subscriptions and their
// handlers, publishing only while open, and exactly one hang-up for an end the app did not ask for. The
// browser client and the test double both run on it, so they keep the same rules.
import { publishFrame, readFrame, subscribeFrame } from './protocol';
import type { WampEventHandler, WampSession, WampSessionCallbacks } from './types';

export interface WampTransport {
  send(text: string): void;
  close(): void;
}

export interface SessionLog {
  (direction: 'in' | 'out' | 'error', detail: unknown): void;
}

export interface SessionCore {
  readonly session: WampSession;
  /** A text frame arrived. */
  receive(text: unknown): void;
  /** The transport ended (closed, dropped, or never connected). */
  ended(): void;
}

export function createSessionCore(
  transport: WampTransport,
  callbacks: WampSessionCallbacks,
  log: SessionLog,
): SessionCore {
  let onHangup = callbacks.onHangup;
  let sessionId: string | undefined;
  let state: 'connecting' | 'open' | 'ended' = 'connecting';
  const handlers = new Map<string, WampEventHandler[]>();
  const pending: string[] = [];

  const send = (text: string) => {
    log('out', text);
    try {
      transport.send(text);
    } catch (error) {
      log('error', error);
    }
  };

  const session: WampSession = {
    get sessionId() {
      return sessionId;
    },
    get isOpen() {
      return state === 'open';
    },
    subscribe(topic, handler) {
      if (state === 'ended') return;
      const known = handlers.get(topic);
      handlers.set(topic, [...(known ?? []), handler]);
      if (known) return;
      if (state === 'open') send(subscribeFrame(topic));
      else pending.push(topic);
    },
    publish(topic, event, exclude = []) {
      if (state !== 'open') return;
      send(publishFrame(topic, event, exclude));
    },
    close() {
      if (state === 'ended') return;
      state = 'ended';
      transport.close();
    },
    setOnHangup(next) {
      onHangup = next;
    },
  };

  // A throwing callback must not end the session or keep the other handlers from their event.
  const guarded = (run: () => void) => {
    try {
      run();
    } catch (error) {
      log('error', error);
    }
  };

  return {
    session,
    receive(text) {
      if (state === 'ended') return;
      const frame = readFrame(text);
      log('in', text);
      if (!frame) return;
      if (frame.kind === 'welcome') {
        if (state === 'open') return;
        sessionId = frame.sessionId;
        state = 'open';
        pending.splice(0).forEach((topic) => send(subscribeFrame(topic)));
        guarded(() => callbacks.onOpen(session));
        return;
      }
      if (state !== 'open') return;
      for (const handler of handlers.get(frame.topic) ?? []) guarded(() => handler(frame.topic, frame.event));
    },
    ended() {
      if (state === 'ended') return;
      const reason = state === 'open' ? 'lost' : 'refused';
      state = 'ended';
      guarded(() => onHangup(reason));
    },
  };
}
