/*
 * Exports the word slide wrapped to receive the keyboard's state.
 */
import { withKeyboardState } from 'pellum-ui/hoc/withKeyboardState';
import { WordsTraining } from './WordsTraining';

export default withKeyboardState(WordsTraining);
