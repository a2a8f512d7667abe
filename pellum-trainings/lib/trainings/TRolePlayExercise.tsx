/*
 * Plays one dialogue exercise out of the block its host passes in: an intro page, the lines in
 * turn, then a score page. Each answer appends a result and moves the slide index; the last answer
 * switches to the score and, once that is drawn, hands the collected results to the host. Pressing
 * start on the intro records one learned result and asks the host for the next block, and that
 * result is kept when the block changes. The handlers read two refs instead of the values of their
 * own render, so a callback still held by a child works on the current state and properties.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '@app/core/localisation';
import { GradientFooterWithContainer, type FooterButton } from 'pellum-ui/components/GradientFooter';
import { UISound } from 'pellum-ui/sound/UISound';
import { animateNextLayout } from '../animation/nextLayout';
import { RolePlay, RolePlayIntro } from '../Components/RolePlay';
import { INTRO_TYPES, LINE_TYPES } from '../Components/RolePlay/trainingTypes';
import { SlideProgress } from '../Components/SlideProgress/SlideProgress';
import { SimpleHeader } from '../Components/Training/Header/SimpleHeader';
import { TrainingExerciseResult } from '../Components/TrainingResults/TrainingExerciseResult';
import { closeScreen } from '../Components/trainingHooks/closeScreen';
import { BlockTypes } from '../constants/BlockTypes';
import { themePack } from '../langPack/LangPack';
import { packText } from '../preparation/slideTitles';
import type { ExerciseBlock } from '../records/ExerciseBlock';
import type { ExerciseElement } from '../records/ExerciseElement';
import type { SlideItem, SlideResult } from '../records/slides';
import { getNextExerciseData as nextExerciseOf } from '../Components/trainingHooks/nextExerciseData';

export interface TRolePlayExerciseProps {
  readonly currentBlock?: ExerciseBlock | null;
  /**
   * Position of the block, counted from 0. A change of it sends the slide index back to 0, and it
   * also shifts the progress bar.
   */
  readonly currentExerciseBlock?: number;
  readonly theme?: string;
  readonly screenWidth?: number;
  readonly screenHeight?: number;
  readonly soundId?: string;
  readonly soundStatus?: string;
  readonly componentId?: string;
  readonly onPlaySound?: (address: string, wrap?: unknown) => void;
  readonly onUpdateResults?: (count: number) => void;
  readonly onExerciseComplete?: (results: readonly SlideResult[]) => void;
  readonly onNextExerciseBlock?: () => void;
  readonly onResetExerciseBlock?: () => void;
  readonly onRepeatExercise?: (refresh: boolean) => void;
  readonly onNextExercise?: (alias: string) => void;
  readonly onUpdateScreenTitle?: () => void;
  readonly onBackPress?: () => void;
}

interface RootState {
  readonly currentSlide: number;
  readonly currentExerciseBlock: number;
  readonly results: readonly SlideResult[];
  readonly displayResult: boolean;
  /**
   * Set by a mistake that keeps the line open. The next recorded result then counts as not learned
   * even if the answer was right, and the flag is cleared.
   */
  readonly silentWrong: boolean;
}

const BACKGROUND = '#EFEFF4';
/**
 * A lone truthy value becomes a list of one; null, undefined and other falsy values become an
 * empty list, so the callers can index and count without checks.
 */
const listOf = <T,>(value: unknown): readonly T[] => (Array.isArray(value) ? value : value ? [value as T] : []);

/** The dialogue exercise: its intro page, then its lines one by one, then the score. */
export function TRolePlayExercise(props: TRolePlayExerciseProps) {
  const { currentBlock: block, currentExerciseBlock = 0 } = props;
  const [state, setState] = useState<RootState>({ currentSlide: 0, currentExerciseBlock, results: [], displayResult: false, silentWrong: false });
  // The newest state, written before React draws it. Two calls between draws build on each other
  // here, where the drawn state would give both the same starting point.
  const live = useRef(state);
  const latest = useRef(props);
  latest.current = props;
  // Calls that wait for the state just stored to be drawn.
  const afterDraw = useRef<(() => void)[]>([]);
  // With no dependency list this runs after every draw. The queue is emptied before its calls run,
  // so a call that stores again waits for the following draw and none runs twice.
  useEffect(() => {
    const due = afterDraw.current.splice(0);
    for (const run of due) run();
  });

  // The ref is merged first, then the call is queued, then React is told. The merged state is a
  // new object each time, so a draw follows and the queued call gets its turn.
  const store = (change: Partial<RootState>, then?: () => void) => {
    live.current = { ...live.current, ...change };
    if (then) afterDraw.current.push(then);
    setState(live.current);
  };

  // Another block starts at its first element; the results so far stay.
  if (state.currentExerciseBlock !== currentExerciseBlock) {
    // Storing during render makes React start this component again before its children are drawn,
    // so the new block is not shown at the old index. The indexes then match, which ends the
    // repetition.
    live.current = { ...live.current, currentSlide: 0, currentExerciseBlock };
    setState(live.current);
  }

  const finish = (results: readonly SlideResult[]) => {
    latest.current.onUpdateScreenTitle?.();
    latest.current.onExerciseComplete?.(results);
  };

  const handleResult = (learned = false, change: Partial<RootState> = {}) => {
    const s = live.current;
    // The results go to the host once: a late call after the last line records nothing.
    if (s.displayResult) return;
    const current = latest.current.currentBlock;
    const element = listOf<SlideItem>(current?.data)[s.currentSlide];
    // The index is bounded by the extra list, not by data. With 3 extras it goes 0, 1, 2 and then
    // stays at 2, and staying put is what marks the last line. An empty list counts as last at
    // once.
    const next = s.currentSlide < listOf(current?.extra).length - 1 ? s.currentSlide + 1 : s.currentSlide;
    const last = next === s.currentSlide;
    latest.current.onUpdateResults?.(1);
    animateNextLayout();
    const results = [...s.results, { id: String(element?.id ?? ''), trainingType: element?.trainingType ?? '', learned: s.silentWrong ? false : learned }];
    // The extra change is spread first, so it cannot override the index, results or flags set
    // here. The host hears of the results only after the score page is drawn.
    store({ ...change, currentSlide: next, results, displayResult: last, silentWrong: false }, last ? () => finish(results) : undefined);
  };

  const handleExerciseComplete = () => {
    void UISound.play('correct');
    handleResult(true);
  };
  const handleExerciseWrong = () => {
    void UISound.play('error');
    handleResult(false);
  };
  // Records no result and leaves the index alone, so the same line goes on. Fields given by the
  // caller are spread last and win over the two set here.
  const handleWrongSilent = (x: Partial<RootState> = {}) => {
    void UISound.play('error');
    store({ silentWrong: true, displayResult: false, ...x });
  };

  const handleStartRolePlay = () => {
    const current = latest.current.currentBlock;
    const intro = listOf<SlideItem>(current?.data)[0];
    // The list is built anew instead of appended to, so a repeated press still leaves a single
    // intro result.
    const results = [{ id: String(intro?.id ?? ''), trainingType: intro?.trainingType ?? '', learned: true }];
    latest.current.onUpdateResults?.(1);
    // An exercise of its intro alone has no dialogue to move to: its results are complete now.
    if (Number(current?.total ?? 0) <= 1) {
      store({ results, displayResult: true }, () => finish(results));
      return;
    }
    store({ results }, () => latest.current.onNextExerciseBlock?.());
  };

  const pack = themePack(props.theme);
  const getNextExerciseData = () =>
    nextExerciseOf(block, pack, (alias) => latest.current.onNextExercise?.(alias), () => closeScreen(latest.current.componentId ?? ''));

  // Serves both pages that have a footer: one start button before the score, then repeat and
  // onward buttons with it.
  const getButtons = (): FooterButton[] => {
    if (!state.displayResult) {
      return [{ title: packText(pack, 'startButtonTitle', 'START'), color: 'tvGreen', onPress: handleStartRolePlay }];
    }
    const next = getNextExerciseData();
    return [
      {
        title: packText(pack, 'repeatExerciseButtonTitle', 'PRACTICE MORE'),
        color: 'white',
        textColor: 'tvGreen',
        onPress: () => {
          latest.current.onResetExerciseBlock?.();
          latest.current.onRepeatExercise?.(true);
        },
      },
      { title: next.title, testID: 'role-play-next-exercise', color: 'white', textColor: 'white', frame: true, textProps: { numberOfLines: 1 }, onPress: next.press },
    ];
  };

  const lines = listOf<SlideItem>(block?.data);
  if (state.displayResult) {
    // After an intro with no dialogue behind it there are no lines to score.
    const lineCount = block?.type === BlockTypes.ROLE_PLAY_INTRO ? 0 : lines.length;
    // With an intro and 5 lines, 4 of them right, there are 6 results and 5 learned; 6 differs
    // from 5, so one is taken off and the score is 4 of 5. Without an intro the 5 results match
    // the 5 lines and nothing is taken off.
    const learned = state.results.filter((result) => result.learned).length;
    // The intro's own result is always learned and is not one of the lines.
    const count = state.results.length !== lineCount ? learned - 1 : learned;
    return (
      <View testID="role-play-results" style={styles.screen}>
        <SimpleHeader title={translate('Results')} onBackPress={props.onBackPress} />
        <TrainingExerciseResult total={lineCount} count={Math.max(0, count)} />
        <GradientFooterWithContainer buttons={getButtons()} bgColor="transparent" />
      </View>
    );
  }

  const item = lines[state.currentSlide];
  const total = Number(block?.total ?? 0);
  const type = item?.trainingType ?? '';
  const inDialogue = block?.type === BlockTypes.ROLE_PLAY;
  let view;
  // The block's type decides as well as the element's: an intro kind met inside the dialogue block
  // is drawn by the chat like a line.
  if (INTRO_TYPES.has(type) && !inDialogue) {
    view = (
      <>
        <RolePlayIntro extra={listOf<ExerciseElement>(block?.extra)[state.currentSlide]} />
        <GradientFooterWithContainer buttons={getButtons()} bgColor="transparent" />
      </>
    );
  } else if (LINE_TYPES.has(type) || INTRO_TYPES.has(type)) {
    view = (
      <RolePlay
        theme={props.theme}
        train={lines}
        extra={listOf<ExerciseElement>(block?.extra)}
        allLearned={Boolean(block?.allLearned)}
        currentSlide={state.currentSlide}
        displayResult={state.displayResult}
        onCorrect={handleExerciseComplete}
        onWrong={handleExerciseWrong}
        onWrongSilent={handleWrongSilent}
        soundId={props.soundId}
        soundStatus={props.soundStatus}
        onPlaySound={props.onPlaySound}
        onUpdateResults={props.onUpdateResults}
      />
    );
  } else {
    // An element of a kind in neither set stops the render here instead of leaving a page with no
    // way on.
    throw new Error('TRolePlayExercise, prepareSlide() -> TrainingType');
  }

  return (
    <View testID="role-play-exercise" style={styles.screen}>
      <SimpleHeader title={String(block?.title ?? '')} onBackPress={props.onBackPress} />
      <View style={[styles.page, { width: props.screenWidth, height: props.screenHeight }]}>
        <View style={styles.progress}>
          <SlideProgress
            title={String(item?.title ?? '')}
            step={(item?.num ?? 0) + 1}
            count={total}
            progress={((state.currentSlide + 1 + currentExerciseBlock) / (total || 1)) * 100}
          />
        </View>
        {view}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  page: { flex: 1, backgroundColor: BACKGROUND, overflow: 'hidden' },
  progress: { paddingHorizontal: 10, paddingTop: 10 },
});
