// AudioChoosePhrase: the phrase heard, then picked among options.
export { AudioChoosePhrase } from './AudioChoosePhrase';
