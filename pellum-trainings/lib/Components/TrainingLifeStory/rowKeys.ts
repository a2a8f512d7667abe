/**
 * A key per row of texts: the text and how many equal texts stand before it, so two equal (or two
 * empty) lines stay two rows, each with its own mark and border.
 */
export function rowKeys(items: readonly string[]): string[] {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const count = seen.get(item) ?? 0;
    seen.set(item, count + 1);
    return `${item}\u0000${count}`;
  });
}
