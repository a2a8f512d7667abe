/** The most an essay holds, in UTF-16 units. */
export const ESSAY_LIMIT = 3000;
/** An essay longer than this counts as written. */
export const LEARNED_LENGTH = 30;

/** The essay cut to the limit; a character cut in half (a lone high surrogate at the end) goes too. */
export function cutEssay(text: string): string {
  if (text.length <= ESSAY_LIMIT) return text;
  const cut = text.slice(0, ESSAY_LIMIT);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

export const isLearnedEssay = (text: string): boolean => text.length > LEARNED_LENGTH;
