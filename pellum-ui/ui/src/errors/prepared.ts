/** A field's messages as the server or the REST client gave them: reason -> text, a list, or one text. */
export type FieldMessages = string | readonly string[] | Readonly<Record<string, unknown>>;

/** Field name -> that field's messages. */
export type PreparedErrors = Readonly<Record<string, FieldMessages>>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isEmpty = (messages: unknown): boolean =>
  messages === undefined ||
  messages === null ||
  messages === '' ||
  (Array.isArray(messages) && messages.length === 0) ||
  (isRecord(messages) && Object.keys(messages).length === 0);

/**
 * Turns the server's error detail (field -> messages) or the REST client's own errors (field "api")
 * into the record forms and banners read. Anything that is not such a record holds no field errors.
 */
export function prepareErrors(detail: unknown): PreparedErrors {
  if (!isRecord(detail)) return {};
  return Object.fromEntries(
    Object.entries(detail).filter(([, messages]) => !isEmpty(messages)) as [string, FieldMessages][],
  );
}

/** The messages of one field as kept, or undefined when the field has none. */
export function getError(
  prepared: PreparedErrors | null | undefined,
  field: string,
): FieldMessages | undefined {
  if (!isRecord(prepared) || !Object.prototype.hasOwnProperty.call(prepared, field)) return undefined;
  const messages = prepared[field];
  return isEmpty(messages) ? undefined : messages;
}

const messagesOf = (messages: unknown): string[] => {
  if (messages === undefined || messages === null || messages === '') return [];
  if (Array.isArray(messages)) return messages.flatMap(messagesOf);
  if (isRecord(messages)) return Object.values(messages).flatMap(messagesOf);
  return [String(messages)];
};

/** Every message of every field, one per line, for the body of an error banner. */
export function getAllErrors(prepared: PreparedErrors | null | undefined): string {
  if (!isRecord(prepared)) return '';
  return Object.values(prepared).flatMap(messagesOf).join('\n');
}
