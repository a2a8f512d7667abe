/*
 * Draws one question with its choices and reports the first tap to the slider through onCorrect or
 * onWrong. The slide remembers the tap itself for locking and colouring, while the slider's
 * displayResult governs a footer of kind "result".
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Theme } from 'pellum-ui';
import { GradientFooterWithButtons } from 'pellum-ui/components/GradientFooter';
import { shuffled } from '../../generator/random';
import { slideRandom } from '../../generator/slideRandom';
import type { SlideProps } from '../../Components/TrainingSlider/SlideProps';

const { Colors, Fonts } = Theme;

/** When a kind of slide shows the slider's buttons in its footer: once answered, or always. */
export interface ChoiceSlideKind {
  readonly footer: 'result' | 'always';
}

/**
 * Anything but a string gives no lines; blank lines are dropped, so "dog\n\n house" yields dog and
 * house.
 */
const linesOf = (text: unknown): string[] =>
  typeof text === 'string' ? text.split('\n').map((line) => line.trim()).filter(Boolean) : [];

/**
 * The choice of the English phrase for the Russian one among the element's wrong ones: a tap answers
 * once; the slide then shows which was right and refuses a second answer.
 */
export function ChoiceSlide({ kind, ...props }: SlideProps & { kind: ChoiceSlideKind }) {
  const { train, wordData, displayResult, buttons, onCorrect, onWrong } = props;
  const asked = wordData.ru;
  const right = wordData.en ?? '';
  const wrong = wordData.enWrong;
  // Memoised so that the redraw after a tap does not shuffle the choices under the student's
  // finger. A wrong line equal to the right answer is dropped, so the right one appears once.
  const choices = useMemo(
    () => shuffled([right, ...linesOf(wrong).filter((line) => line !== right)], slideRandom),
    [right, wrong],
  );
  // A ref changes at once, while state waits for the next draw, so two quick taps cannot both
  // answer. Nothing here resets it: a new question needs a freshly mounted slide.
  const answered = useRef(false);
  const [chosen, setChosen] = useState<string | null>(null);

  const choose = (choice: string) => {
    if (answered.current) return;
    answered.current = true;
    setChosen(choice);
    if (choice === right) onCorrect({});
    else onWrong({ errorInformation: { original: asked ?? '', right, wrong: choice } });
  };

  const showFooter = kind.footer === 'always' || (kind.footer === 'result' && displayResult);
  return (
    <View style={styles.slide}>
      <Text style={styles.title}>{train.title}</Text>
      <Text style={styles.asked}>{asked}</Text>
      {choices.map((choice) => {
        const shown = displayResult || chosen !== null;
        // The right choice turns green even when another was tapped; only the tapped wrong one
        // turns red, the rest stay dark.
        const colour = shown && choice === right ? Colors.tvGreen : shown && choice === chosen ? Colors.tvRedCorp : '#222';
        return (
          <TouchableOpacity key={choice} accessibilityRole="button" style={styles.choice} onPress={() => choose(choice)}>
            <Text style={[styles.choiceText, { color: colour }]}>{choice}</Text>
          </TouchableOpacity>
        );
      })}
      {showFooter && buttons ? <GradientFooterWithButtons buttons={buttons} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, paddingHorizontal: 20, paddingTop: 20 },
  title: { fontFamily: Fonts.type.base, fontSize: 14, color: Colors.gray, marginBottom: 10 },
  asked: { fontFamily: Fonts.type.bold, fontSize: 24, color: '#222', marginBottom: 20 },
  choice: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#eee' },
  choiceText: { fontFamily: Fonts.type.base, fontSize: 17 },
});
