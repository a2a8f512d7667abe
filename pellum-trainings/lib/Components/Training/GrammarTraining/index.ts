// GrammarTraining: the four grammar slides, as the training slider takes them.
export { GrammarTranslate } from './GrammarTranslate';
export { GrammarWrite } from './GrammarWrite';
export { GrammarChoose, USER_DONT_KNOW } from './GrammarChoose';
// The mistakes slide is still the choice slide.
export { GrammarMistakes } from '../../../trainings/choiceSlides/slideComponents';
