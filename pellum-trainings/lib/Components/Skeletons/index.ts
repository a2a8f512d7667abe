// Skeletons: the still sketches shown while an exercise loads.
export { SkeletonGlossary } from './SkeletonGlossary';
export { SkeletonPhrasebook } from './SkeletonPhrasebook';
export { SkeletonGrammar } from './SkeletonGrammar';
export { SkeletonLifeStory } from './SkeletonLifeStory';
