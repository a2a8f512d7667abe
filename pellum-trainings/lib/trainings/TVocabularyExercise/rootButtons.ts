/*
 * Builds the footer buttons under a block from the kind of footer, the state of the run and the
 * callbacks the caller supplies. The function holds no state: texts come from the language pack
 * with a fixed fallback, except the translated dictionary button, and each press is one of the
 * callbacks passed in, so the caller decides what moving on, repeating or closing does.
 */
import { translate } from '@app/core/localisation';
import type { FooterButton } from 'pellum-ui/components/GradientFooter';
import { BlockTypes } from '../../constants/BlockTypes';
import type { LangPackTexts } from '../../langPack/LangPack';
import { packText } from '../../preparation/slideTitles';
import type { ExerciseBlock } from '../../records/ExerciseBlock';
import type { NextExerciseData } from '../../Components/trainingHooks/nextExerciseData';

/** Which footer a block gets: the phrase list's, a test's, a scored exercise's or the words'. */
export type ButtonsKind = 'list' | 'checkup' | 'phrases' | 'words';

export interface ButtonsSources {
  readonly block: ExerciseBlock | null | undefined;
  readonly pack: LangPackTexts;
  /**
   * Hearts left at the end of a test; read for the checkup footer only, where zero or less means
   * failed.
   */
  readonly hearts: number;
  readonly next: NextExerciseData;
  readonly onNextExerciseBlock: () => void;
  /** Back to the start and the exercise again from the server. */
  readonly repeat: () => void;
  readonly closeExercise: () => void;
}

const TV_GREEN = 'tvGreen';
const WHITE = 'white';
const outlinedWhite = { color: WHITE, textColor: WHITE, frame: true } as const;

/**
 * The look type leaves out title and onPress, so spreading it last cannot replace the next
 * exercise's own.
 */
const onward = (next: NextExerciseData, look: Omit<FooterButton, 'title' | 'onPress'>): FooterButton => ({
  title: next.title,
  onPress: next.press,
  ...look,
});

export function getButtons(kind: ButtonsKind, sources: ButtonsSources): FooterButton[] {
  const { block, pack, hearts, next, repeat } = sources;
  switch (kind) {
    case 'list':
      return [
        {
          title: packText(pack, 'startExerciseButtonTitle', 'PRACTICE'),
          color: 'carrot',
          onPress: sources.onNextExerciseBlock,
        },
      ];
    case 'checkup': {
      // A passed test offers no retry, only the way on.
      if (hearts > 0) return [onward(next, outlinedWhite)];
      // Only the CHECKUP_RESULTS block gets the violet text; the homework results, or a missing
      // block, fall to green.
      const tryAgainText = block?.type === BlockTypes.CHECKUP_RESULTS ? '#7074F7' : TV_GREEN;
      return [
        {
          title: packText(pack, 'tryAgainButtonTitle', 'TRY AGAIN'),
          color: WHITE,
          textColor: tryAgainText,
          onPress: repeat,
        },
        onward(next, outlinedWhite),
      ];
    }
    case 'phrases': {
      // Repeat comes first in both looks. A missing block counts as not being the practice and
      // gets the look for white ground.
      const more = packText(pack, 'repeatExerciseButtonTitle', 'PRACTICE MORE');
      // The practice's buttons stand on its green score ground, the phrasebook's on white.
      if (block?.resultType === 'practice') {
        return [
          { title: more, onPress: repeat, ...outlinedWhite },
          onward(next, { color: WHITE, textColor: TV_GREEN }),
        ];
      }
      return [
        { title: more, onPress: repeat, color: TV_GREEN, textColor: WHITE },
        onward(next, { color: TV_GREEN, textColor: TV_GREEN, frame: true }),
      ];
    }
    case 'words':
      return [
        {
          title: translate('Перейти в словарь').toUpperCase(),
          color: TV_GREEN,
          textColor: WHITE,
          onPress: sources.closeExercise,
        },
      ];
  }
}
