/*
 * Lets the student pick a word of a sentence and retype it, and shows the verdict once trainingEnd
 * is set. One Typing state holds the words, the selection and the text, and both the student's
 * actions and the teacher's echoes change it. The student's actions also send a press; echoes only
 * update the state, so they never send anything back. Before the end each word is a tappable text
 * or, when selected, the input; after it EndedWord draws every word and marks the wrong one.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ExerciseData } from '@app/state/sync/types';
import { isAccepted } from './acceptedForms';
import { JudgedAnswer } from './CorrectionLabel';
import { shownPosition } from './echoPosition';
import { GapInput } from './GapInput';
import { judgedFooterButtons } from './judgedButtons';
import { typedAnswerButtons } from './questionButtons';
import { SENTENCE_BLUE, sentenceStyles } from './sentenceStyles';
import { SentenceSoundButton, type SentenceSound } from './SentenceSoundButton';
import { sentenceWords, wrongWordOf } from './sentenceWords';
import { TaskPage } from './TaskPage';
import { useEchoReactions } from './useEchoReactions';
import { textOf } from './recordText';

interface Props extends Omit<SentenceSound, 'audioEn'> {
  readonly exerciseData: ExerciseData;
  readonly onPressBtn: (type: string, text?: string) => void;
}

/**
 * The three change together because selected is a position in words: a new list makes the old
 * position meaningless. -1 means that no word is selected.
 */
interface Typing {
  readonly words: readonly string[];
  readonly selected: number;
  readonly input: string;
}

const fresh = (data: ExerciseData): Typing => ({ words: sentenceWords(data.enGaps, data.enFillersWrong), selected: -1, input: '' });

/** What a word shows before the end: the right form standing in the sentence shows the wrong one instead. */
function wordAsShown(word: string, data: ExerciseData): string {
  // With enFillers 'went' and enFillersWrong 'goed/go', the word 'went' shows as 'goed'. An empty
  // enFillers replaces nothing, as otherwise an empty word would match it.
  const right = textOf(data.enFillers).trim();
  return right !== '' && word.trim() === right ? (textOf(data.enFillersWrong).split('/')[0] ?? '') : word;
}

/**
 * Only the wrong word is judged; any other is drawn plain, even if the student had typed over it.
 * The wrong word counts as right only when it was the selected one and its text is accepted; left
 * unselected or empty, it shows its wrong form.
 */
function EndedWord({ word, selected, input, data }: { word: string; selected: boolean; input: string; data: ExerciseData }) {
  const wrong = wrongWordOf(data.enFillersWrong);
  if (word !== wrong) return <Text style={sentenceStyles.piece}>{`${word} `}</Text>;
  const right = selected && isAccepted(input, data.enFillers, 'joined');
  return <JudgedAnswer shown={selected && input !== '' ? input : wrong} right={right} enFillers={data.enFillers} />;
}

/** A sentence with one wrong word: the student selects a word and types its right form in its place. */
export function GrammarMistakesView({ exerciseData, onPressBtn, ...sound }: Props) {
  // Built from the data on the first render only; later sentences come in through the enGaps
  // reaction below.
  const [typing, setTyping] = useState<Typing>(() => fresh(exerciseData));
  const ended = Boolean(exerciseData.trainingEnd);

  // One push may change several fields: the typed text first, then a new sentence, then the selection.
  useEchoReactions(exerciseData, [
    {
      fields: ['lastText'],
      // An empty echo is passed over, so it cannot wipe what the student has typed.
      run: (data) => {
        const echoed = textOf(data.lastText);
        if (echoed !== '') setTyping((t) => ({ ...t, input: echoed }));
      },
    },
    { fields: ['enGaps'], run: (data) => setTyping(() => fresh(data)) },
    {
      fields: ['lastClick', 'trainingEnd'],
      // The updater form matters here: if the same push brought a new sentence, t already holds
      // its words, and the position is checked against those.
      run: (data) =>
        setTyping((t) => {
          // An echo of the word already selected returns the same state, which keeps the typed
          // text; setting it again would put the word's first text back. Positions outside the
          // list are ignored too.
          const at = shownPosition(data.lastClick, t.words.length);
          return at === undefined || at === t.selected ? t : { ...t, selected: at, input: wordAsShown(t.words[at], data) };
        }),
    },
  ]);

  // The input starts with the word as it was shown, and text typed for an earlier selection is
  // dropped.
  const select = (position: number) => {
    onPressBtn(`js-training-element-${position}`);
    setTyping((t) => ({ ...t, selected: position, input: wordAsShown(t.words[position], exerciseData) }));
  };
  // Sends the whole text on every change, an empty one included, and not just the last character.
  const type = (input: string) => {
    setTyping((t) => ({ ...t, input }));
    onPressBtn('input', input);
  };
  // The button depends on the typed text: CHECK while there is some, DON'T KNOW while it is empty,
  // and NEXT after the end.
  const buttons = judgedFooterButtons(typedAnswerButtons(ended, typing.input), onPressBtn);

  return (
    <TaskPage title="Correct the mistake" buttons={buttons}>
      <View style={[sentenceStyles.row, ended ? sentenceStyles.labelled : null]}>
        {typing.words.map((word, position) =>
          ended ? (
            <EndedWord key={position} word={word} selected={position === typing.selected} input={typing.input} data={exerciseData} />
          ) : position === typing.selected ? (
            <GapInput key={position} value={typing.input} onChangeText={type} />
          ) : (
            <Pressable key={position} onPress={() => select(position)} testID={`sentence-word-${position}`}>
              <Text style={sentenceStyles.piece}>
                <Text style={styles.underlined}>{wordAsShown(word, exerciseData)}</Text>{' '}
              </Text>
            </Pressable>
          ),
        )}
      </View>
      {ended ? <SentenceSoundButton audioEn={exerciseData.audioEn} {...sound} /> : null}
    </TaskPage>
  );
}

const styles = StyleSheet.create({
  underlined: { textDecorationLine: 'underline', textDecorationColor: SENTENCE_BLUE },
});
