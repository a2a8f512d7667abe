import { useLayoutEffect, useRef } from 'react';
import type { ExerciseData } from '@app/state/sync/types';

/** One reaction of a view to the teacher's echo: the fields that trigger it and what it does. */
export interface EchoReaction {
  readonly fields: readonly string[];
  readonly run: (data: ExerciseData) => void;
}

const sameValue = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

/**
 * Runs each reaction when the view first shows and whenever one of its trigger fields changes value,
 * in the order the view lists them; an echo identical to the last one runs nothing.
 */
export function useEchoReactions(data: ExerciseData, reactions: readonly EchoReaction[]): void {
  const seen = useRef<ExerciseData | undefined>(undefined);
  const latest = useRef(reactions);
  latest.current = reactions;
  useLayoutEffect(() => {
    const before = seen.current;
    seen.current = data;
    for (const reaction of latest.current) {
      if (!before || reaction.fields.some((field) => !sameValue(before[field], data[field]))) reaction.run(data);
    }
  }, [data]);
}
