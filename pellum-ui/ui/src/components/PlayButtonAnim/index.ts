export { PlayButtonGreen, PlayButtonMini, PlayButtonSimple, PlayButtonWhite } from './PlayButtons';
export { PlayButtonGreen as default } from './PlayButtons';
export { PlayButton } from './PlayButton';
export { soundWave, soundWaveAnimation, soundWaveWhiteAnimation } from './soundWave';
export type { PlayButtonProps } from './PlayButtons';
export type { PlayButtonDrawingProps, PlayButtonSettings } from './PlayButton';
