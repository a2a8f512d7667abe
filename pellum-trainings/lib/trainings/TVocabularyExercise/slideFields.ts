import { fieldsPicker } from '../slides';

/** The fields every slide reads: the element, its types, its texts and its media. */
export const SLIDE_CORE = [
  'id',
  'allowedTrainingTypes',
  'allAllowedTrainingTypes',
  'trainingType',
  'en',
  'enWrong',
  'ru',
  'ruWrong',
  'audio',
  'images',
  'transcription',
] as const;
const SLICES = ['enSlices', 'enSlicesWrong'] as const;
const GAPS = ['enPlaceholders', 'enFillers', 'enFillersWrong', 'enGaps'] as const;

/** The grammar slides also build, fill and correct sentences. */
export const pickPractice = fieldsPicker([...SLIDE_CORE, ...SLICES, ...GAPS]);
/** The phrase slides put phrases together from slices. */
export const pickPhrase = fieldsPicker([...SLIDE_CORE, ...SLICES]);
/** A test slide may be of any kind, and its header reports the word on screen. */
export const pickTested = fieldsPicker([...SLIDE_CORE, ...SLICES, ...GAPS, 'image', 'wordPropertyId', 'type']);
