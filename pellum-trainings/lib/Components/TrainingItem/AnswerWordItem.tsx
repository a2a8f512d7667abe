/*
 * Draws one answer option as a pressable row and colours its text once its status leaves the
 * default. Mounting puts a fresh animated value into the shared answerColour slot; on the verdict
 * the row takes the value the slot then holds, derives its colour from it and runs it to 1. Rows
 * mounted together therefore share one value, and the row judged first decides whether later ones
 * still have a fade to show.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity } from 'react-native';
import { Fonts } from 'pellum-ui/theme/Fonts';
import { TrainingConstants } from '../../constants/TrainingConstants';
import { IconBlank, IconOK, IconWrong } from '../Lists/statusIcons';
import { answerColour, COLOUR_DELAY_MS, COLOUR_MS } from './answerColour';
import type { OptionStatus } from './optionStatus';

export interface AnswerWordItemProps {
  /** The option's index in its list. */
  readonly id: number;
  readonly word: string;
  readonly status?: OptionStatus;
  readonly disabled?: boolean;
  readonly onPress: (word: string, index: number) => void;
  readonly numberOfLines?: number;
}

const ICONS = {
  [TrainingConstants.WI_DEFAULT]: IconBlank,
  [TrainingConstants.WI_CORRECT]: IconOK,
  [TrainingConstants.WI_WRONG]: IconWrong,
};

/** One answer option: its status icon and its text, which takes the verdict's colour once judged. */
export function AnswerWordItem({ id, word, status = TrainingConstants.WI_DEFAULT, disabled, onPress, numberOfLines = 2 }: AnswerWordItemProps) {
  // The initialiser runs on mount and not on later renders, so a verdict never swaps the value. It
  // stands before the memo, so a row mounted already judged reads the slot after its own reset.
  useState(() => {
    answerColour.reset();
  });
  const judged = status !== TrainingConstants.WI_DEFAULT;
  // Bound to the value of the moment the verdict arrives; a later row's fresh value is not this row's.
  const colour = useMemo(() => {
    if (!judged) return null;
    // Any judged status other than correct ends in red.
    const target = status === TrainingConstants.WI_CORRECT ? TrainingConstants.COLOR_GREEN : TrainingConstants.COLOR_RED;
    const { value } = answerColour.slots;
    return { value, color: value.interpolate({ inputRange: [0, 1], outputRange: [TrainingConstants.COLOR_BLACK, target] }) };
  }, [judged, status]);
  useEffect(() => {
    if (!colour) return;
    // The fade spans 100 to 400 ms after the verdict; a value already at 1 has nowhere left to go,
    // so the target colour shows at once.
    Animated.timing(colour.value, { toValue: 1, delay: COLOUR_DELAY_MS, duration: COLOUR_MS, useNativeDriver: false }).start();
  }, [colour]);

  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`answer-option-${id}`}
      style={styles.row}
      disabled={disabled}
      onPress={() => onPress(word, id)}
    >
      {ICONS[status] ?? IconBlank}
      <Animated.Text
        style={[styles.text, colour ? { color: colour.color } : null]}
        numberOfLines={numberOfLines}
        ellipsizeMode="tail"
      >
        {word}
      </Animated.Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 50, flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, fontFamily: Fonts.type.base, fontSize: Fonts.size.h2, color: TrainingConstants.COLOR_BLACK },
});
