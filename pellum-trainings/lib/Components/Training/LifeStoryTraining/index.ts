// LifeStoryTraining: the life-story slides.
export { WordToGap } from './WordToGap';
export { FillTheGapText } from './FillTheGapText';
export { TrueFalse } from './TrueFalse';
export { PutInOrder } from './PutInOrder';
export { ChooseCorrectOption } from './ChooseCorrectOption';
