import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { translate } from '@app/core/localisation';
import { Colors } from 'pellum-ui/theme/Colors';
import { Fonts } from 'pellum-ui/theme/Fonts';
import type { AnswerExtra } from '../TrainingSlider/SlideProps';
import type { ErrorInformation } from '../../records/slides';
import { CharItem } from './CharItem';
import { generatePuzzle, INITIAL_STATE, puzzleWord, updatePuzzleState, type PuzzleState } from './puzzle';

export interface AudioPuzzleWordProps {
  readonly word: string;
  readonly onCorrect?: (extra: AnswerExtra) => void;
  readonly onWrongSilent?: (extra: AnswerExtra) => void;
  readonly displayResult: boolean;
  /** The base of the error record; `word` is added from the presses. */
  readonly errorInformation?: ErrorInformation;
}

const fresh = (word: string): PuzzleState => ({ ...INITIAL_STATE, ...generatePuzzle(word) });

/**
 * The word heard, put together from letter tiles: a tile a distinct letter with a badge of how many
 * are still needed, spaces put in by themselves. A wrong press flashes its tile and counts as a silent
 * wrong; from the third in a row the right tile flashes green as a hint. The whole word is a right answer.
 */
export function AudioPuzzleWord({ word, onCorrect, onWrongSilent, displayResult, errorInformation }: AudioPuzzleWordProps) {
  const [puzzle, setPuzzle] = useState(() => ({ word, state: fresh(word) }));
  // A different word gets tiles of its own.
  const current = puzzle.word === word ? puzzle : { word, state: fresh(word) };
  if (current !== puzzle) setPuzzle(current);
  const { state } = current;
  const target = puzzleWord(word);

  const press = (char: string) => {
    const next: PuzzleState = { ...state, ...updatePuzzleState(state, word, char) };
    const extra = { errorInformation: { ...errorInformation, word: next.clickHistory.join('') } };
    setPuzzle({ word, state: next });
    if (next.puzzle === target) onCorrect?.(extra);
    if (next.lastWrongChar) onWrongSilent?.(extra);
  };

  const placeholder = !displayResult && state.puzzle === '';
  return (
    <View>
      <View style={[styles.answer, displayResult ? styles.answerDone : null]} testID="puzzle-answer">
        <Text style={[styles.answerText, placeholder ? styles.placeholder : null]}>
          {displayResult ? word : placeholder ? translate('Введите слово') : state.puzzle}
        </Text>
      </View>
      {displayResult ? null : (
        <View style={styles.tiles}>
          {state.defaultChars.map((char, index) => (
            <CharItem
              key={`char_${char}`}
              title={char}
              index={index}
              count={state.charCount[char] ?? 0}
              disabled={!state.chars.includes(char)}
              wrong={state.lastWrongChar === char}
              correct={state.correctChar === char}
              round={state.clickHistory.length}
              onPress={press}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  answer: {
    height: 40,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: Colors.grayBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  answerDone: { borderColor: Colors.tvGreen },
  answerText: { fontFamily: Fonts.type.base, fontSize: 18, color: Colors.coal, textAlign: 'center' },
  placeholder: { color: Colors.defaultTextColor },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 5 },
});
