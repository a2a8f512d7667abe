import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import type { VideoCapability, VideoPlayerProps } from './types';

// Stands in for the video service in tests and offline runs: draws a plain frame and lets the
// caller play positions into the mounted players.
const mounted = new Set<{ current: VideoPlayerProps }>();

function DoublePlayer(props: VideoPlayerProps) {
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    mounted.add(latest);
    return () => {
      mounted.delete(latest);
    };
  }, []);
  const clip = props.start !== undefined ? ` ${props.start}–${props.end ?? ''}` : '';
  return (
    <View
      testID="video-player"
      accessibilityLabel={props.videoId}
      style={{ width: props.width, height: props.height, backgroundColor: '#000', justifyContent: 'center' }}
    >
      <Text style={{ color: '#fff', textAlign: 'center' }}>{`▶ ${props.videoId}${clip}`}</Text>
    </View>
  );
}

export const videoDouble = {
  Player: DoublePlayer,
  /** What the mounted players were last given. */
  players: (): VideoPlayerProps[] => [...mounted].map((ref) => ref.current),
  /** Plays the position into every mounted player, as the real one does while a video runs. */
  play(seconds: number): void {
    for (const ref of mounted) ref.current.onPosition?.(seconds);
  },
  reset(): void {
    mounted.clear();
  },
} satisfies VideoCapability & Record<string, unknown>;
