/*
 * Draws a sentence card whose gaps are typed into, and a footer button that judges them in one go.
 * Text from the card gathers per gap in the element's state; `onCheck` passes it to that element's
 * fragment function, puts the judged fragments on the card and then reports right or wrong to the
 * slider. Once `displayResult` is set, the footer shows the slider's own buttons. Handlers read
 * the `live` state and the `latest` props rather than what a drawing captured.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { os } from '@platform/os';
import { Metrics } from 'pellum-ui';
import { GradientFooterWithSliderContainer } from 'pellum-ui/components/GradientFooter';
import { withKeyboardState, type KeyboardStateProps } from 'pellum-ui/hoc/withKeyboardState';
import { animateNextLayout } from '../../../animation/nextLayout';
import { springPreset } from '../../../animation/springPreset';
import type { Fragment } from '../../../constants/Fragment';
import { HintTypes } from '../../../constants/HintTypes';
import { TrainingConstants } from '../../../constants/TrainingConstants';
import { packText } from '../../../preparation/slideTitles';
import { themeTexts } from '../../../langPack/LangPack';
import type { ExerciseElement } from '../../../records/ExerciseElement';
import type { SlideItem } from '../../../records/slides';
import type { SlideProps } from '../../TrainingSlider/SlideProps';
import SentenceCard, { type SubmittedText } from '../SentenceCard';
import { dontKnowButton } from './dontKnowButton';
import { fragmentText } from './sentenceLines';
import { useElementState, type AnswerLock } from './useElementState';
import { getFragments, type GapInputs, type GetWriteVariants } from './writeGaps';

interface WriteState {
  readonly train: SlideItem;
  /**
   * Raw text by gap index; a gap not yet typed in has no key.
   */
  readonly inputs: GapInputs;
  /**
   * Called without inputs it gives open fields, called with them, even an empty object, it gives
   * judged gaps.
   */
  readonly gtFragments: GetWriteVariants;
  readonly cardProps: { readonly fragments: readonly Fragment[]; readonly hint: string; readonly soundUri: string };
}

function startOf(train: SlideItem, wordData: ExerciseElement): WriteState {
  const gtFragments = getFragments(wordData);
  return {
    train,
    inputs: {},
    gtFragments,
    cardProps: { fragments: gtFragments(), hint: wordData.ru ?? '', soundUri: wordData.audio ?? '' },
  };
}

// One flag for every write slide: a second check on a slide does nothing.
const writeCheck: AnswerLock = { locked: false };

/**
 * A lone space counts as text here, though judging trims it; an erased field does not.
 */
const holdsText = (inputs: GapInputs) => Object.values(inputs).some((value) => value !== '');

function GrammarWriteView(props: SlideProps & KeyboardStateProps) {
  const { train, wordData, displayResult, theme, soundId, soundStatus, onPlaySound, buttons, keyboardVisible, keyboardHeight } = props;
  const { state, live, store } = useElementState(train, writeCheck, () => startOf(train, wordData));
  const latest = useRef(props);
  latest.current = props;

  const onSubmitEditing = ({ index, value }: SubmittedText) => {
    // Compared with undefined because 0 is the first gap's index.
    if (index === undefined) return;
    const s = live.current;
    // Built on the live state, so texts from two gaps arriving before a redraw are both kept.
    store({ ...s, inputs: { ...s.inputs, [index]: value } });
  };

  // Serves both waiting buttons: "DON'T KNOW" is simply a check with nothing typed, which turns
  // the gaps red.
  const onCheck = () => {
    if (writeCheck.locked) return;
    writeCheck.locked = true;
    const s = live.current;
    const judged = s.gtFragments(s.inputs);
    // Asked for before the store, since it applies to the next layout change, here the one the
    // judged fragments cause.
    if (os.isIOS) animateNextLayout(springPreset());
    store({ ...s, cardProps: { ...s.cardProps, fragments: judged } });
    const { onCorrect, onWrong, wordData: element } = latest.current;
    // Plain words are strings and cannot be wrong, so one wrong gap decides the verdict. A
    // sentence with no gaps passes.
    if (judged.every((fragment) => typeof fragment === 'string' || fragment.type !== TrainingConstants.FRAGMENT_TYPE_WRONG)) {
      onCorrect({});
    } else if (holdsText(s.inputs)) {
      const en = element.en ?? '';
      onWrong({ errorInformation: { original: en, right: en, wrong: judged.map(fragmentText).join(' ') } });
    } else {
      // With nothing typed there is no answer to record, so the sentence is left out.
      onWrong({});
    }
  };

  const waitingButton = holdsText(state.inputs)
    ? { title: packText(themeTexts(theme), 'checkButtonTitle', 'CHECK'), color: 'carrot', onPress: onCheck }
    : dontKnowButton(theme, onCheck);
  const { cardProps } = state;
  // The card's key includes `displayResult`, so the card is mounted afresh when the result shows.
  // Its height gives way to the keyboard only while that is visible.
  return (
    <View testID="grammar-write" style={styles.slide}>
      <View style={styles.card}>
        <SentenceCard
          key={`Slide_${wordData.id}_${displayResult}`}
          borderSkip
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
          onSubmitEditing={onSubmitEditing}
          train={train}
        />
      </View>
      <GradientFooterWithSliderContainer
        testID="grammar-write-footer"
        bgColor="transparent"
        needSpacer
        buttons={displayResult ? buttons : [waitingButton]}
      />
    </View>
  );
}

/**
 * The card's side margins of 10 match the `screenWidth - 20` given as its width; change them
 * together.
 */
const styles = StyleSheet.create({
  slide: { flex: 1 },
  card: { marginHorizontal: 10, marginTop: 10, borderRadius: 4, overflow: 'hidden' },
});

/** A sentence with typed gaps, each to be filled with the right form of its placeholder, checked at once. */
export const GrammarWrite = withKeyboardState(GrammarWriteView);
