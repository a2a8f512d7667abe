/*
 * Shows a chosen word above its translations and reports which of them the user taps. Two separate
 * loading states are drawn: the fetching prop replaces the entire list with a spinner, while an
 * item's own flag affects just its row. Adding is left to the parent through onAddWord, and the
 * outcome comes back as changed flags on the items.
 */
import { memo, useCallback } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Theme } from 'pellum-ui';
import { Separator } from 'pellum-ui/components/Separator';
import { WordsListItem } from 'pellum-ui/components/WordsListItem';
import { lang, UKRAINIAN } from '@app/core/localisation';
import type { TranslationEntry, WordSearchItem, WordTranslationItem } from '@app/state/vocabularyAddWord/types';
import addPicture from '@app/Images/add.svg';
import addedPicture from '@app/Images/added.svg';
import { useWordSound } from './useWordSound';

export interface WordWithTranslationProps {
  word: WordSearchItem;
  /**
   * Undefined while nothing is stored for the word; unless a load is running, the space under the
   * separator then stays empty.
   */
  translations?: TranslationEntry;
  fetching: boolean;
  onAddWord: (word: string, translation: string) => void;
}

interface RowProps {
  item: WordTranslationItem;
  /**
   * Gets the item's translation field, whatever language the row displays.
   */
  onPress: (translation: string) => void;
}

// An added row still takes taps and adds again; only a running add holds it.
function TranslationRow({ item, onPress }: RowProps) {
  // Affects the display only. In Ukrainian the row shows translationUa, or translation where that
  // is null or undefined, but a tap still passes translation, so the value handed to the parent
  // does not depend on the interface language.
  const text = lang === UKRAINIAN ? (item.translationUa ?? item.translation) : item.translation;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={item.fetching}
      style={styles.row}
      onPress={() => onPress(item.translation)}
    >
      <Text style={styles.translation}>{text}</Text>
      {item.fetching ? (
        <ActivityIndicator testID="translation-adding" size="small" color={Theme.Colors.tvGreen} />
      ) : (
        <Image
          testID={item.isAdded ? 'translation-added' : 'translation-add'}
          source={{ uri: item.isAdded ? addedPicture : addPicture }}
          style={styles.mark}
        />
      )}
    </TouchableOpacity>
  );
}

/** The chosen word with its sound over all its translations, each of which a tap adds. */
function WordWithTranslationView({ word, translations, fetching, onAddWord }: WordWithTranslationProps) {
  const { activeSound, soundStatus, play } = useWordSound();
  // The guard matches the hidden play button: a word without audio has nothing to play.
  const onPlayPress = useCallback(() => {
    if (word.audio) play(word.audio);
  }, [word.audio, play]);
  // Completes the row's answer with the word, so a row needs to know only its own translation.
  const onPress = useCallback((translation: string) => onAddWord(word.word, translation), [word.word, onAddWord]);
  // The top row reuses the list item purely as a heading: it is disabled, shows no status or
  // translation, and its id is a constant because there is only one. Below it, fetching is tested
  // before translations, so a reload shows the spinner even when older entries exist. The row key
  // contains isAdded, so a row goes from "дом_false" to "дом_true" when added and React mounts it
  // anew.
  return (
    <View style={styles.page}>
      <View style={styles.top}>
        <WordsListItem
          title={word.word}
          id="0"
          hidePlayButton={!word.audio}
          disabled
          hideStatus
          hideTranslation
          soundStatus={word.audio && word.audio === activeSound ? soundStatus : undefined}
          onPlayPress={onPlayPress}
        />
      </View>
      <Separator />
      {fetching ? (
        <ActivityIndicator testID="translations-spinner" size="large" style={styles.spinner} />
      ) : translations ? (
        <ScrollView keyboardShouldPersistTaps="always">
          {translations.data.map((item) => (
            <TranslationRow key={`${item.translation}_${item.isAdded}`} item={item} onPress={onPress} />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * Skips rendering while the word, its translations, the flag and the handler are all the same
 * references or values.
 */
export const WordWithTranslation = memo(WordWithTranslationView);

/**
 * The hairline width is the thinnest line the platform can draw, so it varies with the pixel
 * density.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  top: { height: 70, justifyContent: 'center' },
  spinner: { height: 100 },
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.Colors.steel,
  },
  translation: { flex: 1, fontFamily: Theme.Fonts.type.base, fontSize: 16, color: Theme.Colors.tvText },
  mark: { width: 22, height: 22 },
});
