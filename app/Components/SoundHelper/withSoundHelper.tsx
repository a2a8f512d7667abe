import type { ComponentType } from 'react';

// The sound helper of the vocabulary screens. Until the sound manager comes, the screen is drawn as it is.
export function withSoundHelper<P extends object>(Screen: ComponentType<P>) {
  function WithSoundHelper(props: P) {
    return <Screen {...props} />;
  }
  WithSoundHelper.displayName = `withSoundHelper(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithSoundHelper;
}
