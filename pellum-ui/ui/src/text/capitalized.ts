/** The text with its first letter in upper case and the rest in lower case ("new York" gives "New york"). */
export const capitalized = (text: unknown): string => {
  const value = typeof text === 'string' ? text : '';
  return value.charAt(0).toUpperCase() + value.slice(1).toLowerCase();
};
