import type { ComponentType } from 'react';

export interface VideoPlayerProps {
  /** The video service's id, with no clip marks. */
  videoId: string;
  width: number;
  height: number;
  /** Clip bounds in whole seconds from the start of the video. */
  start?: number;
  end?: number;
  /** While the video plays, called again and again with the playing position in seconds. */
  onPosition?: (seconds: number) => void;
}

export interface VideoCapability {
  Player: ComponentType<VideoPlayerProps>;
}
