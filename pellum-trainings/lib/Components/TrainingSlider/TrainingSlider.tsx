/*
 * Steps through a block of slides, keeping the index, the answers and the shown result in
 * component state. An answer callback from the slide, or the footer button, goes through `record`,
 * which turns the footer into NEXT; `onNext` then either opens the following slide or hands the
 * results over. React state changes only at the next render, so guards that must hold within one
 * tick sit in `sharedSlideState`, and the finished results sit in a ref. Sounds go through the one
 * shared timer, so scheduling a sound replaces the pending one.
 */
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { keyboard } from '@platform/keyboard';
import { os } from '@platform/os';
import { withKeyboardState } from 'pellum-ui/hoc/withKeyboardState';
import { GradientFooterWithSliderContainer, type FooterButton } from 'pellum-ui/components/GradientFooter';
import { UISound } from 'pellum-ui/sound/UISound';
import { animateNextLayout } from '../../animation/nextLayout';
import { TrainingConstants } from '../../constants/TrainingConstants';
import { LangPack, type LangPackTexts } from '../../langPack/LangPack';
import type { ExerciseElement } from '../../records/ExerciseElement';
import type { ErrorInformation, SlideItem, SlideResult } from '../../records/slides';
import type { AnswerExtra } from './SlideProps';
import { SlideProgress } from '../SlideProgress/SlideProgress';
import { Slider } from '../Slider/Slider';
import type { ResultsCount } from '../trainingHoc/ExerciseResultsContext';
import { withExerciseResults } from '../trainingHoc/withExerciseResults';
import { cancelSound, scheduleSound, sharedSlideState } from './sharedSlideState';
import { AUDIO_SLIDES, WORD_SLIDES, slideFor } from './slideTable';

/**
 * `data` and `extra` are parallel: the element at an index belongs to the slide at the same index.
 */
export interface TrainingSliderProps {
  data: readonly SlideItem[];
  extra: readonly ExerciseElement[];
  theme?: string;
  onExerciseComplete: (results: readonly SlideResult[]) => void;
  onPlaySound: (address: string) => void;
  onStopSound?: () => void;
  soundId?: string;
  soundStatus?: string;
  burnHeart?: boolean;
  onHeartBurnout?: () => void;
  enableDebugTraining?: boolean;
  headerComponentRender?: (wordPropertyId: unknown, wordPropertyType: unknown) => ReactNode;
  hideProgress?: boolean;
  disableAnimation?: boolean;
  keyboardVisible?: boolean;
  onUpdateResults: (count: ResultsCount) => void;
}

/**
 * State of the slide on show, plus the results so far. `displayResult` turns true with the final
 * answer, while `silentWrong` marks a wrong try after which the slide stays open.
 */
interface SlideState {
  currentSlide: number;
  results: readonly SlideResult[];
  displayResult: boolean;
  silentWrong: boolean;
  status: string;
  /**
   * Details of a silent wrong try, held until the final answer moves them into its result.
   */
  errorInformation: ErrorInformation | null;
}

/**
 * Everything but the results starts over, so a silent wrong or a shown result never carries into
 * the next slide.
 */
const fresh = (currentSlide: number, results: readonly SlideResult[]): SlideState => ({
  currentSlide,
  results,
  displayResult: false,
  silentWrong: false,
  status: TrainingConstants.WAITING,
  errorInformation: null,
});

const TV_GREEN = 'tvGreen';

/**
 * Falls back when the theme has no pack, the key is missing, or the entry is not a string.
 */
const textOf = (pack: LangPackTexts | undefined, key: string, fallback: string) => {
  const text = pack?.[key];
  return typeof text === 'string' ? text : fallback;
};

/**
 * Runs the slides of one block one at a time, records each answer, plays the sounds and hands the
 * whole results list over after the last slide. An empty list draws nothing and hands over an empty
 * list at once, so the root moves on to its results.
 */
function TrainingSliderView(props: TrainingSliderProps) {
  const { data, extra, theme, keyboardVisible, headerComponentRender, hideProgress, disableAnimation, enableDebugTraining } = props;
  const [state, setState] = useState<SlideState>(() => fresh(0, []));
  // The results as recorded, ahead of the state: NEXT right after an answer hands over the answer too.
  const recorded = useRef<SlideResult[]>([]);
  // Effects with short dependency lists and the delayed sound read props through this ref, so a
  // callback the host replaced in the meantime is still the one called.
  const latest = useRef(props);
  latest.current = props;
  const live = useRef(state);
  live.current = state;

  const { currentSlide } = state;
  // Undefined for an empty list, which the early return before the drawing handles.
  const train = data[currentSlide] as SlideItem | undefined;
  const wordData = extra[currentSlide] ?? ({} as ExerciseElement);
  // Throws during render for a training type the table does not hold.
  const choice = train ? slideFor(train.trainingType) : undefined;

  // Only audio slides sound on arrival; the others are first heard when `record` schedules their
  // sound.
  const prepareSound = (index: number) => {
    const slide = latest.current.data[index];
    if (slide && AUDIO_SLIDES.has(slide.trainingType)) scheduleSound(latest.current.extra[index]?.audio, (a) => latest.current.onPlaySound(a));
  };

  // Must stay above the slide effect: effects run in order, so the shared fields are cleared
  // before the first slide schedules its sound. The cleanup stops a pending sound from playing
  // after unmount.
  useEffect(() => {
    sharedSlideState.heartBurnout = false;
    sharedSlideState.lastSlide = null;
    if (latest.current.data.length === 0) latest.current.onExerciseComplete([]);
    return cancelSound;
  }, []);

  // Null until the first slide has been set up, so mounting neither stops a sound nor closes the
  // keyboard; only a change of slide does.
  const shown = useRef<number | null>(null);
  useEffect(() => {
    if (shown.current !== null) {
      cancelSound();
      latest.current.onStopSound?.();
      if (os.OS === 'android') keyboard.dismiss();
    }
    shown.current = currentSlide;
    sharedSlideState.heartBurnout = false;
    prepareSound(currentSlide);
  }, [currentSlide]);

  const resultsCount = state.results.length;
  // Starting at 0 keeps the mount from reporting an empty count; later only a changed count goes
  // out.
  const reported = useRef(0);
  useEffect(() => {
    if (resultsCount === reported.current) return;
    reported.current = resultsCount;
    latest.current.onUpdateResults(resultsCount);
  }, [resultsCount]);

  // Takes at most one heart while the flag is up: two silent wrongs and a final wrong on one slide
  // call `onHeartBurnout` once. The flag is shared and set at once, so it also holds between
  // renders.
  const takeHeart = () => {
    if (!latest.current.burnHeart || sharedSlideState.heartBurnout) return;
    sharedSlideState.heartBurnout = true;
    latest.current.onHeartBurnout?.();
  };

  // Stores the final answer of the current slide. The details of an earlier silent wrong are
  // merged with those of this answer, and the later ones win on the same field.
  const record = (learned: boolean, x: AnswerExtra) => {
    const at = live.current.currentSlide;
    const slide = latest.current.data[at];
    // The slide refuses a second final answer; so does the slider.
    if (!slide || sharedSlideState.lastSlide === at) return;
    // Set synchronously, so a second answer before the next render is refused, and an `onNext` in
    // the same tick already finds the slide answered.
    sharedSlideState.lastSlide = at;
    animateNextLayout();
    // Replaces an arrival sound still pending, so a quick answer does not make the word play
    // twice.
    scheduleSound(latest.current.extra[at]?.audio, (a) => latest.current.onPlaySound(a));
    const waiting = live.current.errorInformation;
    // After a silent wrong, a correct answer gives `learned: false` here while the status below
    // still becomes CORRECT: the slide shows success, but the word does not count as learned.
    const result: SlideResult = {
      id: slide.id,
      trainingType: slide.trainingType,
      learned: live.current.silentWrong ? false : learned,
      errorInformation: waiting || x.errorInformation ? { ...waiting, ...x.errorInformation } : null,
    };
    recorded.current = [...recorded.current, result];
    // The fixed fields come after `x`, so the slide's extras cannot override them. Clearing
    // `errorInformation` is harmless to the result, which already holds its own merged copy.
    setState((s) => ({
      ...s,
      ...x,
      results: [...s.results, result],
      displayResult: true,
      status: learned ? TrainingConstants.CORRECT : TrainingConstants.WRONG,
      errorInformation: null,
    }));
  };

  const onCorrect = (x: AnswerExtra = {}) => {
    void UISound.play('correct');
    record(true, x);
  };
  const onWrong = (x: AnswerExtra = {}) => {
    record(false, x);
    takeHeart();
    void UISound.play('error');
  };
  // Keeps the slide open and adds nothing to the results. An `x` without `errorInformation` leaves
  // the details of an earlier try in the state, where `record` picks them up.
  const onWrongSilent = (x: AnswerExtra = {}) => {
    setState((s) => ({ ...s, ...x, displayResult: false, silentWrong: true }));
    takeHeart();
    void UISound.play('error');
  };

  const onNext = () => {
    animateNextLayout();
    sharedSlideState.heartBurnout = false;
    const at = live.current.currentSlide;
    // Moves on only from an answered slide. The marker is cleared right after, so a double press
    // on NEXT advances by one slide, not two.
    if (sharedSlideState.lastSlide !== at) return;
    sharedSlideState.lastSlide = null;
    if (at + 1 < latest.current.data.length) {
      // Called for its throw alone: an unknown type fails here, before the state moves to that
      // slide.
      slideFor(latest.current.data[at + 1].trainingType);
      // The results come from the updater's argument because an answer given in the same tick is
      // queued but not yet rendered.
      setState((s) => fresh(at + 1, s.results));
    } else {
      // The ref is used because the state may still lack the last answer when answer and NEXT
      // share a tick.
      latest.current.onExerciseComplete(recorded.current);
    }
  };

  // Relies on `record` marking the slide at once. On a slide already answered the second result is
  // refused and only the step forward remains.
  const onDebug = () => {
    onCorrect({});
    onNext();
  };
  // One function for the progress line, which an answer leaves as it is.
  const debug = useRef(onDebug);
  debug.current = onDebug;
  const onDebugPress = useCallback(() => debug.current(), []);

  // Has to stay below the hooks, which React needs called in the same order on every render.
  if (!train || !choice) return <View style={styles.container} />;

  const pack = theme ? (LangPack as Readonly<Record<string, LangPackTexts>>)[theme] : undefined;
  // Before a final answer the button records a wrong one, and that is still so after a silent
  // wrong, since `displayResult` stays false.
  const buttons: FooterButton[] = state.displayResult
    ? [{ title: textOf(pack, 'nextButtonTitle', 'NEXT'), color: TV_GREEN, onPress: onNext }]
    : [{ title: textOf(pack, 'dontKnowButtonTitle', "DON'T KNOW"), color: TV_GREEN, textColor: TV_GREEN, frame: true, onPress: () => onWrong({}) }];
  // The slide on show counts as done in the progress: the second of four gives 50. `slideId` ends
  // in the index, so two neighbouring slides of one word still get different ids.
  const { Component, audio } = choice;
  return (
    <View style={styles.container}>
      {headerComponentRender?.(wordData.wordPropertyId, wordData.type)}
      {hideProgress ? null : (
        <View style={styles.progress}>
          <SlideProgress
            title={train.title}
            step={train.num + 1}
            count={data.length}
            progress={((currentSlide + 1) / data.length) * 100}
            enableDebugTraining={enableDebugTraining}
            onDebugHandleOk={onDebugPress}
          />
        </View>
      )}
      <Slider slideId={`${wordData.id ?? train.id}${currentSlide}`} useAnimation={!disableAnimation}>
        <Component
          key={String(wordData.id ?? train.id)}
          audio={audio}
          theme={theme}
          train={train}
          wordData={wordData}
          trainingType={train.trainingType}
          displayResult={state.displayResult}
          silentWrong={state.silentWrong}
          status={state.status}
          errorInformation={state.errorInformation}
          currentSlide={currentSlide}
          results={state.results}
          soundId={props.soundId}
          soundStatus={props.soundStatus}
          onPlaySound={props.onPlaySound}
          buttons={buttons}
          onCorrect={onCorrect}
          onWrong={onWrong}
          onWrongSilent={onWrongSilent}
        />
      </Slider>
      {WORD_SLIDES.has(train.trainingType) && !keyboardVisible ? <GradientFooterWithSliderContainer buttons={buttons} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  progress: { paddingHorizontal: 20, paddingTop: 10 },
});

// Drawn again only for properties of its own: the results count the host keeps changes with every answer.
export const TrainingSlider = withKeyboardState(withExerciseResults(memo(TrainingSliderView)));
