import type { ChoiceSlideKind } from './ChoiceSlide';
import { ChoiceSlide } from './ChoiceSlide';
import type { SlideProps } from '../../Components/TrainingSlider/SlideProps';

// The slides of the phrase trainings, each a choice slide of its own kind.
const PHRASE: ChoiceSlideKind = { footer: 'result' };
const LISTENING: ChoiceSlideKind = { footer: 'always' };

/** `audio` set: the phrase is put together by ear. */
export const PhrasePuzzle = (props: SlideProps & { audio?: boolean }) => <ChoiceSlide kind={PHRASE} {...props} />;
export const AudioChoosePhrase = (props: SlideProps) => <ChoiceSlide kind={PHRASE} {...props} />;
export const ChoosePhrase = (props: SlideProps) => <ChoiceSlide kind={LISTENING} {...props} />;
