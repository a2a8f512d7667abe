// WAMP version 1 frames: JSON arrays whose first element is the message type.
export const WAMP_TYPE = {
  WELCOME: 0,
  SUBSCRIBE: 5,
  PUBLISH: 7,
  EVENT: 8,
} as const;

export const WAMP_SUBPROTOCOL = 'wamp';

export type IncomingFrame =
  { kind: 'welcome'; sessionId: string } | { kind: 'event'; topic: string; event: unknown };

/** The frame a text holds, or undefined for anything that is not a WAMP frame the client takes. */
export function readFrame(text: unknown): IncomingFrame | undefined {
  if (typeof text !== 'string') return undefined;
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(message)) return undefined;
  const [type, first, second] = message as unknown[];
  if (type === WAMP_TYPE.WELCOME && (typeof first === 'string' || typeof first === 'number')) {
    return { kind: 'welcome', sessionId: String(first) };
  }
  if (type === WAMP_TYPE.EVENT && typeof first === 'string')
    return { kind: 'event', topic: first, event: second };
  return undefined;
}

export const subscribeFrame = (topic: string) => JSON.stringify([WAMP_TYPE.SUBSCRIBE, topic]);

export const publishFrame = (topic: string, event: unknown, exclude: readonly string[]) =>
  JSON.stringify([WAMP_TYPE.PUBLISH, topic, event, [...exclude]]);
