import type { FooterButton } from 'pellum-ui/components/GradientFooter';
import type { ExerciseElement } from '../../records/ExerciseElement';
import type { ErrorInformation, SlideItem, SlideResult } from '../../records/slides';

/** What an answer callback of the slider takes: nothing, or the record of the wrong answer. */
export interface AnswerExtra {
  readonly errorInformation?: ErrorInformation;
}

/** What the training slider gives every slide it shows. */
export interface SlideProps {
  readonly theme?: string;
  readonly train: SlideItem;
  readonly wordData: ExerciseElement;
  readonly trainingType: string;
  readonly displayResult: boolean;
  readonly silentWrong: boolean;
  /** A `TrainingConstants` slide state. */
  readonly status: string;
  readonly errorInformation: ErrorInformation | null;
  readonly currentSlide: number;
  readonly results: readonly SlideResult[];
  readonly soundId?: string;
  readonly soundStatus?: string;
  readonly onPlaySound?: (address: string) => void;
  /** The slider's footer buttons of the moment. */
  readonly buttons: readonly FooterButton[];
  readonly onCorrect: (extra: AnswerExtra) => void;
  readonly onWrong: (extra: AnswerExtra) => void;
  readonly onWrongSilent: (extra: AnswerExtra) => void;
}
