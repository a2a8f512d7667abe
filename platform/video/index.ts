import type { VideoCapability } from './types';
import { YoutubePlayer } from './youtubePlayer';
import { videoDouble } from './double';

export type { VideoCapability, VideoPlayerProps } from './types';

// Test builds and offline runs (TALVORA_VIDEO=double) never reach the video service.
const useDouble = import.meta.env.MODE === 'test' || import.meta.env.TALVORA_VIDEO === 'double';

export const video = {
  Player: useDouble ? videoDouble.Player : YoutubePlayer,
} satisfies VideoCapability;
