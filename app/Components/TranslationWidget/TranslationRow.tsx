/*
 * Draws a translation as a plain marked row or as a button that adds it, chosen by the entry's
 * `isAdded` alone. A press gives the entry's text to the parent's `onAdd`; the row keeps no state,
 * so it turns into an added one only when a new entry arrives.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Theme } from 'pellum-ui';
import { lang, UKRAINIAN } from '@app/core/localisation';
import type { TranslationEntry } from '@app/state/translation/types';
import addPicture from '@app/Images/add.svg';
import addedPicture from '@app/Images/added.svg';

interface TranslationRowProps {
  entry: TranslationEntry;
  fetching: boolean;
  onAdd: (translation: string) => void;
}

/**
 * One translation of the widget's word. An added one is the Russian text the vocabulary holds; one to
 * add shows the interface's language but always adds the Russian text.
 */
function TranslationRowView({ entry, fetching, onAdd }: TranslationRowProps) {
  if (entry.isAdded) {
    return (
      <View testID="widget-translation-added" style={styles.row}>
        <Image source={{ uri: addedPicture }} style={styles.added} />
        <Text style={styles.text}>{entry.translation}</Text>
      </View>
    );
  }
  // `||` rather than `??`, so an empty Ukrainian text falls back to the Russian one as a missing
  // one does, and the row is never blank for lack of a Ukrainian text.
  const shown = lang === UKRAINIAN ? entry.translationUa || entry.translation : entry.translation;
  return (
    <TouchableOpacity
      testID="widget-translation-add"
      accessibilityRole="button"
      disabled={fetching}
      style={[styles.row, { opacity: fetching ? 0.5 : 1 }]}
      onPress={() => onAdd(entry.translation)}
    >
      <Image source={{ uri: addPicture }} style={styles.add} />
      <Text style={styles.text}>{shown}</Text>
    </TouchableOpacity>
  );
}

/**
 * Props are compared by reference, so a row is spared a redraw only while the parent passes the
 * same `entry` and `onAdd`.
 */
export const TranslationRow = memo(TranslationRowView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  added: { width: 10, height: 10, marginRight: 10 },
  add: { width: 14, height: 14, marginRight: 10 },
  text: { maxWidth: 180, fontFamily: Theme.Fonts.type.base, fontSize: 16, color: Theme.Colors.tvText },
});
