// The phrase puzzle's pieces: the author's slices, one a line, merged down to at most ten chips, each
// with the form it is compared by, so that pieces differing only in case or closing punctuation are one.

/** One piece of a phrase, in phrase order. */
export interface PhrasePiece {
  readonly index: number;
  /** The piece as the element gives it (two merged pieces joined by one space). */
  readonly fragment: string;
  /** The form pieces are compared by. */
  readonly userFragment: string;
}

/** A piece with the positions of every piece of its comparison form, ascending, its own among them. */
export interface PhraseVariant extends PhrasePiece {
  readonly indexes: readonly number[];
}

const MOST_PIECES = 10;

/** The comparison form of a piece: closing punctuation off the end, one leading dash off, lower case. */
export function clearUserFragments(fragment: string): string {
  return fragment.replace(/[,.…!?)}]+$/u, '').replace(/^-/u, '').toLowerCase();
}

/**
 * Merges the shortest pair of neighbours (leftmost on a tie) whose second piece is not empty; the
 * joined text is measured whole next time. Gives null when no pair can merge.
 */
function reduceOneFragment(pieces: readonly string[]): string[] | null {
  let best = -1;
  let bestLength = Infinity;
  for (let i = 0; i + 1 < pieces.length; i++) {
    if (pieces[i + 1] === '') continue;
    const length = pieces[i].length + pieces[i + 1].length;
    if (length < bestLength) {
      best = i;
      bestLength = length;
    }
  }
  if (best < 0) return null;
  return [...pieces.slice(0, best), `${pieces[best]} ${pieces[best + 1]}`, ...pieces.slice(best + 2)];
}

// A text whose lines after the first are all empty has no pair to merge: it keeps its pieces rather
// than looping for ever.
function reduceFragments(pieces: readonly string[]): readonly string[] {
  let current = pieces;
  while (current.length > MOST_PIECES) {
    const merged = reduceOneFragment(current);
    if (!merged) break;
    current = merged;
  }
  return current;
}

/** The pieces of an `enSlices` text: one a line, empty lines included, merged down to at most ten. */
export function sliceFragments(enSlices: string): PhrasePiece[] {
  return reduceFragments(enSlices.split('\n')).map((fragment, index) => ({
    index,
    fragment,
    userFragment: clearUserFragments(fragment),
  }));
}

/** Copies of the pieces, each with the positions of all pieces of its comparison form. */
export function reduceVariants(pieces: readonly PhrasePiece[]): PhraseVariant[] {
  return pieces.map((piece) => ({
    ...piece,
    indexes: pieces.filter((other) => other.userFragment === piece.userFragment).map((other) => other.index),
  }));
}

/** The first of `indexes` at or after `position`; undefined when there is none. */
export function findCorrectNextIndex(indexes: readonly number[], position: number): number | undefined {
  return indexes.find((index) => index >= position);
}
