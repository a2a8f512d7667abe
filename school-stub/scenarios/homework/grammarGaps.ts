// Lesson 63's sentences asked with gaps (the practice's and the test's write, choose and mistakes
// slides), by their English. Write: the sentence cut at two gaps, each with its placeholder and its
// answer, one with two accepted forms. Choose: the sentence cut at its gap, the right answer and the
// wrong ones, one of them with a single wrong line. Mistakes: the sentence cut where its wrong forms
// stand, the wrong forms and their corrections, one with two of them.
type GapFields = Readonly<Record<string, string>>;

const GAPPED: Readonly<Record<string, GapFields>> = {
  'She will help us': { en_gaps: 'She\n\nus', en_placeholders: 'future\nhelp', en_fillers: 'will/shall\nhelp' },
  'He will come back': { en_gaps: 'He\n\nback', en_placeholders: 'future\ncome', en_fillers: 'will\ncome' },
  'She will be ten': { en_gaps: 'She\n\nten', en_placeholders: 'future\nbe', en_fillers: 'will\nbe' },
  'I will call you': { en_gaps: 'I\ncall you', en_fillers: 'will', en_fillers_wrong: 'would\nwas\nam' },
  'It will rain': { en_gaps: 'It\nrain', en_fillers: 'will', en_fillers_wrong: 'is' },
  'We will see': { en_gaps: 'We\nsee', en_fillers: 'will', en_fillers_wrong: 'are\nwould' },
  'They will win': { en_gaps: 'They\nwin', en_fillers_wrong: 'wills', en_fillers: 'will' },
  'I will not forget': { en_gaps: 'I\nnot', en_fillers_wrong: 'wil\nforgets', en_fillers: 'will\nforget' },
  'It will be fine': { en_gaps: 'It\nbe fine', en_fillers_wrong: 'shall to', en_fillers: 'will' },
};

/** The gap fields of a sentence asked with gaps; nothing for any other. */
export function grammarGaps(en: string): GapFields {
  return Object.prototype.hasOwnProperty.call(GAPPED, en) ? GAPPED[en] : {};
}
