// The app's one counter for generated ids (popups, chat messages, sounds …). Sharing it keeps every
// generated id unique within the run, whichever kind it names; the numbers rise but skip.
let last = 0;

/** The next number of the counter, after the prefix: "@@POPUP_" -> "@@POPUP_7". */
export function uniqueId(prefix = ''): string {
  last += 1;
  return `${prefix}${last}`;
}
