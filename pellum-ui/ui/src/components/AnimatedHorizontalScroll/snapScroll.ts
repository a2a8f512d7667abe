import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

// The browser ignores snapToInterval and contentOffset and sends no momentum end: a scroll counts as
// come to rest once no scroll event has arrived for this long with no finger down.
const REST_AFTER = 120;
// Sub-pixel offsets of a scaled page still count as standing on the slide.
const TOLERANCE = 1;

export interface SnapScrollOptions {
  /** Distance from one slide to the next. */
  interval: number;
  count: number;
  /** A whole slide index, each time a scroll that the student (or a tap) started comes to rest. */
  onRest?: (index: number) => void;
  /** Every rest, also of silent scrolls. */
  onSettle?: (index: number) => void;
}

export interface SnapScroll {
  ref: React.RefObject<ScrollView | null>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onTouchStart: () => void;
  onTouchEnd: () => void;
  onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Scrolls to slide `index`; a silent scroll reports no rest (opening on the start slide). */
  scrollToSlide: (index: number, options?: { animated?: boolean; silent?: boolean }) => void;
}

export function slideIndexAt(offset: number, interval: number, count: number): number {
  if (interval <= 0 || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / interval)));
}

export function useSnapScroll({ interval, count, onRest, onSettle }: SnapScrollOptions): SnapScroll {
  const ref = useRef<ScrollView | null>(null);
  const offset = useRef(0);
  /** The furthest the scroller can go, once a scroll event has told it. */
  const furthest = useRef(Infinity);
  const touching = useRef(false);
  /** The slide of a scroll that reports no rest, until the scroller rests there. */
  const silent = useRef<number | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ interval, count, onRest, onSettle });
  latest.current = { interval, count, onRest, onSettle };

  const clear = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  const settle = useCallback(() => {
    clear();
    if (touching.current) return;
    const { interval: step, count: slides, onRest: report, onSettle: settled } = latest.current;
    const index = slideIndexAt(offset.current, step, slides);
    // A scroll that ends elsewhere than the silent one aimed at is the student's own.
    if (silent.current !== null && silent.current !== index) silent.current = null;
    // A scroller narrower than a slide step cannot bring the last slide to its place: its end is it.
    const target = Math.min(index * step, furthest.current);
    if (Math.abs(offset.current - target) > TOLERANCE) {
      ref.current?.scrollTo({ x: target, y: 0, animated: true });
      return;
    }
    settled?.(index);
    if (silent.current !== null) {
      silent.current = null;
      return;
    }
    report?.(index);
  }, []);

  const schedule = useCallback(() => {
    clear();
    timer.current = setTimeout(settle, REST_AFTER);
  }, [settle]);

  useEffect(() => clear, []);

  return {
    ref,
    onScroll: (event) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      offset.current = contentOffset.x;
      if (contentSize?.width && layoutMeasurement?.width) furthest.current = Math.max(0, contentSize.width - layoutMeasurement.width);
      schedule();
    },
    onTouchStart: () => {
      touching.current = true;
      silent.current = null;
      clear();
    },
    onTouchEnd: () => {
      touching.current = false;
      schedule();
    },
    onMomentumScrollEnd: (event) => {
      offset.current = event.nativeEvent.contentOffset.x;
      settle();
    },
    scrollToSlide: (index, { animated = true, silent: quiet = false } = {}) => {
      silent.current = quiet ? index : null;
      const x = index * latest.current.interval;
      ref.current?.scrollTo({ x, y: 0, animated });
      if (!animated) {
        // An instant scroll may send no event when the offset does not change.
        offset.current = x;
        schedule();
      }
    },
  };
}
