/** A text field of an element as the slides read it: the server may leave it out or send another kind. */
export const elementText = (value: unknown): string => (typeof value === 'string' ? value : '');
