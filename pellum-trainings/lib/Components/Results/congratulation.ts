import type { ResultWord } from '../WordsList/ResultWordsList';

/**
 * The line that replaces the score once every word shows fully learned (an empty list counts as
 * all learned); only the number 100 counts, not the text "100".
 */
export function congratulation(words: readonly ResultWord[] | undefined, type: string | undefined, theme: string | undefined): string | undefined {
  if ((words ?? []).some((word) => word.status !== 100)) return undefined;
  if (theme === 'class') return 'Congratulations!\nWords learned!';
  return type === 'word' ? 'Congratulations!\nЭти слова изучены!' : 'Congratulations!\nЭти фразы изучены!';
}
