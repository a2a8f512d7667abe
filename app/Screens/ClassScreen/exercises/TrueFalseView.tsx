/*
 * Draws true-or-false statements whose answers are shown from the incoming record, not from the
 * tap. A tap only sends a message through onPressBtn; when a changed record arrives,
 * useEchoReactions runs the matching reaction, which records the answer and springs the knob.
 * State holds the answers and the two ends of each slide, while a ref holds one animated value per
 * statement for the progress between them. Knob blends the two ends by that value. A verdict
 * springs the values to their ends, and a record without one clears the answers and readies the
 * values.
 */
import { useRef, useState } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Theme } from 'pellum-ui';
import { isRecord } from 'pellum-ui/records';
import type { ExerciseData } from '@app/state/sync/types';
import { textField } from '../viewChoice';
import { answerColours } from './answerColours';
import { getJudgedButtons, isJudged } from './judgedButtons';
import { LifeStoryPage } from './LifeStoryPage';
import { shownPosition } from './echoPosition';
import { useEchoReactions, type EchoReaction } from './useEchoReactions';

const { Fonts } = Theme;

interface Statement {
  readonly en: string;
  readonly isCorrect: boolean;
}

/**
 * An entry of the wrong shape becomes a blank, false statement instead of being dropped, so those
 * after it keep the index that lastClick and the sent messages use.
 */
function statementsOf(data: ExerciseData): Statement[] {
  if (!Array.isArray(data.trainingStatements)) return [];
  return data.trainingStatements.map((entry: unknown) => ({
    en: isRecord(entry) && typeof entry.en === 'string' ? entry.en : '',
    isCorrect: isRecord(entry) && Boolean(entry.isCorrect),
  }));
}

/** Where a knob stands: its right edge's distance from the toggle's right edge, and its colour. */
interface KnobPose {
  readonly offset: number;
  readonly colour: string;
}

/**
 * The toggle is 72 wide and the knob 22, so (72 - 22) / 2 = 25 puts the knob in the middle. Its
 * border and dot are transparent there.
 */
const REST: KnobPose = { offset: 25, colour: 'rgba(0, 0, 0, 0)' };
/**
 * At 0 the knob is flush with the toggle's right end. At 61 its left edge lies at 72 - 61 - 22 =
 * -11, which is 11 past the left end.
 */
const poseFor = (answer: boolean): KnobPose => (answer ? { offset: 0, colour: answerColours.right } : { offset: 61, colour: answerColours.wrong });

/**
 * The two ends of one move: the knob shows the first at value 0 and the second at value 1.
 */
interface Slide {
  readonly from: KnobPose;
  readonly to: KnobPose;
}

interface AnswersState {
  /** Statement index -> the answer the teacher's side echoed; no entry while unanswered. */
  readonly statementAnswers: Readonly<Record<number, boolean>>;
  /** Statement index -> the slide of its last echoed answer. */
  readonly slides: Readonly<Record<number, Slide>>;
}

// One value drives the knob's colours as well as its shift, and colours run on the JS driver only.
const spring = (value: Animated.Value) => Animated.spring(value, { toValue: 1, useNativeDriver: false }).start();

interface Props {
  readonly exerciseData: ExerciseData;
  readonly onPressBtn: (type: string) => void;
}

/** Numbered statements, each answered on a FALSE/TRUE toggle whose knob moves only with the teacher's echo. */
export function TrueFalseView({ exerciseData, onPressBtn }: Props) {
  const [state, setState] = useState<AnswersState>({ statementAnswers: {}, slides: {} });
  // One value per statement place, 0 to 1 along its knob's slide; a place without one keeps its knob at rest.
  const knobValues = useRef<Animated.Value[]>([]);

  const onTeacherPressFragment = (data: ExerciseData) => {
    // The place is checked against the statements of the arriving record; one that fits none of
    // them gives undefined, and the echo is ignored.
    const at = shownPosition(data.lastClick, statementsOf(data).length);
    if (at === undefined) return;
    // Only a real true counts as TRUE; a missing value or the text 'true' is taken as FALSE.
    const answer = data.lastPosition === true;
    // The knob leaves from where it stands: the middle while unanswered, else the end of the earlier answer.
    setState((s) => {
      const before = s.statementAnswers[at];
      const slide = { from: before === undefined ? REST : poseFor(before), to: poseFor(answer) };
      return { statementAnswers: { ...s.statementAnswers, [at]: answer }, slides: { ...s.slides, [at]: slide } };
    });
    const value = knobValues.current[at];
    if (value) {
      // The value may still stand at 1 from an earlier slide. Without going back to 0 first, the
      // new slide would show its end at once.
      value.setValue(0);
      spring(value);
    }
  };

  // The order matters at the first show of an open record: an answer already in it is recorded by
  // the first reaction and then cleared by the second.
  const reactions: EchoReaction[] = [
    { fields: ['lastClick', 'lastPosition'], run: onTeacherPressFragment },
    {
      fields: ['isCorrectAnswer', 'isIncorrectAnswer'],
      run: (data) => {
        if (isJudged(data)) {
          // Each value runs to 1 from where it is. A finished slide stays at its end, while a knob
          // still at 0 moves towards the right answer that slideOf now gives it.
          knobValues.current.forEach(spring);
          return;
        }
        // Clearing the slides is enough to bring the knobs to rest, since a move from REST to REST
        // looks the same at any value. The fresh state object also causes the redraw that hands
        // new values to the knobs, as a change of the ref draws nothing.
        setState({ statementAnswers: {}, slides: {} });
        const count = statementsOf(data).length;
        // The list only grows: values made earlier are kept and reused.
        while (knobValues.current.length < count) knobValues.current.push(new Animated.Value(0));
      },
    },
  ];
  useEchoReactions(exerciseData, reactions);

  const done = isJudged(exerciseData);
  // An echoed answer decides the move even after the finish. An unanswered statement heads for its
  // right answer once judged, and until then both ends are REST.
  const slideOf = (index: number, statement: Statement): Slide => {
    const answer = state.statementAnswers[index];
    if (answer !== undefined) return state.slides[index] ?? { from: REST, to: poseFor(answer) };
    return { from: REST, to: done ? poseFor(statement.isCorrect) : REST };
  };

  return (
    <LifeStoryPage title="True or false" exerciseData={exerciseData} buttons={getJudgedButtons(exerciseData)} onPressBtn={onPressBtn}>
      <View style={styles.card}>
        <Text style={styles.task}>{textField(exerciseData, 'trainingEn') ?? ''}</Text>
        {statementsOf(exerciseData).map((statement, index) => {
          const answer = state.statementAnswers[index];
          const answered = answer !== undefined;
          // Only an answered statement is judged at the finish: FALSE echoed on a false statement
          // gives the right colour, and an unanswered one keeps the neutral border.
          const frame = done && answered ? (answer === statement.isCorrect ? answerColours.right : answerColours.wrong) : answerColours.openBorder;
          // The message counts from 0 although the heading counts from 1: TRUE on statement "2."
          // sends js-element-true-1. It is sent in every state, answered or judged as well.
          const press = (side: 'true' | 'false') => () => onPressBtn(`js-element-${side}-${index}`);
          // The halves keep their colours only until an answer or a verdict; after that they turn
          // grey and the knob carries the colour.
          const halves = !done && !answered;
          const label = (colour: string) => ({ color: done ? FADED : colour });
          return (
            <View key={index} testID={`statement-${index}`} style={[styles.statement, { borderColor: frame }]}>
              <View style={[styles.heading, !done && { backgroundColor: answerColours.openFill }]}>
                <Text style={styles.statementText}>{`${index + 1}. ${statement.en}`}</Text>
              </View>
              <View style={styles.answerRow}>
                <TouchableOpacity onPress={press('false')}>
                  <Text style={[styles.label, styles.falseLabel, label(answerColours.wrong)]}>FALSE</Text>
                </TouchableOpacity>
                <View style={styles.toggle}>
                  <TouchableOpacity
                    testID={`statement-${index}-false-half`}
                    style={[styles.half, styles.falseHalf, { backgroundColor: halves ? answerColours.wrong : SETTLED }]}
                    onPress={press('false')}
                  />
                  <TouchableOpacity
                    testID={`statement-${index}-true-half`}
                    style={[styles.half, styles.trueHalf, { backgroundColor: halves ? answerColours.right : SETTLED }]}
                    onPress={press('true')}
                  />
                  <Knob value={knobValues.current[index]} slide={slideOf(index, statement)} testID={`statement-${index}-knob`} />
                </View>
                <TouchableOpacity onPress={press('true')}>
                  <Text style={[styles.label, label(answerColours.right)]}>TRUE</Text>
                </TouchableOpacity>
              </View>
            </View>
          );
        })}
      </View>
    </LifeStoryPage>
  );
}

// Stands for the value of a place that has none: such a knob never leaves the middle.
const NEVER_MOVED = new Animated.Value(0);

/**
 * A record already judged at its first show has no values, so the slide is set aside and the knob
 * stays in the middle instead of jumping to an answer.
 */
function Knob({ value, slide, testID }: { value?: Animated.Value; slide: Slide; testID: string }) {
  const { from, to } = value ? slide : { from: REST, to: REST };
  const along = value ?? NEVER_MOVED;
  const colour = along.interpolate({ inputRange: [0, 1], outputRange: [from.colour, to.colour] });
  // The knob is anchored at the toggle's right end, so offsets are negated to move it left.
  // Halfway from REST to FALSE the shift is -(25 + 61) / 2 = -43.
  const shift = along.interpolate({ inputRange: [0, 1], outputRange: [-from.offset, -to.offset] });
  // The knob takes no touches itself, so a tap on it reaches the half beneath.
  return (
    <Animated.View testID={testID} pointerEvents="none" style={[styles.knob, { borderColor: colour, transform: [{ translateX: shift }] }]}>
      <Animated.View testID={`${testID}-dot`} style={[styles.dot, { backgroundColor: colour }]} />
    </Animated.View>
  );
}

const SETTLED = '#f5f5f5';
const FADED = 'rgba(17, 17, 17, 0.3)';
/**
 * The offsets in REST and poseFor are tied to twice this width and to the knob's 22; changing
 * either size means working them out again.
 */
const HALF = { width: 36, height: 20 };

const styles = StyleSheet.create({
  card: { marginTop: 10, borderRadius: 4, backgroundColor: 'white', padding: 15 },
  task: { fontFamily: Fonts.type.base, fontSize: 16, lineHeight: 24, color: '#111', marginBottom: 10 },
  statement: { borderWidth: 1, borderRadius: 4, marginBottom: 10, overflow: 'hidden' },
  heading: { paddingHorizontal: 10, paddingVertical: 8 },
  statementText: { fontFamily: Fonts.type.base, fontSize: 15, color: '#111' },
  answerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  // The knob at FALSE stands 11 past the toggle's red end, so that side keeps more room.
  label: { fontFamily: Fonts.type.bold, fontSize: 12, paddingHorizontal: 10 },
  falseLabel: { marginRight: 11 },
  toggle: { flexDirection: 'row', width: HALF.width * 2, height: HALF.height },
  half: HALF,
  falseHalf: { borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
  trueHalf: { borderTopRightRadius: 10, borderBottomRightRadius: 10 },
  knob: {
    position: 'absolute',
    right: 0,
    top: -1,
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    backgroundColor: '#fafafa',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 14, height: 14, borderRadius: 7 },
});
