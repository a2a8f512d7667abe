export { withKeyboardState, useKeyboardState } from './withKeyboardState';
export type { KeyboardState, KeyboardStateProps } from './withKeyboardState';
export { withNetworkActivity, networkProgress } from './withNetworkActivity';
export { NetworkActivity } from './NetworkActivity';
export { withPopup } from './withPopup';
export type { PopupProps } from './withPopup';
