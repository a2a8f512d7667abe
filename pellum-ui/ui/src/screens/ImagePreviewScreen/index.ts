export { ImagePreviewScreen } from './ImagePreviewScreen';
export { ImagePreviewScreen as default } from './ImagePreviewScreen';
export type { ImagePreviewScreenProps } from './ImagePreviewScreen';
