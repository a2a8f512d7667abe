// The three handlers of the social buttons. A burst of presses starts one sign-in: a press acts only
// when 1000 ms have passed since the press before it, acted on or not.
import { keyboard } from '@platform/keyboard';

export const SOCIAL_PRESS_WAIT_MS = 1000;

export type SocialNetworkName = 'facebook' | 'google' | 'apple';

export interface SocialHandlers {
  handleFacebook: () => void;
  handleGoogle: () => void;
  handleApple: () => void;
}

/** Leading edge, no trailing call; each press while waiting starts the wait again. */
function leadingOnly(act: () => void, waitMs: number): () => void {
  let waiting: ReturnType<typeof setTimeout> | undefined;
  return () => {
    const idle = waiting === undefined;
    if (waiting !== undefined) clearTimeout(waiting);
    waiting = setTimeout(() => {
      waiting = undefined;
    }, waitMs);
    if (idle) act();
  };
}

export function SocialBlockHandlersFabric<E>(
  request: (network: SocialNetworkName, extra?: E) => void,
  extra?: E,
): SocialHandlers {
  const handler = (network: SocialNetworkName) =>
    leadingOnly(() => {
      keyboard.dismiss();
      request(network, extra);
    }, SOCIAL_PRESS_WAIT_MS);
  return { handleFacebook: handler('facebook'), handleGoogle: handler('google'), handleApple: handler('apple') };
}
