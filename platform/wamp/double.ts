// A WAMP client for tests: an in-memory server instead of the network. It welcomes or refuses new
// sessions, relays publishes between its sessions as the server does, lets a test deliver an event or
// drop connections, and keeps every publish.
import { createSessionCore, type SessionCore } from './session';
import { WAMP_TYPE } from './protocol';
import type { WampClient, WampSession } from './types';

export interface PublishedEvent {
  address: string;
  sessionId: string | undefined;
  topic: string;
  event: unknown;
  exclude: readonly string[];
}

export interface WampDouble extends WampClient {
  /** Every publish that reached the server, oldest first. */
  published(topic?: string): PublishedEvent[];
  /** Topics each open session subscribed to, by session id. */
  subscriptions(): Record<string, string[]>;
  /** Sessions that are open now. */
  openSessions(address?: string): WampSession[];
  /** Sends the event to the subscribers of the topic, as the server's EVENT; answers how many got it. */
  deliver(topic: string, event: unknown): number;
  /** Ends the open sessions (of one address) as a broken connection does. */
  drop(address?: string): void;
  /** While set, new sessions are refused. */
  refuse(on: boolean): void;
  readonly debug: boolean;
  /** Ends every session without hang-ups and forgets what was published. */
  reset(): void;
}

interface Held {
  address: string;
  core: SessionCore;
  topics: Set<string>;
  ended: boolean;
}

export function createWampDouble(): WampDouble {
  let held: Held[] = [];
  let log: PublishedEvent[] = [];
  let refusing = false;
  let debug = false;
  let nextId = 0;

  const live = (address?: string) =>
    held.filter((h) => !h.ended && h.core.session.isOpen && (address === undefined || h.address === address));

  const sendEvent = (to: Held, topic: string, event: unknown) =>
    to.core.receive(JSON.stringify([WAMP_TYPE.EVENT, topic, event]));

  function serve(entry: Held, text: string): void {
    const [type, topic, event, exclude] = JSON.parse(text) as [number, string, unknown, string[]];
    if (type === WAMP_TYPE.SUBSCRIBE) entry.topics.add(topic);
    if (type !== WAMP_TYPE.PUBLISH) return;
    log.push({ address: entry.address, sessionId: entry.core.session.sessionId, topic, event, exclude });
    for (const other of live(entry.address)) {
      if (other.topics.has(topic) && !exclude.includes(other.core.session.sessionId ?? '')) {
        sendEvent(other, topic, event);
      }
    }
  }

  return {
    connect(address, callbacks) {
      // The entry exists before the core, since the core's first send may come while it is built.
      const entry = { address, topics: new Set<string>(), ended: false } as Held;
      entry.core = createSessionCore(
        {
          send: (text) => queueMicrotask(() => !entry.ended && serve(entry, text)),
          close: () => {
            entry.ended = true;
          },
        },
        callbacks,
        () => undefined,
      );
      held.push(entry);
      const refused = refusing;
      queueMicrotask(() => {
        if (entry.ended) return;
        if (refused) {
          entry.ended = true;
          entry.core.ended();
        } else {
          nextId += 1;
          entry.core.receive(JSON.stringify([WAMP_TYPE.WELCOME, `double-${nextId}`, 1, 'wamp-double']));
        }
      });
      return entry.core.session;
    },
    setDebug(on) {
      debug = on;
    },
    get debug() {
      return debug;
    },
    published: (topic) => log.filter((p) => topic === undefined || p.topic === topic),
    subscriptions: () =>
      Object.fromEntries(live().map((h) => [h.core.session.sessionId ?? '', [...h.topics]])),
    openSessions: (address) => live(address).map((h) => h.core.session),
    deliver(topic, event) {
      const to = live().filter((h) => h.topics.has(topic));
      to.forEach((h) => sendEvent(h, topic, event));
      return to.length;
    },
    drop(address) {
      for (const entry of live(address)) {
        entry.ended = true;
        entry.core.ended();
      }
    },
    refuse(on) {
      refusing = on;
    },
    reset() {
      held.forEach((h) => (h.ended = true));
      held = [];
      log = [];
      refusing = false;
    },
  };
}
