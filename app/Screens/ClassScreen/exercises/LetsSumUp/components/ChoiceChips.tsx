/*
 * Maps a key's values to chips and asks isChosen for the marks, so a list key can show several
 * chips filled, while another key fills only the chip equal to its value.
 */
import { StyleSheet, View } from 'react-native';
import { translate } from '@app/core/localisation';
import { isChosen, type Application } from '../application';
import { Chip } from './Chip';

interface Props {
  readonly application: Application;
  readonly applicationKey: string;
  /** The Russian values sent, whatever the language shown. */
  readonly values: readonly string[];
  /**
   * Changes the title only; the mark and the press still use the raw value.
   */
  readonly translated: boolean;
  readonly onPress: (key: string, value: string) => void;
}

/** One key's choices as a wrapping row of chips. */
export function ChoiceChips({ application, applicationKey, values, translated, onPress }: Props) {
  return (
    <View style={styles.row}>
      {values.map((value) => (
        <Chip
          key={value}
          title={translated ? translate(value) : value}
          marked={isChosen(application, applicationKey, value)}
          onPress={() => onPress(applicationKey, value)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', flexWrap: 'wrap' } });
