// PhraseTraining: the phrase slides, as both sliders take them.
export { PhrasePuzzle } from '../PhrasePuzzle';
export { AudioChoosePhrase } from '../AudioChoosePhrase';
export { ChoosePhrase } from '../ChoosePhrase';
export { phraseStyles } from './phraseStyles';
