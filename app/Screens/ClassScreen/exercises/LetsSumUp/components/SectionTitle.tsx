/*
 * Draws a small grey heading above a group of fields.
 */
import { StyleSheet, Text } from 'react-native';
import { Theme } from 'pellum-ui';
import { translate } from '@app/core/localisation';

/** A section of the wishes pages, named in capitals. */
export function SectionTitle({ title }: { readonly title: string }) {
  // Capitals come after translation, so translate receives the title as the caller wrote it.
  return <Text style={styles.title}>{translate(title).toUpperCase()}</Text>;
}

const styles = StyleSheet.create({
  title: {
    fontFamily: Theme.Fonts.type.semi,
    fontSize: 12,
    color: 'rgba(17,17,17,0.5)',
    marginTop: 18,
    marginBottom: 6,
  },
});
