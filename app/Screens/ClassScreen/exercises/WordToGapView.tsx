/*
 * Draws a text with gaps and a row of words to fill them. Taps on a word or on a wrongly filled
 * gap only send a message; the gaps change when useEchoReactions sees new echo fields in the
 * record. State holds the text's lines and the word in each gap, both set up from enGaps, so an
 * echo has nothing to fill before that text is read. Once judged, the gaps show the right words in
 * place of the held ones, which stay in state for a repeat.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Theme } from 'pellum-ui';
import { isRecord } from 'pellum-ui/records';
import type { ExerciseData } from '@app/state/sync/types';
import { answerColours } from './answerColours';
import { getJudgedButtons, isJudged } from './judgedButtons';
import { LifeStoryPage } from './LifeStoryPage';
import { shownPosition } from './echoPosition';
import { wholeNumberOf } from './recordNumber';
import { storyText } from './storyText';
import { useEchoReactions, type EchoReaction } from './useEchoReactions';

const { Fonts } = Theme;

interface Word {
  /** The word as the row shows it and the gaps compare it: trimmed, case kept. */
  readonly word: string;
  /** The gap it belongs to, as the record gives it. */
  readonly index: unknown;
}

/**
 * Entries without a text word are dropped. A chip's place can then differ from its entry's place,
 * so messages use the entry's own index instead.
 */
function wordsOf(data: ExerciseData): Word[] {
  if (!Array.isArray(data.trainingWords)) return [];
  return data.trainingWords.flatMap((entry: unknown) =>
    isRecord(entry) && typeof entry.word === 'string' ? [{ word: entry.word.trim(), index: entry.index }] : [],
  );
}

/** The word of the first entry that belongs to the gap; empty when none does. */
const rightWord = (words: readonly Word[], gap: number) => words.find((w) => wholeNumberOf(w.index) === gap)?.word ?? '';

interface GapsState {
  /** The lines of the text; gap i stands between line i and line i + 1. */
  readonly gapLines: readonly string[];
  /** The word standing in each gap, or empty. */
  readonly gapWords: readonly string[];
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

interface Props {
  readonly exerciseData: ExerciseData;
  readonly onPressBtn: (type: string) => void;
}

/** A row of words put into the gaps of a text, each move shown only when the teacher's side echoes it. */
export function WordToGapView({ exerciseData, onPressBtn }: Props) {
  const [state, setState] = useState<GapsState>({ gapLines: [], gapWords: [] });

  const onTeacherPressFragment = (data: ExerciseData) =>
    setState((s) => {
      // Between n lines lie n - 1 gaps: three lines accept places 0 and 1. A place that fits no
      // gap leaves the state as it is.
      const gap = shownPosition(data.lastPosition, s.gapLines.length - 1);
      if (gap === undefined) return s;
      // The empty word is what empties a gap: when the gap is already filled, lastText is not
      // looked at and this value is stored.
      let word = '';
      if (s.gapWords[gap] === '' && filled(data.lastText)) {
        // Trimmed because wordsOf trims too: ' seven' finds 'seven', while 'Seven' finds nothing,
        // and the state is then returned unchanged.
        const typed = data.lastText.trim();
        const found = wordsOf(data).find((w) => w.word === typed);
        if (!found) return s;
        word = found.word;
      }
      return { ...s, gapWords: s.gapWords.map((held, i) => (i === gap ? word : held)) };
    });

  const reactions: EchoReaction[] = [
    {
      fields: ['lastAction', 'lastText', 'lastClick'],
      // lastClick is among the fields because putting a word in and taking it out again can leave
      // lastAction and lastText the same; the changed click is what makes the second echo noticed.
      run: (data) => {
        if (filled(data.lastAction)) onTeacherPressFragment(data);
      },
    },
    {
      fields: ['enGaps'],
      // Tied to the text and not to the verdict, so a repeat of the same exercise keeps the held
      // words. A value that is not text leaves the old lines in place.
      run: (data) => {
        if (typeof data.enGaps !== 'string') return;
        const gapLines = data.enGaps.split('\n');
        // This makes one entry per line, so one more than there are gaps; the last entry stays
        // empty.
        setState({ gapLines, gapWords: gapLines.map(() => '') });
      },
    },
  ];
  useEchoReactions(exerciseData, reactions);

  const words = wordsOf(exerciseData);
  const done = isJudged(exerciseData);
  const { title, pieces } = storyText(state.gapLines);

  const gapBox = (gap: number) => {
    // A gap that no entry belongs to has an empty right word, so whatever word is put there shows
    // as wrong.
    const right = rightWord(words, gap);
    if (done) {
      // The verdict is for the whole exercise: every gap takes the same look, and held words are
      // not compared one by one.
      const judgedRight = Boolean(exerciseData.isCorrectAnswer);
      return (
        <View testID={`gap-${gap}`} style={[styles.box, { borderColor: judgedRight ? answerColours.right : answerColours.openBorder }]}>
          <Text style={[styles.judged, { color: judgedRight ? answerColours.right : '#111' }]}>{right}</Text>
        </View>
      );
    }
    const held = state.gapWords[gap] ?? '';
    if (held === '') return <View testID={`gap-${gap}`} style={[styles.box, styles.empty]} />;
    // Words are compared by their text, so the same word from another entry counts as right too. A
    // right word is then locked, while a wrong one can be tapped to ask for its removal.
    const colour = held === right ? answerColours.right : answerColours.wrong;
    return (
      <TouchableOpacity
        testID={`gap-${gap}`}
        disabled={held === right}
        style={[styles.box, { borderColor: colour }]}
        onPress={() => onPressBtn(`js-remove-word-${gap}`)}
      >
        <Text style={[styles.held, { color: colour }]}>{held}</Text>
      </TouchableOpacity>
    );
  };

  // Line i is followed by gap i and the last line by none, so three lines draw two gaps.
  return (
    <LifeStoryPage title={title} exerciseData={exerciseData} buttons={getJudgedButtons(exerciseData)} onPressBtn={onPressBtn}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.wordRow} keyboardShouldPersistTaps="handled">
        {words.map(({ word, index }, k) => {
          // A chip is matched by its text: two chips with the same word are both dimmed and
          // disabled once that word stands in a gap.
          const unavailable = done || state.gapWords.includes(word);
          return (
            <TouchableOpacity
              key={k}
              testID={`word-${k}`}
              disabled={unavailable}
              style={[styles.chip, unavailable && styles.dimmed]}
              onPress={() => onPressBtn(`js-select-word-${String(index)}`)}
            >
              <Text style={styles.chipText}>{word}</Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <View style={styles.card}>
        <View testID="story-text" style={styles.paragraph}>
          {pieces.map((parts, line) => (
            <View key={line} style={styles.inline}>
              {parts.map((part, p) => (
                <Text key={p} style={styles.text}>
                  {part}
                </Text>
              ))}
              <Text style={styles.text}>{'  '}</Text>
              {line < pieces.length - 1 ? gapBox(line) : null}
              <Text style={styles.text}>{'  '}</Text>
            </View>
          ))}
        </View>
      </View>
    </LifeStoryPage>
  );
}

/**
 * paragraph and inline are both wrapping rows, so the pieces of text and the gap boxes flow on
 * from one another and break where the width ends.
 */
const styles = StyleSheet.create({
  wordRow: { flexGrow: 0, marginTop: 10 },
  chip: { marginRight: 8, paddingHorizontal: 12, paddingVertical: 6, borderRadius: 15, backgroundColor: 'white', borderWidth: 1, borderColor: answerColours.openBorder },
  dimmed: { opacity: 0.5 },
  chipText: { fontFamily: Fonts.type.base, fontSize: 15, color: '#111' },
  card: { marginTop: 10, borderRadius: 4, backgroundColor: 'white', padding: 15, minHeight: 600 },
  paragraph: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  inline: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  text: { fontFamily: Fonts.type.base, fontSize: 16, lineHeight: 30, color: '#111' },
  box: { minWidth: 100, minHeight: 25, borderWidth: 1, borderRadius: 4, paddingHorizontal: 6, justifyContent: 'center', alignItems: 'center' },
  empty: { borderStyle: 'dashed', borderColor: answerColours.openBorder, backgroundColor: answerColours.openFill },
  held: { fontFamily: Fonts.type.semi, fontSize: 16 },
  judged: { fontFamily: Fonts.type.bold, fontSize: 16, opacity: 0.7 },
});
