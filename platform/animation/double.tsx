// Test double of the vector-animation player: draws a plain box that shows what it was asked to
// do, and lets a test end a run (as the real player does after the last frame).
import { useEffect } from 'react';
import { View } from 'react-native';
import type { AnimationCapability, AnimationDocument, VectorAnimationProps } from './types';

interface Mounted {
  source: AnimationDocument;
  play: boolean;
  loop: boolean;
  onComplete?: () => void;
}

const mountedPlayers = new Set<Mounted>();

function VectorAnimation({ source, play, loop, style, onComplete, testID }: VectorAnimationProps) {
  useEffect(() => {
    const entry = { source, play, loop, onComplete };
    mountedPlayers.add(entry);
    return () => {
      mountedPlayers.delete(entry);
    };
  }, [source, play, loop, onComplete]);
  return (
    <View
      style={style}
      testID={testID ?? 'vector-animation'}
      // react-native-web draws dataSet as data-* attributes; the native typings do not know it.
      {...{ dataSet: { play: String(play), loop: String(loop), name: String(source.nm ?? '') } }}
    />
  );
}

/** What the mounted players were last given, in mount order. */
export function players(): readonly Mounted[] {
  return [...mountedPlayers];
}

/** Ends the current run of every mounted player that plays once. */
export function finishRuns(): void {
  for (const p of mountedPlayers) if (p.play && !p.loop) p.onComplete?.();
}

export const animation = { VectorAnimation, nativeDriver: false } satisfies AnimationCapability;
export { VectorAnimation };
export const { nativeDriver } = animation;
