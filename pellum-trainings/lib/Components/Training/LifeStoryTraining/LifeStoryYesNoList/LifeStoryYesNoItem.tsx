/*
 * Draws one statement row and, once `isEnd` is set, its verdict. Until then a press runs through
 * `setAnswer`, which keeps the value in the row for the fill and hands it to the parent with the
 * row's index. Whether that answer was right comes back as a prop; the row does not compare
 * anything with its own pressed value. Setting `isEnd` starts a single animated value from 0 to 1,
 * and both the border colour and the shake are read from it, so they move in step.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { translate } from '@app/core/localisation';
import { Colors } from 'pellum-ui/theme/Colors';
import { Fonts } from 'pellum-ui/theme/Fonts';
import { rowBox } from '../../../TrainingLifeStory/rowBox';

export interface LifeStoryYesNoItemProps {
  readonly index: number;
  readonly item: string;
  readonly onPress: (index: number, value: boolean) => void;
  readonly isEnd?: boolean;
  /**
   * Read only once `isEnd` is true. Left out, it counts as false, so the row ends red and shakes.
   */
  readonly isCorrect?: boolean;
  readonly correctAnswer?: boolean;
}

/** The verdict's border and, for a wrong row, its shake run together this long. */
export const VERDICT_DURATION = 300;

interface ButtonLook {
  readonly value: boolean;
  readonly title: () => string;
  readonly colour: string;
}

/**
 * Titles are functions so that `translate` runs at each render and not once when the module loads.
 */
const BUTTONS: readonly ButtonLook[] = [
  { value: false, title: () => translate('НЕТ'), colour: Colors.tvRedCorp },
  { value: true, title: () => translate('ДА'), colour: Colors.uiButton },
];

/**
 * A statement with its НЕТ and ДА buttons: the last press is filled. At the verdict the buttons show
 * the right answer instead, and the border turns green, or red with a shake.
 */
function LifeStoryYesNoItemView({
  index,
  item,
  onPress,
  isEnd = false,
  isCorrect = false,
  correctAnswer = false,
}: LifeStoryYesNoItemProps) {
  // Null means nothing pressed yet: it equals neither true nor false, so both buttons start
  // unfilled.
  const [checkedValue, setCheckedValue] = useState<boolean | null>(null);
  const verdict = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!isEnd) return;
    // The native driver cannot animate `borderColor`, so this value has to run in JavaScript.
    Animated.timing(verdict, {
      toValue: 1,
      duration: VERDICT_DURATION,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [isEnd, verdict]);

  const setAnswer = (value: boolean) => {
    setCheckedValue(value);
    onPress(index, value);
  };

  const border = isEnd
    ? {
        borderColor: verdict.interpolate({
          inputRange: [0, 1],
          outputRange: ['#FFFFFF', isCorrect ? Colors.uiButton : Colors.tvRedCorp],
        }),
      }
    : null;
  // Over 300 ms the row is at -2 after 75 ms, 2 after 150, -2 after 225 and back at 0 at the end.
  const shake =
    isEnd && !isCorrect
      ? {
          transform: [
            {
              translateX: verdict.interpolate({
                inputRange: [0, 0.25, 0.5, 0.75, 1],
                outputRange: [0, -2, 2, -2, 0],
              }),
            },
          ],
        }
      : null;
  return (
    <Animated.View testID={`yes-no-row-${index}`} style={[rowBox, border, shake]}>
      <Text style={styles.text}>{item}</Text>
      <View style={styles.buttons}>
        {BUTTONS.map(({ value, title, colour }) => {
          // With a right answer of false and ДА pressed, the verdict fills НЕТ and leaves ДА as a
          // grey outline.
          const filled = isEnd ? value === correctAnswer : value === checkedValue;
          const outline = isEnd && !filled ? Colors.skeletonBg : colour;
          return (
            <TouchableOpacity
              key={String(value)}
              testID={`yes-no-row-${index}-${value ? 'yes' : 'no'}`}
              disabled={isEnd}
              style={[styles.button, { borderColor: outline, backgroundColor: filled ? colour : 'white' }]}
              onPress={() => setAnswer(value)}
            >
              <Text style={[styles.buttonText, { color: filled ? 'white' : outline }]}>{title()}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </Animated.View>
  );
}

export const LifeStoryYesNoItem = memo(LifeStoryYesNoItemView);

const styles = StyleSheet.create({
  text: { maxWidth: '60%', fontFamily: Fonts.type.base, fontSize: 14, color: Colors.uiTextField },
  buttons: { flexDirection: 'row' },
  button: {
    width: 56,
    marginLeft: 6,
    paddingVertical: 6,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
  },
  buttonText: { fontFamily: Fonts.type.bold, fontSize: 12 },
});
