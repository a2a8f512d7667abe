import { useCallback, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';
import { bubbleAnchor, HIDDEN_ANCHOR, type BubbleAnchor } from './bubblePlacement';

const REMEASURE_MS = 200;

/**
 * Keeps the bubble over the last wrong fragment of the card. Every event that may move it (a wrong
 * fragment shown or laid out, the bubble's new width, the card's first show) asks for one measure,
 * 200 ms after the last such event, so a sentence still settling is measured once it has settled.
 */
export function useBubblePlacement(width: number | undefined) {
  const [title, setTitle] = useState<string | undefined>(undefined);
  const [anchor, setAnchor] = useState<BubbleAnchor>(HIDDEN_ANCHOR);
  const container = useRef<View | null>(null);
  const wrong = useRef<View | null>(null);
  const bubbleWidth = useRef(0);
  const bound = useRef(width);
  bound.current = width;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const containerShown = useRef(false);

  const measure = useCallback(() => {
    timer.current = null;
    const box = container.current;
    const fragment = wrong.current;
    if (!box || !fragment) return;
    try {
      fragment.measureLayout(
        box,
        (x, y, w, h) => setAnchor(bubbleAnchor({ x, y, width: w, height: h }, bubbleWidth.current, bound.current)),
        () => undefined,
      );
    } catch {
      // A fragment gone meanwhile leaves the bubble where it stood.
    }
  }, []);

  const requestMeasure = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(measure, REMEASURE_MS);
  }, [measure]);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const setWrongRef = useCallback(
    (view: View | null, hint: string | undefined) => {
      setTitle(hint);
      if (view) wrong.current = view;
      requestMeasure();
    },
    [requestMeasure],
  );
  const onBubbleLayout = useCallback(
    (bubble: number) => {
      bubbleWidth.current = bubble;
      requestMeasure();
    },
    [requestMeasure],
  );
  const onContainerLayout = useCallback(() => {
    if (containerShown.current) return;
    containerShown.current = true;
    requestMeasure();
  }, [requestMeasure]);

  return { title, anchor, container, setWrongRef, onWrongLayout: requestMeasure, onBubbleLayout, onContainerLayout };
}
