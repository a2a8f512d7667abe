import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Theme } from 'pellum-ui';
import { PlayButtonGreen } from 'pellum-ui/components/PlayButtonAnim';
import { Separator } from 'pellum-ui/components/Separator';
import { withPopup, type PopupProps } from 'pellum-ui/hoc';
import { soundAddress } from '@app/Components/SoundHelper/soundAddress';
import type { SoundStatus } from '@app/Components/SoundHelper/soundStatus';
import { TranslationActions } from '@app/state/translation/actions';
import { getTranslationsSelector, translationFetchingSelector } from '@app/state/translation/selectors';
import type { WordTranslations } from '@app/state/translation/types';
import { NewTranslationField } from './NewTranslationField';
import { TranslationRow } from './TranslationRow';

export interface TranslationWidgetProps {
  /** The lesson whose vocabulary gets the word, and its course session: without both nothing is added. */
  lessonId?: string | number | null;
  ebookSessionId?: string | number | null;
  soundStatus?: SoundStatus;
  soundId?: string;
  onPlaySound?: (address: string) => void;
}

interface CardProps extends PopupProps {
  record: WordTranslations | undefined;
  fetching: boolean;
  text: string;
  soundStatus?: SoundStatus;
  soundId?: string;
  onPlaySound?: (address: string) => void;
  onChangeText: (text: string) => void;
  addTranslation: (translation: string) => void;
  addNewTranslation: (text: string) => void;
}

// The server may give a sound's address relative to its static files, which the player could not load.
const audioOf = (record: WordTranslations | undefined) => (record?.audio ? soundAddress(record.audio) : '');

function TranslationCard({ record, fetching, text, soundStatus, soundId, onPlaySound, onChangeText, addTranslation, addNewTranslation }: CardProps) {
  const audio = audioOf(record);
  return (
    <View testID="translation-widget" style={styles.card}>
      <View style={styles.header}>
        <TouchableOpacity testID="widget-play" accessibilityRole="button" onPress={() => audio && onPlaySound?.(audio)}>
          <PlayButtonGreen status={audio && soundId === audio ? soundStatus : undefined} />
        </TouchableOpacity>
        <Text style={styles.word}>{record?.word ?? ''}</Text>
      </View>
      <Separator />
      <ScrollView style={styles.list} contentContainerStyle={styles.listEnd} keyboardShouldPersistTaps="always">
        {(record?.translations ?? []).map((entry) => (
          <TranslationRow key={entry.translation} entry={entry} fetching={fetching} onAdd={addTranslation} />
        ))}
      </ScrollView>
      <NewTranslationField text={text} fetching={fetching} onChangeText={onChangeText} onAdd={addNewTranslation} />
    </View>
  );
}

const TranslationPopup = withPopup(TranslationCard);

const present = (value: unknown) => value !== undefined && value !== null && String(value) !== '';

/**
 * The translations of a long-pressed word over the screen, open while the store holds a word; each one
 * not yet in the student's vocabulary goes to the screen's lesson with a tap.
 */
export function TranslationWidget({ lessonId, ebookSessionId, soundStatus, soundId, onPlaySound }: TranslationWidgetProps) {
  const dispatch = useDispatch();
  const translations = useSelector(getTranslationsSelector);
  const fetching = useSelector(translationFetchingSelector);
  const [text, setText] = useState('');
  const record = 'word' in translations && translations.word ? (translations as WordTranslations) : undefined;

  // A word left open by an earlier screen is not this screen's.
  useEffect(() => {
    setText('');
    dispatch(TranslationActions.translationsRemove());
  }, [dispatch]);

  const word = record?.word;
  const addTranslation = useCallback(
    (translation: string) => {
      if (!word || !present(lessonId) || !present(ebookSessionId)) return;
      dispatch(TranslationActions.addTranslationRequest({ translation, lessonId: lessonId!, ebookSessionId: ebookSessionId!, word, wordSetId: 2 }));
    },
    [dispatch, word, lessonId, ebookSessionId],
  );
  const addNewTranslation = useCallback(
    (typed: string) => {
      if (!typed) return;
      setText('');
      addTranslation(typed);
    },
    [addTranslation],
  );
  // A tap beside the widget closes it in the store too, so a word shown before never comes back by itself.
  const closeCb = useCallback(() => {
    setText('');
    dispatch(TranslationActions.translationsRemove());
  }, [dispatch]);

  return (
    <TranslationPopup
      isOpen={Boolean(record)}
      closeCb={closeCb}
      record={record}
      fetching={fetching}
      text={text}
      soundStatus={soundStatus}
      soundId={soundId}
      onPlaySound={onPlaySound}
      onChangeText={setText}
      addTranslation={addTranslation}
      addNewTranslation={addNewTranslation}
    />
  );
}

const styles = StyleSheet.create({
  card: { width: 240, height: 250, borderRadius: 4, overflow: 'hidden', backgroundColor: 'white' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  word: { marginLeft: 10, flexShrink: 1, fontFamily: Theme.Fonts.type.bold, fontSize: 16, color: Theme.Colors.tvText },
  list: { maxHeight: 240 },
  listEnd: { paddingBottom: 70 },
});
