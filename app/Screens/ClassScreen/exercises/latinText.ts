// How typed or chosen English is compared with what the teacher's side holds as right: only Latin
// letters and digits count (spaces too where a form is several words), and case never does.

/** Latin letters and digits only, lower-cased: "Has gone!" is "hasgone". */
export const latinKey = (text: string) => text.replace(/[^A-Za-z0-9]/g, '').toLowerCase();

/** Latin letters, digits and spaces, trimmed and lower-cased: " Has gone! " is "has gone". */
export const latinWords = (text: string) =>
  text
    .replace(/[^A-Za-z0-9 ]/g, '')
    .trim()
    .toLowerCase();
