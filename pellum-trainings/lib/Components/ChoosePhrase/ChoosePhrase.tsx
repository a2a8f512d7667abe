import type { AnswerLock } from '../Training/GrammarTraining/useElementState';
import type { SlideProps } from '../TrainingSlider/SlideProps';
import { PhraseChoiceSlide, type PhraseChoiceKind } from './PhraseChoice';

// Shared by every question of this kind; cleared whenever a new question arrives.
const lock: AnswerLock = { locked: false };
const KIND: PhraseChoiceKind = { audio: false, lock };

/** A listening-reading question: the prompt in bold blue, the footer the slider's when it gives one. */
export const ChoosePhrase = (props: SlideProps) => <PhraseChoiceSlide kind={KIND} {...props} />;
