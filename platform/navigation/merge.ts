// How screen options combine: records merge key by key, the later value wins; a list (such as the top
// bar's buttons) is a value of its own and takes the place of the earlier one as a whole.

type Rec = Record<string, unknown>;

const isRecord = (v: unknown): v is Rec =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && Object.getPrototypeOf(v) === Object.prototype;

/** A fresh record: the sources merged left to right. Neither source is changed or shared. */
export function mergeOptionRecords<T extends object>(...sources: Array<object | undefined>): T {
  const out: Rec = {};
  for (const source of sources) {
    if (!source) continue;
    for (const [key, value] of Object.entries(source)) {
      if (value === undefined) continue;
      const current = out[key];
      out[key] = isRecord(value)
        ? mergeOptionRecords(isRecord(current) ? current : {}, value)
        : copyValue(value);
    }
  }
  return out as T;
}

function copyValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map((v) => (isRecord(v) ? mergeOptionRecords(v) : v));
  return value;
}
