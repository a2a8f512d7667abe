// The fifteen vocabulary progress levels, reached by the count of words the student has learned.
import { translate } from '@app/core/localisation';
import { icons50, icons90, iconsDisabled } from './levelIcons';

/**
 * One entry of the shared list. It does not hold its own position; getCurrentUserLevel adds that
 * as level.
 */
export interface ProgressLevel {
  readonly name: string;
  readonly icon: string;
  readonly iconBig: string;
  /**
   * For the first level this is the same picture as icon.
   */
  readonly iconDisable: string;
  /** The count of learned words at which this level ends and the next begins. */
  readonly words: number;
  /**
   * May hold &nbsp; entities as plain text.
   */
  readonly description: string;
  readonly colorFrom: string;
  readonly colorTo: string;
}

export interface CurrentProgressLevel extends ProgressLevel {
  /** The position in the list, from 0. */
  readonly level: number;
  /**
   * The width of this level alone: for the second one 50 - 25 = 25.
   */
  readonly wordsInLevel: number;
  /**
   * Can exceed wordsInLevel on the last level, which has no next one to move on to.
   */
  readonly wordsLearnedInLevel: number;
  readonly wordsLearned: number;
  /** A plain fraction, at most 1. */
  readonly progress: number;
  /**
   * A number instead of text once the count has passed the last level's end.
   */
  readonly progressTitle: string | number;
}

/**
 * Tuples of name, end and description. Being a function, it calls translate when getLevels first
 * needs the list, not at import. The ends must rise, and the order must match the picture lists.
 */
const describe = (): [string, number, string][] => [
  [
    translate('Новичок'),
    25,
    translate('Ты&nbsp;в&nbsp;самом начале пути, тренируй слова и&nbsp;переходи на&nbsp;следующий уровень.'),
  ],
  [
    translate('Дебютант'),
    50,
    translate('Ты&nbsp;сделал первые успехи на&nbsp;своем пути, не&nbsp;останавливайся!'),
  ],
  [translate('Любопытный'), 125, translate('Впереди тебя ждет еще много интересных слов!')],
  [
    translate('Решительный'),
    250,
    translate('Продолжай в&nbsp;том&nbsp;же духе, и&nbsp;успех будет сопуствовать тебе!'),
  ],
  [
    translate('Неутомимый'),
    425,
    translate('С&nbsp;такой скоростью ты&nbsp;скоро будешь знать много новых слов!'),
  ],
  [
    translate('Исследователь'),
    650,
    translate(
      'Всем&nbsp;бы такой интерес! Новые темы и&nbsp;слова ждут тебя, окунись в&nbsp;мир их&nbsp;значений!',
    ),
  ],
  [translate('Энтузиаст'), 925, translate('Что может быть лучше, чем совершенное знание английского языка?')],
  [
    translate('Увлеченный'),
    1250,
    translate('Твой уровень растет и&nbsp;открывает тебе новые возможности, прокачивай его дальше!'),
  ],
  [
    translate('Покоритель'),
    1625,
    translate('Такому уровню могут многие позавидовать, но&nbsp;еще есть куда расти!'),
  ],
  [
    translate('Знаток'),
    2050,
    translate('Твой словарный запас вырос до&nbsp;приличного уровня, не&nbsp;останавливайся!'),
  ],
  [
    translate('Эрудит'),
    2525,
    translate('Твой уровень поражает, ты&nbsp;знаешь уже много слов, но&nbsp;есть и&nbsp;другие!'),
  ],
  [
    translate('Профи'),
    3050,
    translate('Многие завидуют твоему уровню знания слов, но&nbsp;это не&nbsp;предел!'),
  ],
  [
    translate('Авторитет'),
    3625,
    translate('Твой уровень внушает уважение, но&nbsp;не&nbsp;останавливайся на&nbsp;достигнутом!'),
  ],
  [
    translate('Виртуоз'),
    4250,
    translate('Ты&nbsp;знаешь большое количество слов и&nbsp;с&nbsp;легкостью ими оперируешь!'),
  ],
  [
    translate('Гуру'),
    4925,
    translate('Выше твоего уровня только ты&nbsp;сам, твой английский на&nbsp;высоте!'),
  ],
];

let levels: readonly ProgressLevel[] | undefined;

/** The list, built (and translated) on the first call; every call gives the same list. */
export function getLevels(): readonly ProgressLevel[] {
  // The texts stay as translate gave them on the first call. The freeze covers the array, not its
  // entries, which only the readonly types protect, so copy an entry before changing it.
  levels ??= Object.freeze(
    describe().map(([name, words, description], position) => ({
      name,
      icon: icons50[position],
      iconBig: icons90[position],
      iconDisable: position === 0 ? icons50[0] : iconsDisabled[position - 1],
      words,
      description,
      colorFrom: '#FF8934',
      colorTo: '#FF6549',
    })),
  );
  return levels;
}

/** "24/25" while the count is within the level; beyond the last one, the count itself. */
export function getProgressTitle(learned: number, words: number): string | number {
  return learned <= words ? `${learned}/${words}` : learned;
}

/**
 * Finds the level by its end, then measures the count from the end of the level before. For 30
 * words: position 1, base 25, width 50 - 25 = 25, 30 - 25 = 5 learned in it, progress 0.2, title
 * "30/50".
 */
export function getCurrentUserLevel(wordsLearned: unknown): CurrentProgressLevel | undefined {
  // NaN needs its own test: it is a number and not below 0, and as no end compares greater than
  // it, it would land on the last level.
  if (typeof wordsLearned !== 'number' || Number.isNaN(wordsLearned) || wordsLearned < 0) return undefined;
  const list = getLevels();
  // The strict comparison sends a count equal to an end to the next level: 25 gives position 1.
  const found = list.findIndex((entry) => entry.words > wordsLearned);
  // From 4925 words on no end is greater, so the last level is kept.
  const level = found === -1 ? list.length - 1 : found;
  const current = list[level];
  const base = level === 0 ? 0 : list[level - 1].words;
  const wordsInLevel = current.words - base;
  const wordsLearnedInLevel = wordsLearned - base;
  // The spread makes a new object, so the shared entry never gains these fields.
  return {
    ...current,
    level,
    wordsInLevel,
    wordsLearnedInLevel,
    wordsLearned,
    progress: Math.min(1, wordsLearnedInLevel / wordsInLevel),
    progressTitle: getProgressTitle(wordsLearned, current.words),
  };
}

/**
 * Here level counts from 1, while CurrentProgressLevel counts from 0, so a record from
 * getCurrentUserLevel needs 1 added before it is passed in. The index signature lets further
 * fields through.
 */
export interface PopupLevelInput {
  readonly wordsLearned: number;
  readonly words: number;
  /** Counted from 1. */
  readonly level: number;
  readonly [field: string]: unknown;
}

/** Beyond the level's end, the input with the count as its end; else the plain record of that level. */
export function getLevelForPopup(input: PopupLevelInput): PopupLevelInput | ProgressLevel | undefined {
  if (input.wordsLearned > input.words) return { ...input, words: input.wordsLearned };
  // Level 2 reads index 1. The input's other fields are dropped here, and a level outside 1 to 15
  // gives undefined.
  return getLevels()[input.level - 1];
}
