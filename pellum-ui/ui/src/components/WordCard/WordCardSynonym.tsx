/*
 * Lists the synonyms of a word and lets the host play those that have a sound. Host records of
 * unknown shape are first reduced to plain word and audio strings, and the rows are drawn from
 * these. The card plays nothing itself: a press reports the sound address, and the host's
 * activeSound and soundStatus come back as props to decide which row's button shows progress.
 * While the context says word data is being fetched, a spinner takes the place of the list.
 */
import { useContext } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { TrainingContext } from '../SelectableText/TrainingContext';
import { PlayButtonGreen } from '../PlayButtonAnim/PlayButtons';
import { isRecord } from '../../records/isRecord';
import { capitalized } from '../../text/capitalized';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import type { WordCardWord } from './cardWord';
import { FadeBands } from './FadeBands';
import { WordCardExampleHeader } from './WordCardExampleHeader';
import { wordCardStyles } from './wordCardStyles';

/**
 * The kind passed with every press here, so the host's sound handler can tell a synonym from its
 * other sounds.
 */
export const SYNONYM_SOUND = 'synonym';

export interface WordCardSynonymProps {
  word: WordCardWord;
  /** Records whose `attributes` hold the synonym's `word` and its sound address `audio`. */
  synonyms?: readonly unknown[];
  /**
   * The address of the sound the host is playing, compared with each row's audio to find the row
   * that gets soundStatus.
   */
  activeSound?: string;
  soundStatus?: string;
  onPlaySound: (soundId: string, kind: string) => void;
  /** Given the card's area when it comes, and nothing when it goes. */
  onRef: (node: unknown) => void;
}

/**
 * Both fields are always strings; an empty audio marks a synonym that can't be played.
 */
interface Synonym {
  word: string;
  audio: string;
}

/**
 * Never throws on odd input: whatever is missing or not a string becomes ''. A record holding only
 * the word 'puss' gives { word: 'puss', audio: '' }, which draws as a faint, disabled row.
 */
function synonymOf(record: unknown): Synonym {
  const attributes = isRecord(record) && isRecord(record.attributes) ? record.attributes : {};
  return {
    word: typeof attributes.word === 'string' ? attributes.word : '',
    audio: typeof attributes.audio === 'string' ? attributes.audio : '',
  };
}

/** The synonyms card: the word over its synonyms, each one that has a sound can be played. */
export function WordCardSynonym({ word, synonyms = [], activeSound, soundStatus, onPlaySound, onRef }: WordCardSynonymProps) {
  const { wordDataFetching } = useContext(TrainingContext);
  // Only the first entry is tested, and it decides for the whole list: ['kitty', 'puss'] draws no
  // rows at all, just the header.
  const listed = synonyms.length > 0 && isRecord(synonyms[0]);
  return (
    <View ref={onRef} testID="word-card-synonyms" style={wordCardStyles.secondCard}>
      <WordCardExampleHeader word={capitalized(word.title)} />
      {wordDataFetching ? (
        <ActivityIndicator size="small" color={Colors.tvGreen} />
      ) : listed ? (
        <View style={styles.list}>
          {synonyms.map(synonymOf).map(({ word: text, audio }, index) => (
            <TouchableOpacity
              key={`${text}-${index}`}
              testID="word-card-synonym"
              accessibilityRole="button"
              disabled={audio === ''}
              style={styles.row}
              onPress={() => onPlaySound(audio, SYNONYM_SOUND)}
            >
              <View style={audio === '' ? styles.silent : undefined}>
                <PlayButtonGreen status={audio !== '' && audio === activeSound ? soundStatus : undefined} />
              </View>
              <Text style={styles.text}>{text}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      <FadeBands />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 10, paddingVertical: 30 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  silent: { opacity: 0.3 },
  text: { flex: 1, marginLeft: 10, fontSize: 16, fontFamily: Fonts.type.base, color: Colors.uiTextField },
});

export default WordCardSynonym;
