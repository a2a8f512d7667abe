import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Separator } from '../Separator/Separator';
import { WordsListItem } from '../WordsListItem/WordsListItem';
import { WordsListSkeleton } from './WordsListSkeleton';

/** One word of a `WordsList`: `id` is compared with the active sound. */
export interface WordsListWord {
  readonly id: string | number;
  readonly word?: string;
  readonly translations?: readonly { readonly translation?: string }[];
  readonly status?: unknown;
}

export interface WordsListProps {
  wordsFetching?: boolean;
  words?: readonly WordsListWord[];
  activeSound?: string;
  soundStatus?: string;
  handleItemClick?: (index: number) => void;
  handleItemPlayClick?: (index: number) => void;
  /** Taken by the rows from the exercise context instead. */
  theme?: string;
}

const keyOf = (word: WordsListWord) => String(word.id);

/** A long list of word rows, drawn only around the part on show; the placeholder while the words load. */
export function WordsList({ wordsFetching, words, activeSound, soundStatus, handleItemClick, handleItemPlayClick }: WordsListProps) {
  const onPress = useCallback((index?: number) => handleItemClick?.(index as number), [handleItemClick]);
  const onPlayPress = useCallback((index?: number) => handleItemPlayClick?.(index as number), [handleItemPlayClick]);
  const renderItem = useCallback<ListRenderItem<WordsListWord>>(
    ({ item, index }) => (
      <WordsListItem
        id={index}
        title={item.word}
        translations={item.translations?.[0]?.translation}
        // Turned into text: only the exact named shares draw a picture.
        status={item.status === undefined || item.status === null ? item.status : String(item.status)}
        soundStatus={item.id === activeSound ? soundStatus : undefined}
        onPress={onPress as (id?: never) => void}
        onPlayPress={onPlayPress as (id?: never) => void}
      />
    ),
    [activeSound, soundStatus, onPress, onPlayPress],
  );
  return (
    <View style={styles.area}>
      {wordsFetching ? (
        <WordsListSkeleton />
      ) : (
        <FlatList
          data={words}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={soundStatus}
          ItemSeparatorComponent={Separator}
          windowSize={9}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1, backgroundColor: 'white' } });

export default WordsList;
