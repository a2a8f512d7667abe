/** A story text with gaps as the teacher's side writes it: pieces split at line breaks, their parts at "|". */
export interface StoryText {
  /** The first part of the first piece, which heads the story instead of standing in it. */
  readonly title: string;
  /** Each piece's parts, trimmed, the title left out. */
  readonly pieces: readonly (readonly string[])[];
}

export function storyText(lines: readonly string[]): StoryText {
  const pieces = lines.map((line) => line.split('|').map((part) => part.trim()));
  const [first = [], ...rest] = pieces;
  return { title: first[0] ?? '', pieces: lines.length === 0 ? [] : [first.slice(1), ...rest] };
}
