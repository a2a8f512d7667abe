/*
 * Shows a sentence with one gap above a list of alternatives, and fills the gap once the training
 * has ended. The useAlternativeAnswers hook holds the answer state: it reads the exercise data,
 * gives the slots that the list draws, and turns a tap into a press for onPressBtn. Before the end
 * the sentence has an empty dashed box; afterwards it has the filler, and the sound button appears
 * above it. The view itself only lays these out and cuts the sentence into pieces.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { ExerciseData } from '@app/state/sync/types';
import { AlternativeList } from './AlternativeList';
import { answerColours } from './answerColours';
import { judgedFooterButtons } from './judgedButtons';
import { choiceButtons } from './questionButtons';
import { SENTENCE_BLUE, sentenceStyles } from './sentenceStyles';
import { SentenceSoundButton, type SentenceSound } from './SentenceSoundButton';
import { TaskPage } from './TaskPage';
import { useAlternativeAnswers } from './useAlternativeAnswers';
import { textOf } from './recordText';

/**
 * audioEn is left out because the view takes it from the exercise data; the remaining sound props
 * pass through untouched.
 */
interface Props extends Omit<SentenceSound, 'audioEn'> {
  readonly exerciseData: ExerciseData;
  readonly onPressBtn: (type: string) => void;
}

/** The sentence's pieces: the gap stands after the first, the others follow without one. */
export const sentencePieces = (enGaps: unknown): readonly string[] => textOf(enGaps).split('\n');

/** A sentence with one gap and the words to choose for it; the teacher's side judges each press. */
export function GrammarChooseView({ exerciseData, onPressBtn, ...sound }: Props) {
  // The position counts from 0, so a tap on the second alternative sends
  // 'grammar-choose-checkbox1'.
  const { alternatives, slots, ended, press, resetAndSend } = useAlternativeAnswers(
    exerciseData,
    onPressBtn,
    (position) => `grammar-choose-checkbox${position}`,
  );
  // Splitting gives at least one piece even for an empty text, so first is always there and the
  // gap has something to follow.
  const [first, ...rest] = sentencePieces(exerciseData.enGaps);
  // The footer sends through resetAndSend and not through onPressBtn directly, so the colours are
  // cleared as the press goes out.
  const buttons = judgedFooterButtons(
    choiceButtons(ended),
    resetAndSend,
  );
  return (
    <TaskPage title="Choose the correct alternative" buttons={buttons}>
      {ended ? <SentenceSoundButton audioEn={exerciseData.audioEn} {...sound} /> : null}
      <View style={sentenceStyles.row}>
        <Text style={sentenceStyles.piece}>{` ${first} `}</Text>
        {ended ? (
          <View style={styles.filled}>
            <Text style={styles.filler} testID="sentence-filler">{textOf(exerciseData.enFillers).trim()}</Text>
          </View>
        ) : (
          <View style={styles.gap} testID="sentence-gap" />
        )}
        {rest.map((piece, index) => (
          <Text key={index} style={sentenceStyles.piece}>{` ${piece} `}</Text>
        ))}
      </View>
      <AlternativeList alternatives={alternatives} slots={slots} onPress={press} />
    </TaskPage>
  );
}

const styles = StyleSheet.create({
  gap: { width: 60, height: 25, borderWidth: 1, borderStyle: 'dashed', borderColor: SENTENCE_BLUE, borderRadius: 4 },
  filled: { borderWidth: 1, borderColor: answerColours.rightAlternative, borderRadius: 4, paddingHorizontal: 6 },
  filler: { fontSize: 18, fontWeight: '600', color: answerColours.rightAlternative, lineHeight: 25 },
});
