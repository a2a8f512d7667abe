import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';

// WAMP version 1 message type ids.
export const WAMP = {
  WELCOME: 0,
  PREFIX: 1,
  CALL: 2,
  CALLRESULT: 3,
  CALLERROR: 4,
  SUBSCRIBE: 5,
  UNSUBSCRIBE: 6,
  PUBLISH: 7,
  EVENT: 8,
} as const;

const SERVER_IDENT = 'talvora-school-stub/1.0';
const ERROR_NO_PROCEDURE = 'http://api.wamp.ws/error#nosuchprocedure';
const ERROR_GENERIC = 'http://api.wamp.ws/error#generic';

export interface WampSession {
  id: string;
}

/** A remote procedure: its value becomes the CALLRESULT, a throw the CALLERROR. */
export type WampProcedure = (args: unknown[], session: WampSession) => unknown | Promise<unknown>;

/** A message a client sent, kept so tests can see what the app published or called. */
export interface WampReceived {
  session: string;
  message: unknown[];
}

interface Client extends WampSession {
  socket: WebSocket;
  prefixes: Map<string, string>;
  topics: Set<string>;
}

/** What an endpoint's server side does with the events clients publish, before and as it relays them. */
export interface WampRelay {
  /** Sees each published event as it came, before it is relayed. */
  received?(topic: string, event: unknown): void;
  /** What the subscribers receive of it; by default the event as it came. */
  relayed?(event: unknown): unknown;
}

/**
 * A minimal WAMP v1 endpoint: WELCOME on connect, PREFIX, SUBSCRIBE/UNSUBSCRIBE, PUBLISH relayed as
 * EVENT to the topic's subscribers, CALL answered by the registered procedures.
 */
export class WampEndpoint {
  private readonly server = new WebSocketServer({
    noServer: true,
    handleProtocols: (offered) => (offered.has('wamp') ? 'wamp' : false),
  });
  private readonly clients = new Set<Client>();
  private readonly procedures = new Map<string, WampProcedure>();
  private received: WampReceived[] = [];
  /** Until this time (ms since the epoch) new connections are refused. */
  private refusingUntil = 0;
  serverSide: WampRelay = {};

  constructor(readonly name: string) {
    this.server.on('connection', (socket) => this.accept(socket));
  }

  upgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    if (Date.now() < this.refusingUntil) {
      socket.end('HTTP/1.1 503 Service Unavailable\r\nConnection: close\r\n\r\n');
      return;
    }
    this.server.handleUpgrade(req, socket, head, (ws) => this.server.emit('connection', ws, req));
  }

  setProcedure(uri: string, procedure: WampProcedure): void {
    this.procedures.set(uri, procedure);
  }

  /** Sends an EVENT to every subscriber of the topic; answers how many received it. */
  publish(topic: string, event: unknown): number {
    return this.deliver(topic, event, () => true);
  }

  private deliver(topic: string, event: unknown, accepts: (client: Client) => boolean): number {
    let delivered = 0;
    for (const client of this.clients) {
      if (!client.topics.has(topic) || !accepts(client) || client.socket.readyState !== client.socket.OPEN)
        continue;
      client.socket.send(JSON.stringify([WAMP.EVENT, topic, event]));
      delivered += 1;
    }
    return delivered;
  }

  messages(): WampReceived[] {
    return this.received.slice();
  }

  sessions(): WampSession[] {
    return [...this.clients].map(({ id }) => ({ id }));
  }

  /**
   * Breaks every connection (or those subscribed to `topic`) as a failing network would, with no closing
   * handshake, and refuses new ones for `refuseMs`; answers how many connections it broke.
   */
  drop(refuseMs = 0, topic?: string): number {
    const broken = [...this.clients].filter((client) => topic === undefined || client.topics.has(topic));
    this.refusingUntil = Date.now() + refuseMs;
    for (const client of broken) client.socket.terminate();
    return broken.length;
  }

  /** Forgets what clients sent and closes their connections; procedures stay registered. */
  reset(): void {
    this.received = [];
    this.refusingUntil = 0;
    for (const client of this.clients) client.socket.terminate();
  }

  close(): Promise<void> {
    this.reset();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }

  private accept(socket: WebSocket): void {
    const client: Client = {
      id: randomBytes(8).toString('hex'),
      socket,
      prefixes: new Map(),
      topics: new Set(),
    };
    this.clients.add(client);
    socket.on('close', () => this.clients.delete(client));
    socket.on('error', () => this.clients.delete(client));
    socket.on('message', (data) => void this.receive(client, data.toString()));
    socket.send(JSON.stringify([WAMP.WELCOME, client.id, 1, SERVER_IDENT]));
  }

  private resolve(client: Client, uri: unknown): string | undefined {
    if (typeof uri !== 'string' || uri === '') return undefined;
    const colon = uri.indexOf(':');
    if (colon > 0 && !uri.includes('://')) {
      const base = client.prefixes.get(uri.slice(0, colon));
      if (base !== undefined) return base + uri.slice(colon + 1);
    }
    return uri;
  }

  // Garbage from a client is dropped: WAMP v1 has no error message outside CALL.
  private async receive(client: Client, text: string): Promise<void> {
    let message: unknown;
    try {
      message = JSON.parse(text);
    } catch {
      return;
    }
    if (!Array.isArray(message)) return;
    this.received.push({ session: client.id, message });
    const [type, ...rest] = message;
    switch (type) {
      case WAMP.PREFIX: {
        const [prefix, uri] = rest;
        if (typeof prefix === 'string' && typeof uri === 'string') client.prefixes.set(prefix, uri);
        return;
      }
      case WAMP.SUBSCRIBE: {
        const topic = this.resolve(client, rest[0]);
        if (topic) client.topics.add(topic);
        return;
      }
      case WAMP.UNSUBSCRIBE: {
        const topic = this.resolve(client, rest[0]);
        if (topic) client.topics.delete(topic);
        return;
      }
      case WAMP.PUBLISH:
        return this.relay(client, rest);
      case WAMP.CALL:
        return this.call(client, rest);
    }
  }

  // [PUBLISH, topic, event, excludeMe] or [PUBLISH, topic, event, exclude[], eligible[]].
  private relay(client: Client, [topicUri, event, exclusion, eligible]: unknown[]): void {
    const topic = this.resolve(client, topicUri);
    if (!topic) return;
    const excluded = new Set<string>();
    if (exclusion === true) excluded.add(client.id);
    if (Array.isArray(exclusion)) exclusion.forEach((id) => excluded.add(String(id)));
    const allowed = Array.isArray(eligible) ? new Set(eligible.map(String)) : undefined;
    this.serverSide.received?.(topic, event);
    const relayed = this.serverSide.relayed ? this.serverSide.relayed(event) : event;
    this.deliver(topic, relayed, (c) => !excluded.has(c.id) && (!allowed || allowed.has(c.id)));
  }

  private async call(client: Client, [callId, procUri, ...args]: unknown[]): Promise<void> {
    if (typeof callId !== 'string' && typeof callId !== 'number') return;
    const uri = this.resolve(client, procUri);
    const procedure = uri ? this.procedures.get(uri) : undefined;
    const reply = (message: unknown[]) => {
      if (client.socket.readyState === client.socket.OPEN) client.socket.send(JSON.stringify(message));
    };
    if (!procedure) {
      reply([WAMP.CALLERROR, callId, ERROR_NO_PROCEDURE, `no procedure ${String(uri ?? procUri)}`]);
      return;
    }
    try {
      reply([WAMP.CALLRESULT, callId, (await procedure(args, { id: client.id })) ?? null]);
    } catch (error) {
      reply([WAMP.CALLERROR, callId, ERROR_GENERIC, error instanceof Error ? error.message : String(error)]);
    }
  }
}
