import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { os } from '@platform/os';
import { Metrics } from 'pellum-ui';
import { animateNextLayout } from '../../../animation/nextLayout';
import type { Fragment } from '../../../constants/Fragment';
import { HintTypes } from '../../../constants/HintTypes';
import { slideRandom } from '../../../generator/slideRandom';
import type { ExerciseElement } from '../../../records/ExerciseElement';
import type { SlideItem } from '../../../records/slides';
import type { AnswerExtra, SlideProps } from '../../TrainingSlider/SlideProps';
import SentenceCard from '../SentenceCard';
import { TranslateList } from '../TranslateList';
import { DontKnowFooter } from './DontKnowFooter';
import { CARD_MARGIN, useFooterRoom } from './footerRoom';
import { getFragments, type GetVariants } from './translateSteps';

interface TranslateState {
  /** The slide item the state was made for. */
  readonly train: SlideItem;
  /** Every option tapped on this slide, right or wrong, as its row showed it. */
  readonly answers: readonly string[];
  readonly wrong: boolean;
  /** The last wrong row tapped, which the list marks; −1 for none. */
  readonly selectedIndex: number;
  readonly buttonsHeight: number;
  readonly testProps: { readonly words: readonly string[]; readonly correctId: number; readonly fragmentStep: number };
  readonly cardProps: { readonly fragments: readonly Fragment[]; readonly hint: string; readonly soundUri: string };
  readonly gtFragments: GetVariants;
  readonly size: number;
}

// The options' height before the list has laid out.
const firstButtonsHeight = () => os.select({ android: 163, ios: 158 });

function startOf(train: SlideItem, wordData: ExerciseElement, buttonsHeight: number): TranslateState {
  const gtFragments = getFragments(wordData.enSlices, wordData.enSlicesWrong, slideRandom);
  const first = gtFragments(0);
  return {
    train,
    answers: [],
    wrong: false,
    selectedIndex: -1,
    buttonsHeight,
    testProps: { words: first.variants, correctId: first.correctVariant, fragmentStep: 0 },
    cardProps: { fragments: first.fragments, hint: wordData.ru ?? '', soundUri: wordData.audio ?? '' },
    gtFragments,
    size: first.size,
  };
}

/** The card's height: the screen's safe height less the slider's top and the options, kept above the footer. */
function cardHeight(displayResult: boolean, buttonsHeight: number, fit: (card: number, block: number) => number): number {
  if (displayResult) return Metrics.safeScreenHeight - 115 - 10;
  return fit(Metrics.safeScreenHeight - 115 - buttonsHeight, buttonsHeight);
}

// One flag for every translate slide: a second "DON'T KNOW" on a slide does nothing.
const dontKnow = { locked: false };

/**
 * The Russian sentence to build in English slice by slice: each slice is picked among up to three rows.
 * A wrong tap is reported silently and the slide stays open; the last slice picked ends it, right (yet
 * not learned after a wrong tap); "DON'T KNOW" shows the whole sentence and ends it wrong.
 */
export function GrammarTranslate(props: SlideProps) {
  const { train, wordData, displayResult, theme, soundId, soundStatus, onPlaySound, buttons } = props;
  const [state, setState] = useState(() => startOf(train, wordData, firstButtonsHeight()));
  // The state as last stored, ahead of the drawing: taps in quick succession each see the one before.
  const live = useRef(state);
  if (state.train.id !== train.id || state.train.num !== train.num) {
    const fresh = startOf(train, wordData, state.buttonsHeight);
    live.current = fresh;
    setState(fresh);
  }
  const latest = useRef(props);
  latest.current = props;
  const room = useFooterRoom();

  // Cleared when a translate slide first shows, also when the slider hands this one the next element.
  useEffect(() => {
    dontKnow.locked = false;
  }, [train.id, train.num]);

  const store = (next: TranslateState) => {
    live.current = next;
    setState(next);
  };
  const record = (answers: readonly string[]): AnswerExtra => {
    const en = latest.current.wordData.en ?? '';
    return { errorInformation: { original: en, right: en, wrong: answers.join(' ') } };
  };

  const onPick = (_word: string, position: number) => {
    const s = live.current;
    const { fragmentStep, words } = s.testProps;
    if (fragmentStep >= s.size) return;
    const step = fragmentStep + 1;
    const next = s.gtFragments(step);
    const answers = [...s.answers, words[position]];
    animateNextLayout();
    const cardProps = { ...s.cardProps, fragments: next.fragments };
    if (step < s.size) {
      // The next slice's rows start unmarked.
      store({ ...s, answers, selectedIndex: -1, cardProps, testProps: { words: next.variants, correctId: next.correctVariant, fragmentStep: step } });
      return;
    }
    store({ ...s, answers, selectedIndex: -1, cardProps, testProps: { ...s.testProps, fragmentStep: s.size } });
    latest.current.onCorrect(s.wrong ? record(answers) : {});
  };

  const onWrongTap = (_word: string, position: number) => {
    const s = live.current;
    if (s.testProps.fragmentStep >= s.size) return;
    const answers = [...s.answers, s.testProps.words[position]];
    store({ ...s, answers, wrong: true, selectedIndex: position });
    latest.current.onWrongSilent(record(answers));
  };

  const onDontKnow = () => {
    if (dontKnow.locked) return;
    dontKnow.locked = true;
    const s = live.current;
    store({
      ...s,
      cardProps: { ...s.cardProps, fragments: s.gtFragments(s.size).fragments },
      testProps: { ...s.testProps, fragmentStep: s.size },
    });
    latest.current.onWrong(s.answers.length > 0 ? record(s.answers) : {});
  };

  const onListLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height !== live.current.buttonsHeight) store({ ...live.current, buttonsHeight: height });
  };

  const { cardProps, testProps } = state;
  return (
    <View testID="grammar-translate" style={styles.slide} onLayout={room.onSlideLayout}>
      <View style={styles.card}>
        <SentenceCard
          key={`Slide_${wordData.id}`}
          hintState={HintTypes.SC_HINT_TEXT}
          hint={cardProps.hint}
          fragments={cardProps.fragments}
          soundUri={cardProps.soundUri}
          soundId={soundId}
          soundStatus={soundStatus}
          onPlaySound={onPlaySound}
          displayResult={displayResult}
          width={Metrics.screenWidth - 20}
          height={cardHeight(displayResult, state.buttonsHeight, room.fit)}
          train={train}
        />
      </View>
      {displayResult ? null : (
        <TranslateList
          words={testProps.words}
          correctId={testProps.correctId}
          selectedIndex={state.selectedIndex}
          displayResult={displayResult}
          num={train.num}
          lines={2}
          onCorrect={onPick}
          onWrong={onWrongTap}
          onLayout={onListLayout}
        />
      )}
      <DontKnowFooter
        testID="grammar-translate-footer"
        theme={theme}
        displayResult={displayResult}
        buttons={buttons}
        onDontKnow={onDontKnow}
        onLayout={room.onFooterLayout}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1 },
  card: { marginHorizontal: 10, marginTop: CARD_MARGIN, borderRadius: 4, overflow: 'hidden' },
});
