// Lesson 63's phrases that are put together chip by chip (the phrasebook's PuzzlePhrase): the phrase in
// its slices, one a line.
const SLICES: Readonly<Record<string, string>> = {
  'My bag is lost': 'My\nbag\nis\nlost',
};

/** The slices of a phrase put together from chips; nothing for any other. */
export function puzzleSlices(en: string): Record<string, string> {
  return Object.prototype.hasOwnProperty.call(SLICES, en) ? { en_slices: SLICES[en] } : {};
}
