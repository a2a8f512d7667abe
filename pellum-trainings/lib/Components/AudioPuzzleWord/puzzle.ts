import { moveArray } from 'pellum-ui/records/lists';
import { shuffled } from '../../generator/random';
import { slideRandom } from '../../generator/slideRandom';

export interface PuzzleState {
  /** Every tile in display order, fixed for the word. */
  readonly defaultChars: readonly string[];
  /** The tiles still in play. */
  readonly chars: readonly string[];
  /** Per tile, how many of it are still needed. */
  readonly charCount: Readonly<Record<string, number>>;
  /** The part of the word put together so far, spaces included. */
  readonly puzzle: string;
  /** The tile of the last press when it was wrong, else empty. */
  readonly lastWrongChar: string;
  /** Wrong presses since the last right one. */
  readonly wrongClicks: number;
  /** The tile hinted now, else empty. */
  readonly correctChar: string;
  /** Every pressed tile, right or wrong, in press order. */
  readonly clickHistory: readonly string[];
}

export const INITIAL_STATE: Omit<PuzzleState, 'defaultChars'> = Object.freeze({
  chars: [],
  charCount: {},
  puzzle: '',
  lastWrongChar: '',
  wrongClicks: 0,
  correctChar: '',
  clickHistory: [],
});

/** After this many draws that spell the word, the tiles are rotated instead. */
const MAX_DRAWS = 20;

/**
 * The word as the puzzle works on it: lower-cased, without spaces at its ends and with a run of
 * spaces made one, since only one space is ever put in after a tile and there is no space tile.
 */
export const puzzleWord = (word: unknown): string =>
  typeof word === 'string' ? word.toLowerCase().trim().replace(/ {2,}/g, ' ') : '';

/** The tiles of a word: each distinct character but the space, never in the word's order or its reverse. */
export function generatePuzzle(word: string): Pick<PuzzleState, 'defaultChars' | 'chars' | 'charCount'> {
  const letters = [...puzzleWord(word)].filter((char) => char !== ' ');
  const charCount: Record<string, number> = {};
  for (const char of letters) charCount[char] = (charCount[char] ?? 0) + 1;
  const distinct = Object.keys(charCount);
  let tiles: string[];
  if (distinct.length <= 2) {
    tiles = distinct.slice().reverse();
  } else {
    const spelled = letters.join('');
    const reversed = letters.slice().reverse().join('');
    const spells = (order: readonly string[]) => order.join('') === spelled || order.join('') === reversed;
    tiles = shuffled(distinct, slideRandom);
    for (let draws = 1; spells(tiles) && draws < MAX_DRAWS; draws++) tiles = shuffled(distinct, slideRandom);
    // A rotation of three or more distinct tiles is neither the word nor its reverse.
    if (spells(tiles)) tiles = moveArray(tiles, 1);
  }
  return { defaultChars: tiles, chars: tiles, charCount };
}

/** What changes after one press of the tile `char`. */
export function updatePuzzleState(state: PuzzleState, word: string, char: string): Partial<PuzzleState> {
  const target = puzzleWord(word);
  let candidate = state.puzzle + char;
  if (target[candidate.length] === ' ') candidate += ' ';
  const clickHistory = [...state.clickHistory, char];
  if (!target.startsWith(candidate)) {
    return {
      clickHistory,
      lastWrongChar: char,
      correctChar: state.wrongClicks >= 2 ? (target[state.puzzle.length] ?? '') : '',
      wrongClicks: state.wrongClicks + 1,
    };
  }
  const left = (state.charCount[char] ?? 0) - 1;
  return {
    puzzle: candidate,
    clickHistory,
    charCount: { ...state.charCount, [char]: left },
    chars: left > 0 ? state.chars : state.chars.filter((tile) => tile !== char),
    lastWrongChar: '',
    correctChar: '',
    wrongClicks: 0,
  };
}
