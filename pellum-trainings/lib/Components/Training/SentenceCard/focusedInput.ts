/** What a gap's hidden input offers for the focus. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

// Which hidden input holds the focus role: the one the keyboard was last given to. Each typed gap owns
// its input, so a keystroke lands in the gap the student tapped, not in the one drawn last; the role
// only says whom to take the keyboard from.
let holder: Focusable | null = null;
// Gaps that showed while another held the role and were never focused since. The slide runner draws a
// new slide in the leaving panel as well as in the entering one, so the first gap to lay out may be
// one about to go: when it goes, the next waiting gap takes the keyboard.
const waiting: Focusable[] = [];

const leaveQueue = (input: Focusable) => {
  const at = waiting.indexOf(input);
  if (at >= 0) waiting.splice(at, 1);
};

// A focus change the toolkit refuses (a view already gone, a browser that will not focus) changes nothing.
const attempt = (change: () => void) => {
  try {
    change();
  } catch {
    // ignored: the field stays as it was
  }
};

export const focusedInput = {
  holds: (input: Focusable) => holder === input,
  /** Gives the input the keyboard; `blurFirst` takes it away first, so a keyboard closed meanwhile opens again. */
  focus(input: Focusable, blurFirst = false): void {
    leaveQueue(input);
    holder = input;
    if (blurFirst) attempt(() => input.blur());
    attempt(() => input.focus());
  },
  /** A card's first show: the first gap to lay out takes the keyboard, the others wait. */
  focusIfFree(input: Focusable): void {
    if (holder === null) focusedInput.focus(input);
    else if (holder !== input && !waiting.includes(input)) waiting.push(input);
  },
  /** Takes the focus from the holder, which keeps its role, so the next tap opens the keyboard again. */
  blur(): void {
    const input = holder;
    if (input) attempt(() => input.blur());
  },
  /** A gap that goes gives up the role, to the first gap still waiting for it. */
  release(input: Focusable): void {
    leaveQueue(input);
    if (holder !== input) return;
    holder = null;
    const next = waiting.shift();
    if (next) focusedInput.focus(next);
  },
};
