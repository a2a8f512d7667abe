/** A text field of the teacher's record as it stands, or the empty text when it holds anything else. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
