// The WAMP version 1 publish/subscribe contract the app's sockets are built on (the live class, the
// teacher chat). A native client can take the place of the browser one without the callers changing.

/** Why a session ended without the app asking: the connection broke, or it never opened. */
export type WampHangupReason = 'lost' | 'refused';

export type WampHangup = (reason: WampHangupReason) => void;

/** Receives every event published on a subscribed topic: the topic and the event record as sent. */
export type WampEventHandler = (topic: string, event: unknown) => void;

export interface WampSessionCallbacks {
  /** The server welcomed the session: it has its own id and can subscribe and publish. */
  onOpen(session: WampSession): void;
  /** The connection closed or failed to open. Never called for a close the app asked for. */
  onHangup: WampHangup;
}

export interface WampSession {
  /** The session id the server gave at welcome; undefined until then. */
  readonly sessionId: string | undefined;
  /** True from the welcome until the session closes or hangs up. */
  readonly isOpen: boolean;
  /** Subscribes to the topic; asked before the welcome, it is sent once the session opens. */
  subscribe(topic: string, handler: WampEventHandler): void;
  /**
   * Publishes the event on the topic to every subscriber but the sessions excluded. A session that is not
   * open drops the publish: it is never queued and never throws.
   */
  publish(topic: string, event: unknown, exclude?: readonly string[]): void;
  /** Ends the session; no hang-up is reported for it. */
  close(): void;
  /** Replaces the hang-up callback (a caller about to close the session detaches its own first). */
  setOnHangup(onHangup: WampHangup): void;
}

export interface WampClient {
  /** Opens a session to the address with the subprotocol "wamp". */
  connect(address: string, callbacks: WampSessionCallbacks): WampSession;
  /** Switches the client's frame log on the console. */
  setDebug(on: boolean): void;
}
