/** A run of a message's text: a link is tappable, anything else plain. */
export interface MessagePiece {
  readonly text: string;
  readonly isLink: boolean;
}

// A link runs from its opening up to the next white space, punctuation included.
const LINK = /(?:https?:\/\/|www\.)\S*/g;

/** The message's text cut into link and plain pieces, in order, none empty. */
export function messagePieces(text: string): MessagePiece[] {
  const pieces: string[] = [];
  let from = 0;
  for (const found of text.matchAll(LINK)) {
    pieces.push(text.slice(from, found.index), found[0]);
    from = found.index + found[0].length;
  }
  pieces.push(text.slice(from));
  // Only an address that names its scheme opens: a bare "www." one is read as text.
  return pieces.filter((piece) => piece !== '').map((piece) => ({ text: piece, isLink: piece.includes('http') }));
}
