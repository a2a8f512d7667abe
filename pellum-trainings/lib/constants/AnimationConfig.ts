import { os } from '@platform/os';

/** A layout animation of the next layout change, in the toolkit's own record form. */
export interface LayoutAnimationConfig {
  readonly duration: number;
  readonly create: { readonly type: 'easeOut' | 'linear'; readonly property: 'opacity'; readonly duration: number };
  readonly update: { readonly type: 'spring'; readonly springDamping: number; readonly duration: number };
}

/**
 * The slide change: appearing views fade in (gently on iOS, at once on Android, where a slow fade
 * flickers), moved views spring into place. Read at use, so it follows the phone personality.
 */
export function slideAnimationConfig(): LayoutAnimationConfig {
  return {
    duration: 500,
    create: os.select({
      ios: { type: 'easeOut', property: 'opacity', duration: 300 } as const,
      android: { type: 'linear', property: 'opacity', duration: 5 } as const,
    }),
    update: { type: 'spring', springDamping: 200, duration: 500 },
  };
}
