const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

/**
 * "notification_type_id" -> "notificationTypeId". Only a separator between two characters is dropped,
 * so keys such as "140X140", "0" or "_links" keep their shape.
 */
export const toCamelCaseKey = (key: string): string =>
  key.replace(/(?<=[^_-])[_-]+([^_-])/g, (_separator, next: string) => next.toUpperCase());

/** A copy with every key of every record, at every depth and inside lists, in lower camel case. */
export function toCamelCaseDeep<T = unknown>(value: unknown): T {
  if (Array.isArray(value)) return value.map((item) => toCamelCaseDeep(item)) as T;
  if (!isPlainRecord(value)) return value as T;
  // fromEntries defines own properties, so a key such as "__proto__" from a server stays plain data.
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [toCamelCaseKey(key), toCamelCaseDeep(item)]),
  ) as T;
}
