/*
 * Draws one translation as a pressable row with its choice box at the end. The checked flag
 * decides the row's extra style, the green dot and whether a press is accepted.
 */
import { Text, TouchableOpacity } from 'react-native';
import { capitalized } from '../../text/capitalized';
import { ChoiceBox } from './ChoiceBox';
import { choiceRowStyles as styles } from './choiceRowStyles';

export interface TranslationItemProps {
  translation: string;
  /** The word's main translation: checked, first, and not to be pressed. */
  checked: boolean;
  /**
   * Not called while the row is checked, because the touchable is then disabled.
   */
  onPress: () => void;
}

export function TranslationItem({ translation, checked, onPress }: TranslationItemProps) {
  return (
    <TouchableOpacity
      testID="word-card-translation-item"
      accessibilityRole="button"
      disabled={checked}
      style={[styles.row, checked && styles.first]}
      onPress={onPress}
    >
      <Text style={styles.text}>{capitalized(translation)}</Text>
      <ChoiceBox chosen={checked} />
    </TouchableOpacity>
  );
}

export default TranslationItem;
