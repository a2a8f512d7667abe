// SentenceCard: the card of the grammar and phrase slides, which take it from here.
export { SentenceCard as default } from './SentenceCard';
export { SentenceCard, fragmentKey } from './SentenceCard';
export type { SentenceCardProps } from './SentenceCard';
export { SentenceCardFragment } from './SentenceCardFragment';
export type { SentenceCardFragmentProps } from './SentenceCardFragment';
export { WrongFragmentHint } from './WrongFragmentHint';
export type { OnSubmitEditing, SubmittedText } from './useTypedText';
