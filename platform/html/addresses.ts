/**
 * The address itself when it is a whole http(s) address, else null: only such links are opened and
 * only such pictures loaded, whatever else ("javascript:", "data:", a bare word holding "http") the
 * content carries.
 */
export function webAddress(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const address = text.trim();
  if (!/^https?:\/\//i.test(address)) return null;
  try {
    const { protocol, host } = new URL(address);
    return (protocol === 'http:' || protocol === 'https:') && host !== '' ? address : null;
  } catch {
    return null;
  }
}
