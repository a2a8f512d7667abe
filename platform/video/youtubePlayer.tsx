/*
 * Draws a YouTube player and turns its state changes into position reports. Entering the playing
 * state starts an interval that reads the current time; any other state, the end of the video or
 * unmounting clears it. The timer and the newest callback sit in refs, so they outlast a render.
 */
import { useEffect, useRef } from 'react';
import YouTube, { type YouTubeEvent, type YouTubePlayer } from 'react-youtube';
import type { VideoPlayerProps } from './types';

// The IFrame API has no position event, so the position is read on a short interval while playing.
const POSITION_INTERVAL = 250;
const PLAYING = 1;

export function YoutubePlayer({ videoId, width, height, start, end, onPosition }: VideoPlayerProps) {
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const report = useRef(onPosition);
  // Updated on each render, so a running interval calls the newest callback without being
  // restarted.
  report.current = onPosition;

  const stop = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };
  useEffect(() => stop, []);

  const onStateChange = (event: YouTubeEvent<number>) => {
    // Clearing first keeps a repeated playing event from leaving two intervals running.
    stop();
    if (event.data !== PLAYING) return;
    const player: YouTubePlayer = event.target;
    const tick = async () => {
      // A missing time becomes NaN here and is not reported.
      const seconds = Number(await player.getCurrentTime());
      if (Number.isFinite(seconds)) report.current?.(seconds);
    };
    timer.current = setInterval(() => void tick(), POSITION_INTERVAL);
  };

  return (
    <YouTube
      videoId={videoId}
      opts={{ width: String(width), height: String(height), playerVars: { start, end, playsinline: 1, rel: 0 } }}
      onStateChange={onStateChange}
      onEnd={stop}
    />
  );
}
