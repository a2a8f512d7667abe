import { PhraseChoiceSlide, type PhraseChoiceKind } from '../ChoosePhrase/PhraseChoice';
import type { AnswerLock } from '../Training/GrammarTraining/useElementState';
import type { SlideProps } from '../TrainingSlider/SlideProps';

// Shared by every slide of this kind; cleared when one first shows.
const lock: AnswerLock = { locked: false };
const KIND: PhraseChoiceKind = { audio: true, lock };

/** The phrase heard, then picked among up to three; its own "DON'T KNOW" until the verdict. */
export const AudioChoosePhrase = (props: SlideProps) => <PhraseChoiceSlide kind={KIND} {...props} />;
