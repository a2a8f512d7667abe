import { diffWords } from 'diff';

/** One run of words and spaces: only in the second text (added), only in the first (removed), or in both. */
export interface DifferencePart {
  readonly text: string;
  readonly added: boolean;
  readonly removed: boolean;
}

/**
 * The ordered runs that turn `from` into `to`, word by word. Neighbouring runs with the same flags are
 * joined, so a reader can rely on a flag change between any two runs.
 */
export function wordDifference(from: string, to: string, { ignoreCase = false } = {}): readonly DifferencePart[] {
  const parts: DifferencePart[] = [];
  for (const change of diffWords(from, to, { ignoreCase })) {
    if (change.value === '') continue;
    const added = change.added === true;
    const removed = change.removed === true;
    const last = parts[parts.length - 1];
    if (last && last.added === added && last.removed === removed) parts[parts.length - 1] = { ...last, text: last.text + change.value };
    else parts.push({ text: change.value, added, removed });
  }
  return parts;
}
