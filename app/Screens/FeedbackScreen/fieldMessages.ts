import type { FieldMessages } from 'pellum-ui/errors';

/** One field's messages as one line, several joined with ", "; none gives undefined. */
export function fieldMessages(messages: FieldMessages | undefined): string | undefined {
  if (messages === undefined) return undefined;
  const list = typeof messages === 'string' ? [messages] : Array.isArray(messages) ? messages : Object.values(messages);
  const text = list.map(String).join(', ');
  return text === '' ? undefined : text;
}
