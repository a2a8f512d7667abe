// GrammarTraining: the four grammar slides, as the training slider takes them.
export { GrammarTranslate } from './GrammarTranslate';
// The write, choose and mistakes slides are still the choice slide.
export { GrammarChoose, GrammarMistakes, GrammarWrite } from '../../../trainings/choiceSlides/slideComponents';
