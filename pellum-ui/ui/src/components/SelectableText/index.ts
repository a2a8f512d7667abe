export { SelectableText, SHADE_COLOR, SHADE_TIME, HOLD_TIME } from './SelectableText';
export type { SelectableTextProps } from './SelectableText';
export { TrainingContext } from './TrainingContext';
export type { TrainingContextValue, WordCardConnectProps } from './TrainingContext';
export { cleanWord, splitWords } from './words';
export { SelectableText as default } from './SelectableText';
