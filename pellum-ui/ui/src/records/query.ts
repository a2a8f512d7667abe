export type QueryValue = string | number | boolean | null | undefined;

/**
 * "key=value&key=value" in the record's order. Keys and values are percent-encoded, so a value holding
 * "&", "#" or "=" stays one value; an absent value is sent empty.
 */
export function objectToQueryString(record: Readonly<Record<string, QueryValue>>): string {
  return Object.entries(record)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value ?? '')}`)
    .join('&');
}
