export { ImageFade } from './ImageFade';
export { ImageFade as default } from './ImageFade';
export type { ImageFadeProps } from './ImageFade';
