/*
 * Shows a story with gaps and keeps, per gap, what was typed here or echoed back by the class.
 * Records reach the state through reactions: one takes a new text with its answers, one applies an
 * echo, one clears the typing at a verdict. Drawing then picks a look for each gap from the typed
 * text, the answer, the selection and the verdict. Pieces, gaps and answers share one numbering
 * from 0, and the code relies on it throughout.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { Theme } from 'pellum-ui';
import type { ExerciseData } from '@app/state/sync/types';
import { textField } from '../viewChoice';
import { answerColours } from './answerColours';
import { getJudgedButtons, isJudged } from './judgedButtons';
import { LifeStoryPage } from './LifeStoryPage';
import { shownPosition } from './echoPosition';
import { storyText } from './storyText';
import { useEchoReactions, type EchoReaction } from './useEchoReactions';

const { Fonts } = Theme;

/** The pieces of a text, split at line breaks; none for a record without a text. */
const linesOf = (data: ExerciseData) => {
  // An empty text counts as no text; splitting it would give one empty piece and wipe the story
  // being shown.
  const text = textField(data, 'enGaps');
  return text ? text.split('\n') : undefined;
};

/** A gap follows a piece when the next piece has text; it is numbered by the piece it follows. */
const hasGap = (lines: readonly string[], gap: number) => gap + 1 < lines.length && lines[gap + 1] !== '';

/**
 * Only outer spaces and case are forgiven: " seVEN " matches "Seven", "sevens" does not match
 * "seven".
 */
const same = (typed: string, answer: string) => typed.trim().toLowerCase() === answer.trim().toLowerCase();

/** Right when it reads as the gap's answer; an empty gap never counts, even where the record gave no answer. */
export const isRightAnswer = (typed: string | undefined, answer: string | undefined) =>
  typed !== undefined && typed.trim() !== '' && same(typed, answer ?? '');

/**
 * The selection and the typed texts are plain gap numbers that aren't tied to one text, so they
 * can outlive the lines they were made for.
 */
interface GapsState {
  readonly lines: readonly string[];
  /**
   * May be shorter than the number of gaps; a missing entry is read as an empty answer, which no
   * typing can match.
   */
  readonly answers: readonly string[];
  /** The gap whose input shows; -1 for none. */
  readonly selected: number;
  /**
   * Holds the raw text, spaces included, under the gap's number; an untouched gap has no entry.
   */
  readonly typed: Readonly<Record<number, string>>;
}

/**
 * Gaps are numbered from 0, so this equals none of them and no input is drawn.
 */
const NONE = -1;

// An input keeps its width whatever it holds, so it grows with the answer from the gap's own 100.
const inputWidth = (text: string) => Math.max(100, 16 + 9 * text.length);

/**
 * Lines and answers are taken from the same record in one step, so a gap isn't judged against the
 * answers of another text.
 */
const read = (data: ExerciseData, lines: readonly string[]) => ({
  lines,
  answers: (textField(data, 'enFillers') ?? '').split('\n'),
});

interface Props {
  readonly exerciseData: ExerciseData;
  /**
   * Called with "input-0" and the text for a change in gap 0, and with "insert-tv-class" alone
   * when the story text is tapped.
   */
  readonly onPressBtn: (type: string, text?: unknown) => void;
}

/** A text under a video with gaps typed one at a time, each change sent at once; the verdict shows every answer. */
export function FillTheGapView({ exerciseData, onPressBtn }: Props) {
  // Starts without lines, which the enGaps reaction fills in. Selecting 0 makes the first gap open
  // as an input straight away.
  const [state, setState] = useState<GapsState>({ lines: [], answers: [], selected: 0, typed: {} });

  const reactions: EchoReaction[] = [
    {
      fields: ['lastText', 'lastClick'],
      run: (data) => {
        const text = textField(data, 'lastText');
        // An empty echo is ignored, so it can neither clear a gap nor move the selection.
        if (!text) return;
        setState((s) => {
          // The echo belongs to the text of its own record.
          const lines = linesOf(data) ?? s.lines;
          const gap = shownPosition(data.lastClick, lines.length);
          // The position may be a valid piece that has no gap after it, such as the last one.
          // Returning the same state object leaves everything as it was.
          if (gap === undefined || !hasGap(lines, gap)) return s;
          // The echo also moves the input, so the gap being worked on elsewhere opens here with
          // the same text.
          return { ...s, selected: gap, typed: { ...s.typed, [gap]: text } };
        });
      },
    },
    {
      fields: ['enGaps'],
      run: (data) => {
        const lines = linesOf(data);
        // A record without a text keeps the story on screen. The selection and typed texts are
        // carried over to the new lines.
        if (lines) setState((s) => ({ ...s, ...read(data, lines) }));
      },
    },
    {
      fields: ['isCorrectAnswer', 'isIncorrectAnswer'],
      run: (data) => {
        // The answers cover the typing while the verdict stands; clearing it here means the gaps
        // come back empty once the verdict is withdrawn.
        if (isJudged(data)) setState((s) => ({ ...s, typed: {} }));
      },
    },
  ];
  useEchoReactions(exerciseData, reactions);

  // Read from the record and not from the state, so the answers appear in the same drawing as the
  // verdict.
  const verdict = isJudged(exerciseData);
  // The pieces must match the lines one for one, since a piece's index is used below as its gap
  // number.
  const { title, pieces } = storyText(state.lines);
  const select = (gap: number) => setState((s) => ({ ...s, selected: gap }));
  const leaveGaps = () => {
    onPressBtn('insert-tv-class');
    select(NONE);
  };
  // Each change is sent whole and untrimmed, even the one that makes the answer right and replaces
  // the input.
  const type = (gap: number) => (text: string) => {
    setState((s) => ({ ...s, typed: { ...s.typed, [gap]: text } }));
    onPressBtn(`input-${gap}`, text);
  };

  // The order of the checks matters: verdict or right answer first, then the selection, then empty
  // or wrong. If the selection came first, a right answer would stay in its input instead of
  // turning green. The green box takes no taps, so a solved gap can't be reopened.
  const gapOf = (gap: number) => {
    const typed = state.typed[gap];
    const answer = state.answers[gap] ?? '';
    if (verdict || isRightAnswer(typed, answer)) {
      return (
        <View testID={`gap-${gap}`} style={[styles.box, styles.right]}>
          <Text style={[styles.gapText, { color: answerColours.right }]}>{answer}</Text>
        </View>
      );
    }
    // The width follows the text: "twelve" gives 16 + 54 = 70 and stays at 100, while ten
    // characters give 106.
    if (gap === state.selected) {
      return (
        <TextInput
          testID={`gap-${gap}-input`}
          key={gap}
          autoFocus
          autoCapitalize="none"
          autoCorrect={false}
          value={typed ?? ''}
          onChangeText={type(gap)}
          style={[styles.box, styles.open, styles.input, { width: inputWidth(typed ?? '') }]}
        />
      );
    }
    // Covers a gap whose text was deleted as well as one never touched. Spaces alone count as
    // typed and get the wrong look.
    if (!typed) return <TouchableOpacity testID={`gap-${gap}`} style={[styles.box, styles.open, styles.empty]} onPress={() => select(gap)} />;
    return (
      <TouchableOpacity testID={`gap-${gap}`} style={[styles.box, styles.wrong]} onPress={() => select(gap)}>
        <Text style={[styles.gapText, { color: answerColours.wrong }]}>{typed}</Text>
      </TouchableOpacity>
    );
  };

  // Each part of a piece has its own tap handler, and the gap is drawn after the last part, within
  // the same wrapping group.
  return (
    <LifeStoryPage title={title} exerciseData={exerciseData} buttons={getJudgedButtons(exerciseData)} onPressBtn={onPressBtn}>
      <View testID="story-text" style={styles.text}>
        {pieces.map((parts, piece) => (
          <View key={piece} style={styles.inline}>
            {parts.map((part, p) => (
              <Text key={p} style={styles.part} onPress={leaveGaps}>
                {part}
              </Text>
            ))}
            <Text style={styles.part}> </Text>
            {hasGap(state.lines, piece) ? gapOf(piece) : null}
            <Text style={styles.part}> </Text>
          </View>
        ))}
      </View>
    </LifeStoryPage>
  );
}

/**
 * The empty box is as wide as an input without text, 100, so selecting an empty gap doesn't shift
 * the words around it.
 */
const styles = StyleSheet.create({
  text: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 10, padding: 15, borderRadius: 4, backgroundColor: 'white' },
  inline: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  part: { fontFamily: Fonts.type.base, fontSize: 16, lineHeight: 30, color: '#111' },
  box: { minWidth: 100, height: 30, borderWidth: 1, borderRadius: 4, paddingHorizontal: 6, justifyContent: 'center', alignItems: 'center' },
  open: { borderColor: answerColours.openBorder, backgroundColor: answerColours.openFill },
  empty: { width: 100 },
  input: { fontFamily: Fonts.type.base, fontSize: 16, color: '#111', textAlign: 'center' },
  right: { borderColor: answerColours.right },
  wrong: { borderColor: answerColours.wrong },
  gapText: { fontFamily: Fonts.type.base, fontSize: 16 },
});
