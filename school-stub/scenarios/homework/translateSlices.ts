// Lesson 63's sentences that are built slice by slice (the practice's and the test's GrammarTranslate,
// the phrasebook's TranslatePhrase): the English in three slices, one line each, with each slice's
// wrong alternatives, "/" between them; one line holds a single one, so its slice is offered in two rows.
const SLICED: Readonly<Record<string, readonly [slices: string, wrong: string]>> = {
  'We will be late': ['We will\nbe\nlate', 'We would/They will/We was\nis\nlately/later/early'],
  'You will like it': ['You will\nlike\nit', 'You would/We will/You was\nliked/likes/liking\nthem'],
  'They will move': ['They\nwill\nmove', 'There/Their/Them\nwould/was/is\nmoves/moving/moved'],
  'A window seat, please': [
    'A window\nseat,\nplease',
    'The door/A wall/One window\nplace,\nplays/pleased/pleasing',
  ],
};

/** The slice fields and the sentence's own sound for a sliced sentence; nothing for any other. */
export function translateSlices(en: string): Record<string, string> {
  const sliced = Object.prototype.hasOwnProperty.call(SLICED, en) ? SLICED[en] : undefined;
  if (!sliced) return {};
  return { en_slices: sliced[0], en_slices_wrong: sliced[1], audio: '{serverStatic}audio/phrase.wav' };
}
