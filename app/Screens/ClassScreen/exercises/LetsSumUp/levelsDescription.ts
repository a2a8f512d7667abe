// The levels the teacher can recommend, by English level id as text (the starter level has no row), with
// the courses that suit each, in the order they are offered.
import type { SumUpPicture } from './pictures';

/**
 * What the level page needs for one level; the id is the key in the map, not a field here.
 */
export interface LevelRow {
  readonly label: string;
  /**
   * Kept apart from the label because the two can differ: row "5" is labelled upper-interm but
   * uses the picture upp-interm.
   */
  readonly picture: SumUpPicture;
  /** Russian; shown through translate. */
  readonly description: string;
  /**
   * Course aliases in display order. One alias may stand in several rows, as irregular-verbs does
   * in "3" and "4", and may name a course the server did not send.
   */
  readonly aliases: readonly string[];
}

/**
 * The type promises a row for any string, so a lookup by an unchecked id should go through
 * levelRow, whose result admits undefined. JavaScript lists such whole-number keys in ascending
 * order, wherever a row is written.
 */
export const levelsDescription: Readonly<Record<string, LevelRow>> = {
  '2': {
    label: 'elementary',
    picture: 'elementary',
    description:
      'Ты знаешь базовую лексику и грамматику, можешь составить простые фразы и читать несложные тексты на английском. Можешь объясниться в гостинице или заполнить анкету в аэропорту.',
    aliases: ['english-for-kids', 'elementary-course', 'elementary-for-teens'],
  },
  '3': {
    label: 'pre-interm',
    picture: 'pre-interm',
    description:
      'У тебя есть небольшой словарный запас. Можешь общаться на знакомые темы, прочитать несложный или адаптированный текст. С Pre-Intermediate уже можно смотреть простые сериалы и обучающие видео с субтитрами, подглядывая в словарь.',
    aliases: [
      'pre-intermediate-course',
      'pre-intermediate-for-teens',
      'english-for-tourism',
      'job-interview',
      'ege-course-new',
      'it-course',
      'business-course',
      'irregular-verbs',
    ],
  },
  '4': {
    label: 'interm',
    picture: 'interm',
    description:
      'Ты можешь поговорить с носителем на бытовые темы, понять смысл песни и большую часть фильма без перевода. Достаточно уверено ведешь переписку на английском, иногда подглядывая в переводчик. С уровнем Intermediate уже можно работать во многих международных компаниях.',
    aliases: [
      'intermediate-course',
      'intermediate-for-teens',
      'ege-course-new',
      'irregular-verbs',
      'it-course',
      'business-course',
      'IELTS-preparation-new',
      'native-speaker-course',
    ],
  },
  '5': {
    label: 'upper-interm',
    picture: 'upp-interm',
    description:
      'Ты легко говоришь на английском, без проблем общаешься с носителями языка и понимаешь беглую речь (но все еще можешь допускать ошибки в сложных конструкциях или задуматься, подбирая нужное слово). С Upper-Intermediate ты уже можешь обучаться за рубежом и читать художественные книги в оригинале.',
    aliases: ['upper-intermediate-course', 'IELTS-preparation-new', 'native-speaker-course'],
  },
  '6': {
    label: 'advanced',
    picture: 'advanced',
    description:
      'Ты свободно говоришь на английском, используешь идиомы и уверенно аргументируешь свою точку зрения. Уровня Advanced достаточно, чтобы комфортно чувствовать себя за границей среди носителей языка.',
    aliases: ['native-speaker-course'],
  },
};

/** The row of a level id given as text or number, or undefined for a level without one. */
export function levelRow(level: unknown): LevelRow | undefined {
  // Keeps other types away from String(), which would turn the list ['4'] into "4" and find a row.
  if (typeof level !== 'string' && typeof level !== 'number') return undefined;
  // Makes 4 and "4" the same id; "04" stays different and finds nothing.
  const id = String(level);
  // The own-property test stops ids such as "constructor" from returning something inherited from
  // Object.prototype; "1" also ends here as undefined.
  return Object.prototype.hasOwnProperty.call(levelsDescription, id) ? levelsDescription[id] : undefined;
}
