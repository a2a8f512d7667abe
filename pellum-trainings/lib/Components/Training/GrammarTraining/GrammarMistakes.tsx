/*
 * Shows a sentence with a wrong form in it and lets the student tap a word, type its correction
 * and send it. A tap goes to onSelect, which marks the word and opens the input bar; onCheck then
 * has checkMistakes judge the whole sentence, stores the judged fragments and reports to the
 * parent. The field selectedFragment steers this course: absent, then true, then -1, after which
 * neither handler does anything more. The state starts afresh for a new element, and handlers read
 * it through `live` to get the current value.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { keyboard } from '@platform/keyboard';
import { os } from '@platform/os';
import { Metrics } from 'pellum-ui';
import { withKeyboardState, type KeyboardStateProps } from 'pellum-ui/hoc/withKeyboardState';
import { animateNextLayout } from '../../../animation/nextLayout';
import { springPreset } from '../../../animation/springPreset';
import type { Fragment } from '../../../constants/Fragment';
import { HintTypes } from '../../../constants/HintTypes';
import type { ExerciseElement } from '../../../records/ExerciseElement';
import type { SlideItem } from '../../../records/slides';
import type { SlideProps } from '../../TrainingSlider/SlideProps';
import SentenceCard from '../SentenceCard';
import { DontKnowFooter } from './DontKnowFooter';
import { MistakeBar } from './MistakeBar';
import { checkMistakes, getFragments, type GetMistakeVariants } from './mistakeWords';
import { useElementState } from './useElementState';

/**
 * The selected word itself is marked on its fragment inside cardProps; selectedFragment only tells
 * which stage the slide is in.
 */
interface MistakesState {
  readonly train: SlideItem;
  /**
   * Kept from the start of the slide and handed to checkMistakes together with the shown
   * fragments.
   */
  readonly gtFragments: GetMistakeVariants;
  readonly cardProps: { readonly fragments: readonly Fragment[]; readonly hint: string; readonly soundUri: string };
  /**
   * Belongs to the word selected at the moment, so a new selection empties it.
   */
  readonly inputText: string;
  /** Absent until a word is tapped, true once one is, −1 after the check (the bar closes). */
  readonly selectedFragment?: true | -1;
}

/**
 * Leaves selectedFragment out, so a new slide begins with the "DON'T KNOW" footer and no bar.
 */
function startOf(train: SlideItem, wordData: ExerciseElement): MistakesState {
  const gtFragments = getFragments(wordData);
  return {
    train,
    gtFragments,
    cardProps: { fragments: gtFragments(), hint: wordData.ru ?? '', soundUri: wordData.audio ?? '' },
    inputText: '',
  };
}

/**
 * Moves the selection to the fragment with this index. After word 3, a tap on word 1 copies just
 * these two, 3 with selected false and 1 with true; the other fragments stay the same objects.
 */
const withSelection = (fragments: readonly Fragment[], index: number | undefined) =>
  fragments.map((fragment) => {
    // A plain string has no index and cannot be selected.
    if (typeof fragment === 'string') return fragment;
    const selected = fragment.index === index;
    // Boolean() treats a fragment that never had the flag like one set to false, which avoids a
    // needless copy.
    return Boolean(fragment.selected) === selected ? fragment : { ...fragment, selected };
  });

/**
 * A sentence holding a wrong form, every word tappable: the student taps the wrong one, types its
 * correction in the bar and sends it, and the whole sentence is judged. No lock is kept: the check
 * closes the bar and the result replaces the footer, so nothing is left to press twice.
 */
function GrammarMistakesView(props: SlideProps & KeyboardStateProps) {
  const { train, wordData, displayResult, theme, soundId, soundStatus, onPlaySound, buttons, keyboardVisible, keyboardHeight } = props;
  const { state, live, store } = useElementState(train, null, () => startOf(train, wordData));
  const latest = useRef(props);
  latest.current = props;
  // Filled while the bar is mounted and null otherwise, hence the optional call in the keyboard
  // listener.
  const field = useRef<TextInput>(null);

  // A keyboard the system closes leaves the field focused on Android: the next tap would open none.
  useEffect(() => {
    if (!os.isAndroid) return undefined;
    // The ref is read when the event arrives, not when the listener is added, so a bar opened long
    // after mount is blurred as well.
    const subscription = keyboard.addListener('keyboardDidHide', () => field.current?.blur());
    return () => subscription.remove();
  }, []);

  const onSelect = (index: number | undefined) => {
    const s = live.current;
    // After the check, a tap on a word would otherwise set the stage back to true and replace the
    // judged sentence's state.
    if (s.selectedFragment === -1) return;
    // Emptying the text and moving the mark happen in one store, so text typed for the old word is
    // never shown for the new one.
    store({
      ...s,
      inputText: '',
      selectedFragment: true,
      cardProps: { ...s.cardProps, fragments: withSelection(s.cardProps.fragments, index) },
    });
  };
  const onChangeText = (inputText: string) => store({ ...live.current, inputText });

  // Serves both the send button and "DON'T KNOW". Without a selection the text is still empty, so
  // that press reports wrong with no error information.
  const onCheck = () => {
    const s = live.current;
    // A second call finds -1 and stops, so the parent gets one report per slide.
    if (s.selectedFragment === -1) return;
    const { wordData: element, onCorrect, onWrong } = latest.current;
    const verdict = checkMistakes({ fragments: s.cardProps.fragments, inputText: s.inputText, en: element.en, gtFragments: s.gtFragments });
    // Has to be requested before the store, since it applies to the next layout change, which is
    // the one the store causes.
    animateNextLayout(springPreset());
    store({ ...s, selectedFragment: -1, cardProps: { ...s.cardProps, fragments: verdict.fragments } });
    const en = element.en ?? '';
    // The verdict is looked at before the empty text, because an empty answer can be right: in
    // 'They do win' the tapped 'do' is corrected by sending nothing.
    if (verdict.right) onCorrect({});
    else if (s.inputText === '') onWrong({});
    else onWrong({ errorInformation: { original: en, right: en, wrong: verdict.attempt } });
  };

  const { cardProps } = state;
  // Tests for exactly true, because -1 would also count as truthy and would keep the bar open
  // after the check.
  const barShown = state.selectedFragment === true && !displayResult;
  // The card gives up the keyboard's height while that is open: a safe height of 740 with a
  // keyboard of 300 leaves 740 - 300 - 120 = 320. Its key includes displayResult, so the card is
  // mounted anew when the result appears.
  return (
    <View testID="grammar-mistakes" style={styles.slide}>
      <View style={styles.card}>
        <SentenceCard
          key={`Slide_${wordData.id}_${displayResult}`}
          hintState={HintTypes.SC_HINT_NONE}
          hint={cardProps.hint}
          fragments={cardProps.fragments}
          soundUri={cardProps.soundUri}
          soundId={soundId}
          soundStatus={soundStatus}
          onPlaySound={onPlaySound}
          displayResult={displayResult}
          width={Metrics.screenWidth - 20}
          height={Metrics.safeScreenHeight - (keyboardVisible ? keyboardHeight : 0) - 120}
          onSelect={onSelect}
          selectedFragment={state.selectedFragment}
          train={train}
        />
      </View>
      {barShown ? (
        <MistakeBar inputRef={field} value={state.inputText} onChangeText={onChangeText} onSend={onCheck} />
      ) : (
        <DontKnowFooter
          testID="grammar-mistakes-footer"
          theme={theme}
          displayResult={displayResult}
          buttons={buttons}
          onDontKnow={onCheck}
        />
      )}
    </View>
  );
}

/**
 * The card's two side margins of 10 are the 20 subtracted from its width above.
 */
const styles = StyleSheet.create({
  slide: { flex: 1 },
  card: { marginHorizontal: 10, marginTop: 10, borderRadius: 4, overflow: 'hidden' },
});

/** The sentence with a wrong form to find and correct. */
export const GrammarMistakes = withKeyboardState(GrammarMistakesView);
