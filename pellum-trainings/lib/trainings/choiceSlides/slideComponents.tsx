import type { ChoiceSlideKind } from './ChoiceSlide';
import { ChoiceSlide } from './ChoiceSlide';
import type { SlideProps } from '../../Components/TrainingSlider/SlideProps';

// The slides of the grammar and phrase trainings, each a choice slide of its own kind.
const PHRASE: ChoiceSlideKind = { footer: 'result' };
const LISTENING: ChoiceSlideKind = { footer: 'always' };

export const GrammarWrite = (props: SlideProps) => <ChoiceSlide kind={PHRASE} {...props} />;
export const GrammarChoose = (props: SlideProps) => <ChoiceSlide kind={PHRASE} {...props} />;
export const GrammarMistakes = (props: SlideProps) => <ChoiceSlide kind={PHRASE} {...props} />;
/** `audio` set: the phrase is put together by ear. */
export const PhrasePuzzle = (props: SlideProps & { audio?: boolean }) => <ChoiceSlide kind={PHRASE} {...props} />;
export const AudioChoosePhrase = (props: SlideProps) => <ChoiceSlide kind={PHRASE} {...props} />;
export const ChoosePhrase = (props: SlideProps) => <ChoiceSlide kind={LISTENING} {...props} />;
