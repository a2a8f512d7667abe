import type { ComponentType } from 'react';

export interface ImageHelperProps {
  /** The local path of the cached picture, or the address itself. */
  getImageUri: (uri: string) => string;
}

// The trainings may not reach into the app: the app hands the media cache's lookup over at start-up.
let lookup: ((uri: string) => string) | undefined;

/** The app's media cache lookup; without one every address is used as it is. */
export function setImageLookup(resolve: ((uri: string) => string) | undefined): void {
  lookup = resolve;
}

const getImageUri = (uri: string): string => (lookup ? lookup(uri) : uri);

/** Adds `getImageUri`, the path of a picture the media cache holds. */
export function withImageHelper<P extends object>(Screen: ComponentType<P & ImageHelperProps>) {
  function WithImageHelper(props: P) {
    return <Screen {...props} getImageUri={getImageUri} />;
  }
  WithImageHelper.displayName = `withImageHelper(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithImageHelper;
}
