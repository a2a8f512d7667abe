const NO_BREAK_SPACE = '\u00A0';

/** Turns each "&nbsp;" of a (translated) text into a real no-break space, so the words stay together. */
export const nbsp = (text: string): string =>
  typeof text === 'string' ? text.replaceAll('&nbsp;', NO_BREAK_SPACE) : text;
