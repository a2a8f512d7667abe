import type { ComponentType } from 'react';

/** One block of the showroom: a title and what it draws. */
export interface ShowroomSection {
  /** Names the block's container `showroom-<id>` for browser tests. */
  id: string;
  title: string;
  Demo: ComponentType;
}
