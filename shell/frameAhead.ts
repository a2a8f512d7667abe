let asked = false;

/**
 * Asks the browser for a frame as the shell's first commit begins, once per page. That commit is long
 * (the first root's screen, each of its parts drawn for the first time): a frame asked for at its start
 * is due by its end, so the browser draws the first root right after it, ahead of the commit's effects,
 * instead of at the first vsync after them. Later commits are short and need none of this.
 */
export function askForFrameAhead(): void {
  if (asked || typeof requestAnimationFrame !== 'function') return;
  asked = true;
  requestAnimationFrame(() => undefined);
}
