export { UISound, UI_SOUND, UI_SOUNDS_PATH } from './UISound';
export type { UISoundName } from './UISound';
