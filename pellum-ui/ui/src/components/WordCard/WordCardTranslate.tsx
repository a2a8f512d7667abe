/*
 * Shows a word's leading translations as a choice and offers a button to add another. Nothing is
 * kept locally: pressing a row or the button calls an operation from the training context, and the
 * tick moves only when the host passes words in a new order. While word data is being fetched, a
 * spinner replaces the add button alone, so the translations already known stay visible.
 */
import { useContext } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { TrainingContext } from '../SelectableText/TrainingContext';
import { isRecord } from '../../records/isRecord';
import type { WordCardWord } from './cardWord';
import { CHOSEN_GREEN } from './ChoiceBox';
import { TranslationItem } from './TranslationItem';
import { WordCardTranslationHeader } from './WordCardTranslationHeader';
import { Fonts } from '../../theme/Fonts';

export const ADD_TRANSLATION = 'Добавить перевод';
/**
 * Entries past the fifth are cut off before drawing, so the host's order decides which ones can be
 * chosen.
 */
const SHOWN_TRANSLATIONS = 5;

export interface WordCardTranslateProps {
  word: WordCardWord;
  /** Records {id, translation}, the main one first. */
  words?: readonly unknown[];
  /**
   * Passed on to addTranslation only; the header shows the word's own title instead.
   */
  title?: string;
}

/** The translation choice of the second theme: the main translation checked, the others to pick from. */
export function WordCardTranslate({ word, words = [], title = '' }: WordCardTranslateProps) {
  // Both operations are optional in the context and are called with ?., so a host that lacks one
  // gets rows or a button that do nothing when pressed.
  const { wordDataFetching, setMainTranslation, addTranslation } = useContext(TrainingContext);
  const wordId = word.id ?? '';
  return (
    <View testID="word-card-translate" style={styles.card}>
      <WordCardTranslationHeader word={word.title ?? ''} />
      {words.slice(0, SHOWN_TRANSLATIONS).map((entry, index) => {
        // An entry that isn't a record still takes a row, with empty text and an undefined id. The
        // index in the key keeps such rows, and rows with equal ids, apart.
        const { id, translation } = isRecord(entry) ? entry : {};
        return (
          <TranslationItem
            key={`${String(id)}-${index}`}
            translation={typeof translation === 'string' ? translation : ''}
            checked={index === 0}
            onPress={() => setMainTranslation?.(wordId, id)}
          />
        );
      })}
      {wordDataFetching ? (
        <ActivityIndicator size="small" color={CHOSEN_GREEN} />
      ) : (
        <TouchableOpacity accessibilityRole="button" style={styles.add} onPress={() => addTranslation?.(wordId, title)}>
          <Svg width={14} height={14} viewBox="0 0 14 14">
            <Path d="M7 1 V13 M1 7 H13" stroke={CHOSEN_GREEN} strokeWidth={2} strokeLinecap="round" />
          </Svg>
          <Text style={styles.addText}>{ADD_TRANSLATION}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, paddingTop: 40 },
  add: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 20 },
  addText: { marginLeft: 8, fontSize: 15, fontFamily: Fonts.type.base, color: CHOSEN_GREEN },
});

export default WordCardTranslate;
