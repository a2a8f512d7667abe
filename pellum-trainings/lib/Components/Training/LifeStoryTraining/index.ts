// LifeStoryTraining: the life-story slides.
export { WordToGap } from './WordToGap';
export { FillTheGapText } from './FillTheGapText';
