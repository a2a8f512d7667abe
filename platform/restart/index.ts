import type { Restart } from './types';

export type { Restart } from './types';

// Reloading the page runs the entry again with the same address (the personality is kept).
export const restart = {
  restart: () => location.reload(),
} satisfies Restart;
