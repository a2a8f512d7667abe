// GrammarTraining: the four grammar slides, as the training slider takes them.
export { GrammarTranslate } from './GrammarTranslate';
export { GrammarWrite } from './GrammarWrite';
export { GrammarChoose, USER_DONT_KNOW } from './GrammarChoose';
export { GrammarMistakes } from './GrammarMistakes';
