/*
 * Splits the hash into a video id and an optional clip and gives both to the platform's player in
 * a 16:9 frame.
 */
import { useMemo } from 'react';
import { video } from '@platform/video';
import { splitClip } from './clip';

export interface YoutubeProps {
  /** The video's id, optionally followed by a clip "#m:ss#m:ss". */
  hash: string;
  width: number;
  /**
   * Positions reach onUpdateTiming only while this is true; otherwise the player gets no position
   * handler.
   */
  sendTiming?: boolean;
  /** The playing position in seconds. */
  onUpdateTiming?: (seconds: number) => void;
}

export function Youtube({ hash, width, sendTiming = false, onUpdateTiming }: YoutubeProps) {
  const clip = useMemo(() => splitClip(hash), [hash]);
  const height = Math.round((width * 9) / 16);
  return (
    <video.Player
      videoId={clip.videoId}
      start={clip.start}
      end={clip.end}
      width={width}
      height={height}
      onPosition={sendTiming && onUpdateTiming ? onUpdateTiming : undefined}
    />
  );
}
