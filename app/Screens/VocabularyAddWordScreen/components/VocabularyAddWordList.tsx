/*
 * Draws the found words as a list and links each row to its sound and its choice. A row knows only
 * its index, passed as a string id; the press handlers turn that back into an entry of the current
 * words.
 */
import { memo, useCallback } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { Separator } from 'pellum-ui/components/Separator';
import { WordsListItem } from 'pellum-ui/components/WordsListItem';
import { lang, UKRAINIAN } from '@app/core/localisation';
import type { WordSearchItem } from '@app/state/vocabularyAddWord/types';
import { useWordSound } from './useWordSound';

export interface VocabularyAddWordListProps {
  words?: readonly WordSearchItem[];
  onWordPress: (item: WordSearchItem) => void;
}

/**
 * The translation is part of the key, so one word found with two translations gives two distinct
 * rows.
 */
const keyOf = (item: WordSearchItem) => `${item.word}_${item.translation}`;

/** The words found for the last term, each with its translation and, when it has one, its sound. */
function VocabularyAddWordListView({ words, onWordPress }: VocabularyAddWordListProps) {
  const { activeSound, soundStatus, play } = useWordSound();
  // A missing id becomes NaN, which finds no entry, so the press does nothing. The same holds for
  // an index past the end.
  const onPress = useCallback((id?: string) => {
    const item = words?.[Number(id)];
    if (item) onWordPress(item);
  }, [words, onWordPress]);
  const onPlayPress = useCallback((id?: string) => {
    const audio = words?.[Number(id)]?.audio;
    if (audio) play(audio);
  }, [words, play]);
  // Only rows whose audio is the active sound get a status. The check for an audio comes first, so
  // a soundless row never matches.
  const renderItem = useCallback<ListRenderItem<WordSearchItem>>(
    ({ item, index }) => (
      <WordsListItem
        title={item.word}
        id={String(index)}
        hidePlayButton={!item.audio}
        translations={lang === UKRAINIAN ? item.translationUa : item.translation}
        soundStatus={item.audio && item.audio === activeSound ? soundStatus : undefined}
        onPlayPress={onPlayPress}
        onPress={onPress}
      />
    ),
    [activeSound, soundStatus, onPlayPress, onPress],
  );
  if (!words) return <View />;
  // FlatList skips rendering while its props are unchanged; extraData makes it redraw the rows
  // when the sound's status moves on. Taps count even with the keyboard open.
  return (
    <FlatList
      data={words}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={soundStatus}
      ItemSeparatorComponent={Separator}
      keyboardShouldPersistTaps="always"
    />
  );
}

/**
 * The parent renders on each typed character; memo skips the list while the words and the handler
 * stay the same.
 */
export const VocabularyAddWordList = memo(VocabularyAddWordListView);
