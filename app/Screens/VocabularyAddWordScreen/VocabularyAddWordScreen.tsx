// The add-word search of the vocabulary tab: a term typed, the words found, one chosen, and its
// translations added to the course's last finished lesson.
import { useCallback, useRef } from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { crashReporter } from '@platform/crashReporter';
import { Navigation } from '@platform/navigation';
import { Theme } from 'pellum-ui';
import { Keyboardspacer } from 'pellum-ui/components/Keyboardspacer';
import { ShadowGradient } from 'pellum-ui/components/ShadowGradient';
import type { SearchBarHandle } from 'pellum-ui/components/SearchBar';
import { SearchScreen } from 'pellum-ui/screens/SearchScreen';
import { nbsp } from 'pellum-ui/text';
import { useSelectorWithArguments } from '@app/core/hooks/store';
import { translate } from '@app/core/localisation';
import type { SessionId } from '@app/state/vocabulary/types';
import { VocabularyAddWordActions } from '@app/state/vocabularyAddWord/actions';
import { lastWordsSelector, makeTranslationSelector, translationSelector } from '@app/state/vocabularyAddWord/selectors';
import type { VocabularyAddWordState, WordSearchItem } from '@app/state/vocabularyAddWord/types';
import addWordPicture from './assets/addWord.svg';
import { VocabularyAddWordList } from './components/VocabularyAddWordList';
import { WordWithTranslation } from './components/WordWithTranslation';
import { useSearchReducer } from './useSearchReducer';

type State = { vocabularyAddWord: VocabularyAddWordState };

export interface VocabularyAddWordScreenProps {
  componentId?: string;
  ebookSessionId: SessionId;
}

/**
 * The text is also what translate is given, entity included, so a change here has to be matched in
 * the translations.
 */
const HINT = 'Добавленные слова попадают&nbsp;в домашнее задание последнего урока';

/**
 * Shown while there are no words to list. The translation comes first and nbsp then works on its
 * result, so an entity in the translated text becomes a real non-breaking space too. The box is
 * the screen less two bar heights: with 800 and 60 it would be 680 high, and the picture and text
 * are centred in that.
 */
function Hint() {
  return (
    <ScrollView keyboardShouldPersistTaps="always">
      <View style={[styles.hint, { height: Theme.Metrics.screenHeight - 2 * Theme.Metrics.navBarHeight }]}>
        <Image source={{ uri: addWordPicture }} style={styles.picture} />
        <Text style={styles.hintText}>{nbsp(translate(HINT))}</Text>
      </View>
    </ScrollView>
  );
}

/**
 * Joins two sources of state: the local search reducer holds the typed term, the current view and
 * the chosen word, while the store holds the found words and translations. Each handler below
 * updates one or both.
 */
export function VocabularyAddWordScreenView({ componentId, ebookSessionId }: VocabularyAddWordScreenProps) {
  const dispatch = useDispatch();
  const { state, handleSearch, handleWordSelect } = useSearchReducer();
  const words = useSelector((all: State) => lastWordsSelector(all));
  // Hooks run on each render, also before a word is chosen, so a fallback stands in for the word.
  const translations = useSelectorWithArguments(makeTranslationSelector, state.selectedWord?.word ?? '');
  const fetching = useSelector((all: State) => translationSelector(all).fetching);
  const field = useRef<SearchBarHandle | null>(null);

  // Focuses the field as soon as its handle arrives, so the user can type at once. The empty
  // dependency list keeps the function the same between renders.
  const onSearchFieldRef = useCallback((handle: SearchBarHandle) => {
    field.current = handle;
    handle.focus();
  }, []);
  const onSearch = useCallback(
    (text: string) => {
      handleSearch(text);
      // The local term follows each keystroke, but a request needs at least two characters: "h"
      // only updates the field, "he" also searches.
      if (text.length >= 2) dispatch(VocabularyAddWordActions.wordsRequest(text));
    },
    [dispatch, handleSearch],
  );
  // The pop is not awaited: the keyboard closes and the last term is reset at once, even if the
  // pop later fails, in which case the error is reported. Without a componentId there is nothing
  // to pop, but the other two steps still run.
  const onCancel = useCallback(() => {
    if (componentId) Navigation.pop(componentId).catch((error: unknown) => crashReporter.captureException(error));
    Keyboard.dismiss();
    dispatch(VocabularyAddWordActions.lastTermReset());
  }, [componentId, dispatch]);
  const onWordPress = useCallback(
    (item: WordSearchItem) => {
      // The store takes the request before the local state switches the view, as dispatch runs the
      // reducers synchronously.
      dispatch(VocabularyAddWordActions.translationRequest(item));
      handleWordSelect(item);
    },
    [dispatch, handleWordSelect],
  );
  const onAddWord = useCallback(
    (word: string, translation: string) => dispatch(VocabularyAddWordActions.completeRequest(word, translation, ebookSessionId)),
    [dispatch, ebookSessionId],
  );

  let content;
  // Tested before the words, because the found words can still be in the store after one is
  // chosen, and the list would otherwise hide the translations. The check of selectedWord also
  // narrows its type for the props.
  if (state.screen === 'translation' && state.selectedWord) {
    content = <WordWithTranslation word={state.selectedWord} translations={translations} fetching={fetching} onAddWord={onAddWord} />;
  } else if (words?.length) {
    content = <VocabularyAddWordList words={words} onWordPress={onWordPress} />;
  } else {
    content = <Hint />;
  }

  // The shadow lies over the top edge of the content and ignores pointer events, so that taps
  // there reach the row beneath it.
  return (
    <SearchScreen searchTerm={state.searchTerm} onSearch={onSearch} onCancel={onCancel} onSearchFieldRef={onSearchFieldRef}>
      <View style={styles.content}>
        {content}
        <View pointerEvents="none" style={styles.shadow}>
          <ShadowGradient />
        </View>
      </View>
      <Keyboardspacer />
    </SearchScreen>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  shadow: { position: 'absolute', top: 0, left: 0, right: 0 },
  hint: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: 120, height: 100, marginBottom: 20 },
  hintText: { width: 295, fontSize: 16, textAlign: 'center', fontFamily: Theme.Fonts.type.base, color: Theme.Colors.tvText },
});
