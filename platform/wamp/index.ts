// The browser's WAMP v1 client over WebSocket. The maintained npm clients speak WAMP v2 only.
import { WAMP_SUBPROTOCOL } from './protocol';
import { createSessionCore, type SessionLog } from './session';
import type { WampClient } from './types';

export type {
  WampClient,
  WampEventHandler,
  WampHangup,
  WampHangupReason,
  WampSession,
  WampSessionCallbacks,
} from './types';

let debug = false;

const log: SessionLog = (direction, detail) => {
  if (debug) console.debug(`[wamp ${direction}]`, detail);
};

export const wamp = {
  connect(address, callbacks) {
    let socket: WebSocket | undefined;
    const core = createSessionCore(
      {
        send: (text) => socket?.send(text),
        close: () => socket?.close(),
      },
      callbacks,
      log,
    );
    try {
      socket = new WebSocket(address, [WAMP_SUBPROTOCOL]);
    } catch (error) {
      // A malformed address throws at once; the caller learns of it the same way as of a refusal.
      log('error', error);
      queueMicrotask(() => core.ended());
      return core.session;
    }
    socket.onmessage = (message) => core.receive(message.data);
    // An error is always followed by a close, which reports it.
    socket.onerror = () => undefined;
    socket.onclose = () => core.ended();
    return core.session;
  },
  setDebug(on) {
    debug = on;
  },
} satisfies WampClient;
