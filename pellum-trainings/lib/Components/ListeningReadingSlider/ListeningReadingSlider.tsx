/*
 * Shows an exercise's questions one by one and gathers a result for each. A slide reports through
 * the handlers below: a silent wrong leaves the question open, a final verdict appends a result
 * and brings up NEXT, and NEXT either prepares the next question or hands the results to
 * onExerciseComplete. Handlers read and write the state through the live ref, so two of them can
 * run in one task with no drawing between. NEXT passes only while the shared slideState names the
 * question on screen, so a verdict has to come first.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GradientFooterWithContainer, type FooterButton } from 'pellum-ui/components/GradientFooter';
import { UISound } from 'pellum-ui/sound/UISound';
import { Metrics } from 'pellum-ui/theme/Metrics';
import { TrainingConstants } from '../../constants/TrainingConstants';
import { themePack } from '../../langPack/LangPack';
import { packText } from '../../preparation/slideTitles';
import type { ExerciseElement } from '../../records/ExerciseElement';
import type { ErrorInformation, SlideItem, SlideResult } from '../../records/slides';
import { SlideProgress } from '../SlideProgress/SlideProgress';
import { Slider } from '../Slider/Slider';
import type { AnswerExtra } from '../TrainingSlider/SlideProps';
import type { ResultsCount } from '../trainingHoc/ExerciseResultsContext';
import { withExerciseResults } from '../trainingHoc/withExerciseResults';
import { CHECKED_TYPES, listeningSlideFor, type ListeningSlide } from './listeningSlides';

export interface ListeningReadingSliderProps {
  /** The questions, numbered from 0. */
  readonly data: readonly SlideItem[];
  /** Each question's element, as the root remapped it. */
  readonly extra: readonly ExerciseElement[];
  readonly theme?: string;
  readonly onExerciseComplete: (results: readonly SlideResult[]) => void;
  readonly onExerciseReset?: () => void;
  /**
   * Puts the back-to-task button before NEXT and DON'T KNOW; a question showing CHECK goes without
   * it until its verdict.
   */
  readonly displayReset?: boolean;
  readonly hideProgress?: boolean;
  readonly disableAnimation?: boolean;
  readonly enableDebugTraining?: boolean;
  readonly onUpdateResults: (count: ResultsCount) => void;
}

interface SliderState {
  readonly currentSlide: number;
  readonly results: readonly SlideResult[];
  readonly train: SlideItem;
  readonly wordData: ExerciseElement;
  readonly trainingType: string;
  readonly SlideComponent: ListeningSlide;
  readonly displayResult: boolean;
  /**
   * Once set, the question is recorded as not learned even if a right answer ends it.
   */
  readonly silentWrong: boolean;
  readonly status: string;
  /**
   * The verdict a checked slide reports ahead of CHECK; undefined until it does.
   */
  readonly trainingResult?: boolean;
  readonly errorInformation: ErrorInformation | null;
}

// Shared by every listening-reading slider, one on screen at a time: the question whose verdict was
// recorded last and not yet moved on from.
const slideState: { lastSlide: number | null } = { lastSlide: null };

const TV_GREEN = 'tvGreen';
const BACKGROUND = '#EFEFF4';

/** A question's fresh state; a type without a slide throws. */
function prepareSlide(data: readonly SlideItem[], extra: readonly ExerciseElement[], index: number, results: readonly SlideResult[]): SliderState {
  // The index must lie within data, as the item's fields are read at once. A missing extra entry
  // is replaced by an element holding only the id. The title is blanked for the slide because the
  // progress header shows it, taken from data.
  const item = data[index];
  return {
    currentSlide: index,
    results,
    train: { ...item, title: '' },
    wordData: extra[index] ?? { id: item.id },
    trainingType: item.trainingType,
    SlideComponent: listeningSlideFor(item.trainingType),
    displayResult: false,
    silentWrong: false,
    status: TrainingConstants.WAITING,
    trainingResult: undefined,
    errorInformation: null,
  };
}

/**
 * The questions of a listening-reading exercise one at a time, under their task line and over the
 * footer of the moment; one result per question, handed over on the last question's NEXT. It plays
 * no recordings, only the interface sounds.
 */
function ListeningReadingSliderView(props: ListeningReadingSliderProps) {
  const { data, theme, displayReset = false, hideProgress = false, disableAnimation = false, enableDebugTraining = false } = props;
  const latest = useRef(props);
  latest.current = props;
  // Runs on mount only, and clears the shared mark so that a verdict left by an earlier slider
  // cannot open NEXT here.
  const [state, setState] = useState<SliderState>(() => {
    slideState.lastSlide = null;
    return prepareSlide(props.data, props.extra, 0, []);
  });
  // The state as the handlers last left it, ahead of the next drawing: NEXT right after a verdict sees it.
  const live = useRef(state);
  const update = (next: SliderState) => {
    live.current = next;
    setState(next);
  };

  const handleResult = (verdict = false, x: AnswerExtra = {}) => {
    const current = live.current;
    slideState.lastSlide = current.currentSlide;
    const waiting = current.errorInformation;
    // A silent wrong overrides a right verdict. The waiting error details are merged with the new
    // ones, which win: waiting wrong 'a' and new wrong 'a b' record 'a b'. With neither, null is
    // recorded.
    const result: SlideResult = {
      id: current.train.id,
      trainingType: current.train.trainingType,
      learned: current.silentWrong ? false : verdict,
      errorInformation: waiting || x.errorInformation ? { ...waiting, ...x.errorInformation } : null,
    };
    const results = [...current.results, result];
    // The slide's extras go into the state and so back to it as props, but the fields set after
    // them cannot be overridden. The status follows the verdict alone, so it can be CORRECT while
    // the result says not learned.
    update({
      ...current,
      ...x,
      results,
      displayResult: true,
      status: verdict ? TrainingConstants.CORRECT : TrainingConstants.WRONG,
      errorInformation: null,
    });
    latest.current.onUpdateResults(results.length);
  };

  const handleCorrect = (x: AnswerExtra = {}) => {
    void UISound.play('correct');
    handleResult(true, x);
  };
  const handleWrong = (x: AnswerExtra = {}) => {
    handleResult(false, x);
    void UISound.play('error');
  };
  // Records no result and leaves slideState alone, so the question stays open. Error details in x
  // replace those of an earlier silent wrong and wait in the state for handleResult.
  const handleWrongSilent = (x: AnswerExtra = {}) => {
    update({ ...live.current, ...x, displayResult: false, silentWrong: true });
    void UISound.play('error');
  };
  const handleCanValidate = (verdict: boolean) => update({ ...live.current, trainingResult: verdict });
  const handleCheckExercise = () => {
    // Compared with true, so CHECK pressed before the slide has reported counts as wrong.
    const verdict = live.current.trainingResult === true;
    void UISound.play(verdict ? 'complete' : 'error');
    handleResult(verdict, {});
  };

  const handleNextSlide = () => {
    const current = live.current;
    // Stops a double press: the first one on question 0 clears the mark and moves to question 1,
    // and the second finds null instead of 1 and returns.
    if (slideState.lastSlide !== current.currentSlide) return;
    slideState.lastSlide = null;
    const { data: slides, extra } = latest.current;
    // With five questions, index 4 gives 4 + 1 >= 5 and ends the exercise. The state stays as it
    // is, so the last question remains drawn with its mark cleared.
    if (current.currentSlide + 1 >= slides.length) {
      latest.current.onExerciseComplete(current.results);
      return;
    }
    update(prepareSlide(slides, extra, current.currentSlide + 1, current.results));
  };
  const handleReset = () => latest.current.onExerciseReset?.();
  // Both calls can run back to back because the first has already updated the live ref and
  // slideState.
  const handleDebugOK = () => {
    handleResult(true, {});
    handleNextSlide();
  };

  const pack = themePack(theme);
  const backToTask: FooterButton[] = displayReset
    ? [{ title: packText(pack, 'backToTaskButtonTitle', 'BACK TO TASK'), color: TV_GREEN, onPress: () => handleReset() }]
    : [];
  let buttons: FooterButton[];
  if (state.displayResult) {
    buttons = [...backToTask, { title: packText(pack, 'nextButtonTitle', 'NEXT'), color: TV_GREEN, onPress: () => handleNextSlide() }];
  } else if (CHECKED_TYPES.has(state.trainingType)) {
    buttons = [{ title: packText(pack, 'checkButtonTitle', 'CHECK'), color: 'carrot', onPress: () => handleCheckExercise() }];
  } else {
    buttons = [
      ...backToTask,
      { title: packText(pack, 'dontKnowButtonTitle', "DON'T KNOW"), frame: true, color: TV_GREEN, textColor: TV_GREEN, onPress: () => handleWrong() },
    ];
  }

  const { SlideComponent, train, wordData, currentSlide } = state;
  const item = data[currentSlide] ?? train;
  // On the second of four questions the progress is (1 + 1) / 4 * 100 = 50. The slideId ends in
  // the question's index, so neighbouring questions on one element still differ.
  return (
    <View testID="listening-reading-slider" style={styles.container}>
      {hideProgress ? null : (
        <View style={styles.progress}>
          <SlideProgress
            title={item.title}
            step={item.num + 1}
            count={data.length}
            progress={((currentSlide + 1) / data.length) * 100}
            enableDebugTraining={enableDebugTraining}
            onDebugHandleOk={handleDebugOK}
          />
        </View>
      )}
      <Slider slideId={`${wordData.id ?? train.id}${currentSlide}`} useAnimation={!disableAnimation}>
        <View style={styles.container}>
          <SlideComponent
            key={`Slide_${wordData.id ?? train.id}`}
            {...state}
            theme={theme}
            width={Metrics.screenWidth}
            height={Metrics.screenHeight}
            onCorrect={handleCorrect}
            onWrong={handleWrong}
            onWrongSilent={handleWrongSilent}
            onCanValidate={handleCanValidate}
          />
        </View>
      </Slider>
      <GradientFooterWithContainer buttons={buttons} bgColor={BACKGROUND} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  progress: { paddingHorizontal: 20, paddingTop: 10 },
});

export const ListeningReadingSlider = withExerciseResults(ListeningReadingSliderView);
