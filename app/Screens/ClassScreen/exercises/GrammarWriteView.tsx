/*
 * Runs a sentence with one gap, keeping the typed text in local state so that the input responds
 * at once. Each change is also sent out whole, and the record may echo a text back, which replaces
 * the local one if it differs. A changed sentence restarts the state. When trainingEnd is set, the
 * input is swapped for the judged answer and the sound button appears.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import type { ExerciseData } from '@app/state/sync/types';
import { isAccepted } from './acceptedForms';
import { JudgedAnswer } from './CorrectionLabel';
import { GapInput } from './GapInput';
import { judgedFooterButtons } from './judgedButtons';
import { typedAnswerButtons } from './questionButtons';
import { sentenceStyles } from './sentenceStyles';
import { SentenceSoundButton, type SentenceSound } from './SentenceSoundButton';
import { TaskPage } from './TaskPage';
import { useEchoReactions } from './useEchoReactions';
import { textOf } from './recordText';

interface Props extends Omit<SentenceSound, 'audioEn'> {
  readonly exerciseData: ExerciseData;
  /**
   * The text goes along only with 'input'; footer presses are sent by type alone.
   */
  readonly onPressBtn: (type: string, text?: string) => void;
}

interface Typing {
  /**
   * The first piece stands before the gap and the rest after it.
   */
  readonly pieces: readonly string[];
  readonly input: string;
}

/**
 * '  She \nto Paris twice.' splits into '  She ' and 'to Paris twice.'. A text without a newline
 * gives one piece, which puts the gap at the end.
 */
const fresh = (data: ExerciseData): Typing => ({ pieces: textOf(data.enGaps).split('\n'), input: '' });

/** A sentence with one gap and a hint: the student types the hint's right form into the gap. */
export function GrammarWriteView({ exerciseData, onPressBtn, ...sound }: Props) {
  const [typing, setTyping] = useState<Typing>(() => fresh(exerciseData));
  const ended = Boolean(exerciseData.trainingEnd);
  const hint = textOf(exerciseData.enPlaceholders);

  // A new sentence first, so that a text echoed with it fills the emptied gap.
  useEchoReactions(exerciseData, [
    { fields: ['enGaps'], run: (data) => setTyping(() => fresh(data)) },
    {
      fields: ['lastText'],
      run: (data) => {
        const echoed = textOf(data.lastText);
        // An empty echo is ignored so that it cannot erase typing. Returning the same object when
        // the text already matches leaves the state untouched, which is the usual case of one's
        // own typing coming back.
        if (echoed !== '') setTyping((t) => (t.input === echoed ? t : { ...t, input: echoed }));
      },
    },
  ]);

  const type = (input: string) => {
    setTyping((t) => ({ ...t, input }));
    onPressBtn('input', input);
  };
  const send = (pressed: string) => {
    // The old answer goes before 'next' is sent; the pieces stay until the record brings another
    // sentence.
    if (pressed === 'next') setTyping((t) => ({ ...t, input: '' }));
    onPressBtn(pressed);
  };
  const buttons = judgedFooterButtons(typedAnswerButtons(ended, typing.input), send);
  // Just one gap is drawn: with more than one newline, the later pieces simply follow each other
  // after it.
  const [first = '', ...rest] = typing.pieces;
  // Worked out on every render, but shown only once the exercise has ended.
  const right = isAccepted(typing.input, exerciseData.enFillers, 'spaced');

  return (
    <TaskPage title="Write the correct form" buttons={buttons}>
      <View style={[sentenceStyles.row, ended ? sentenceStyles.labelled : null]}>
        <Text style={sentenceStyles.piece}>{`${first.trim()} `}</Text>
        {ended ? (
          <JudgedAnswer shown={typing.input !== '' ? typing.input : hint} right={right} enFillers={exerciseData.enFillers} testID="gap-answer" />
        ) : (
          <GapInput value={typing.input} hint={hint} onChangeText={type} />
        )}
        {rest.map((piece, index) => (
          <Text key={index} style={sentenceStyles.piece}>{`${piece} `}</Text>
        ))}
      </View>
      {ended ? <SentenceSoundButton audioEn={exerciseData.audioEn} {...sound} /> : null}
    </TaskPage>
  );
}

