/**
 * At most one call per interval: the first of a burst passes at once and the last one of it passes
 * when the interval ends, so the final value is never lost.
 */
export function throttle<A extends unknown[]>(call: (...args: A) => void, interval: number) {
  let last = -Infinity;
  let pending: A | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const flush = () => {
    timer = null;
    if (!pending) return;
    const args = pending;
    pending = null;
    last = Date.now();
    call(...args);
  };
  const throttled = (...args: A) => {
    const wait = last + interval - Date.now();
    if (wait <= 0 && !timer) {
      last = Date.now();
      call(...args);
      return;
    }
    pending = args;
    if (!timer) timer = setTimeout(flush, Math.max(0, wait));
  };
  throttled.cancel = () => {
    if (timer) clearTimeout(timer);
    timer = null;
    pending = null;
  };
  return throttled;
}
