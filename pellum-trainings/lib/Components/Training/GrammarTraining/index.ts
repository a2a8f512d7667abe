// GrammarTraining: the four grammar slides, as the training slider takes them.
export { GrammarTranslate } from './GrammarTranslate';
export { GrammarWrite } from './GrammarWrite';
// The choose and mistakes slides are still the choice slide.
export { GrammarChoose, GrammarMistakes } from '../../../trainings/choiceSlides/slideComponents';
