import type { OsName } from '@platform/os';

/**
 * The lines a typed text needs in a gap: its length against the screen width less the card's margins,
 * at the width a character takes on each personality's font; one at least.
 */
export function inputLines(text: string, screenWidth: number, personality: OsName): number {
  const perCharacter = personality === 'ios' ? 8.8 : 9;
  return Math.max(1, Math.ceil((text.length * perCharacter) / (screenWidth - 100)));
}

/** What an iOS key press does to a gap's text: "Enter" closes the keyboard, "Backspace" takes one back. */
export interface KeyOutcome {
  readonly text: string;
  readonly closesKeyboard: boolean;
  /** False for a named key ("Shift", "Tab", "ArrowLeft"…) that a browser also reports: nothing to report. */
  readonly changed: boolean;
}

export function afterKey(text: string, key: string): KeyOutcome {
  if (key === 'Enter') return { text, closesKeyboard: true, changed: true };
  if (key === 'Backspace') return { text: [...text].slice(0, -1).join(''), closesKeyboard: false, changed: true };
  // A key names its text when it types one character; longer names are keys that type nothing.
  if ([...key].length === 1) return { text: text + key, closesKeyboard: false, changed: true };
  return { text, closesKeyboard: false, changed: false };
}
