/*
 * Draws one step of a phrase translation: the sentence, the portions translated so far and the
 * options for the next one. A press goes out through onPressBtn, but the step moves on only when a
 * changed exerciseData arrives. The red flashes are kept by option position; a wrong press or an
 * echoed lastClick starts one, and a new step or a footer press clears them. Once trainingEnd is
 * set, the options give way to the sound button and the full translation.
 */
import { Animated, Pressable, StyleSheet, Text } from 'react-native';
import type { ExerciseData } from '@app/state/sync/types';
import { answerColours } from './answerColours';
import { useAnswerSlots, type AnswerSlot, type SlotLevel } from './answerSlots';
import { shownPosition } from './echoPosition';
import { wholeNumberOf } from './recordNumber';
import { judgedFooterButtons } from './judgedButtons';
import { choiceButtons } from './questionButtons';
import { SENTENCE_BLUE } from './sentenceStyles';
import { SentenceSoundButton, type SentenceSound } from './SentenceSoundButton';
import { TaskPage } from './TaskPage';
import { stepOptions, translationSoFar } from './translationOptions';
import { useEchoReactions } from './useEchoReactions';
import { textOf } from './recordText';

/**
 * audioEn is left out because it comes from the record; the remaining sound props are passed
 * straight on to the button.
 */
interface Props extends Omit<SentenceSound, 'audioEn'> {
  readonly exerciseData: ExerciseData;
  readonly onPressBtn: (type: string) => void;
}

/**
 * The one level is 'error', so a right option has no colour to change to.
 */
const LEVELS: readonly SlotLevel[] = ['error'];
/**
 * A step that cannot be read as a whole number counts as the first.
 */
const stepOf = (data: ExerciseData) => wholeNumberOf(data.trainingStep) ?? 0;
/**
 * Takes the record as an argument so that the echo reaction judges the record it was handed, not
 * the one of an earlier render.
 */
const optionsOf = (data: ExerciseData) => stepOptions(data.trainingPortions, data.trainingRightPortions, stepOf(data));

function OptionBox({ variant, slot, onPress }: { variant: string; slot: AnswerSlot; onPress: () => void }) {
  const level = slot.error;
  // Without a running flash there is no level and the resting colour is used as it is. Otherwise 0
  // gives the resting colour and 1 the flash colour; at 0.5 the text is halfway from #111111 to
  // #ffffff, about rgb(136, 136, 136).
  const to = (from: string, colour: string) =>
    level?.interpolate({ inputRange: [0, 1], outputRange: [from, colour], extrapolate: 'clamp' }) ?? from;
  return (
    <Pressable onPress={onPress}>
      <Animated.View style={[styles.option, { backgroundColor: to('#e7e9eb', answerColours.wrongAlternative) }]} testID="translate-option">
        <Animated.Text style={[styles.variant, { color: to('#111111', '#ffffff') }]}>{variant}</Animated.Text>
      </Animated.View>
    </Pressable>
  );
}

/** A Russian sentence translated portion by portion; a wrong portion flashes, the right one waits for the echo. */
export function GrammarTranslateView({ exerciseData, onPressBtn, ...sound }: Props) {
  const slots = useAnswerSlots(LEVELS);
  const ended = Boolean(exerciseData.trainingEnd);
  const step = stepOf(exerciseData);
  const options = optionsOf(exerciseData);

  // The reset stands first: positions repeat from step to step, so a record with both a new step
  // and a click must drop the old flashes before starting the new one.
  useEchoReactions(exerciseData, [
    { fields: ['trainingStep'], run: () => slots.reset() },
    {
      fields: ['trainingEnd', 'lastClick'],
      run: (data) => {
        if (data.trainingEnd) return;
        const position = shownPosition(data.lastClick, optionsOf(data).length);
        // Position 0 is a real option, so the check is against undefined and not for a truthy
        // value.
        if (position !== undefined) slots.error(position);
      },
    },
  ]);

  const press = (position: number) => {
    onPressBtn(`grammar-translate-checkbox-${step}-${position}`);
    // A wrong option flashes at once, without waiting for the echo; a position with no option
    // counts as wrong too.
    if (!options[position]?.isRight && !ended) slots.error(position);
  };
  const buttons = judgedFooterButtons(
    choiceButtons(ended),
    (type) => {
      // Flashes are cleared before the press goes out, so none runs on into what the press brings.
      slots.reset();
      onPressBtn(type);
    },
  );
  return (
    <TaskPage title="Translate the phrase" buttons={buttons}>
      {ended ? <SentenceSoundButton audioEn={exerciseData.audioEn} {...sound} /> : null}
      <Text style={styles.ru}>{textOf(exerciseData.ru)}</Text>
      <Text style={styles.translation} testID="translation-so-far">
        {translationSoFar(exerciseData.trainingRightPortions, step, ended)}
      </Text>
      {ended
        ? null
        : options.map(({ variant }, position) => (
            <OptionBox key={position} variant={variant} slot={slots.slot(position)} onPress={() => press(position)} />
          ))}
    </TaskPage>
  );
}

const styles = StyleSheet.create({
  ru: { fontSize: 18, fontWeight: '600', color: SENTENCE_BLUE, textAlign: 'center', marginHorizontal: 15 },
  translation: { fontSize: 17, color: '#111', textAlign: 'center', marginHorizontal: 15, marginTop: 10, marginBottom: 10 },
  option: { borderRadius: 8, paddingVertical: 12, paddingHorizontal: 12, marginHorizontal: 15, marginTop: 10, alignItems: 'center' },
  variant: { fontSize: 16, fontWeight: '700', textAlign: 'center' },
});
