/*
 * Starts an exercise, waits until the store holds the blocks for exactly that exercise, then hands
 * the driver's root its block, handlers and hearts. The ids live in state because the student can
 * move to another exercise without leaving the screen; the props keep those of the opening.
 * Handlers read a ref to the latest values, which lets them stay stable between renders, and the
 * training context works the same way through a ref of sources. Repeating goes through start,
 * while moving on has its own path that keeps the hearts.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Homework } from 'pellum-trainings';
import type { ResultsCount } from 'pellum-trainings/Components/trainingHoc';
import { useBackHandlers, useBlockHandlers, useButtonsHandlers } from 'pellum-trainings/Components/trainingHooks';
import { Analytics } from '@app/core/analytics';
import { GetActualConfig } from '@app/core/config';
import type { NavigatorProps } from '@app/core/navigation/ScreenStack';
import { createScreen, screens } from '@app/core/navigation/screens';
import { Cache } from '@app/state/cache/Cache';
import { ExercisesActions } from '@app/state/exercises/actions';
import { getExerciseByLessonIdAndExerciseId } from '@app/state/homework/selectors';
import { exerciseSelector } from '@app/state/exercises/selectors';
import type { ExercisesState } from '@app/state/exercises/types';
import { NotificationActions } from '@app/state/notification/actions';
import { SettingsActions } from '@app/state/settings/actions';
import { getSetting } from '@app/state/settings/selectors';
import type { SettingsState } from '@app/state/settings/types';
import { useSelectWithArguments } from '@app/core/hooks';
import { askStoreReview, isGoodResult } from './reviewPrompt';
import { useExerciseTrainingContext, type ContextSources, type ExerciseIds } from './trainingContext';
import { TrainingStage } from './TrainingStage';
import { LoadFrame } from './LoadFrame';
import { PendingResultsLine } from './PendingResultsLine';
import { useExerciseDriver } from './useExerciseDriver';

export const FIRST_EXERCISE_END = 'FIRST_EXERCISE_END';
const RESULTS_TITLE = 'result';

export interface ExerciseScreenProps extends ExerciseIds, Partial<NavigatorProps> {
  componentId: string;
  screenWidth: number;
  resultsCount: ResultsCount;
  onUpdateResults: (count: ResultsCount) => void;
  getImageUri: (uri: string) => string;
  onToggleError: () => void;
  onToggleWordError: (wordPropertyId: string | number) => void;
  readonly [prop: string]: unknown;
}

type WithExercise = { readonly exercises: ExercisesState; readonly settings: SettingsState };

/**
 * Joining into a string makes number and string ids equal: 402 and '402' give the same path, which
 * matters because later exercises arrive with string ids.
 */
const pathOf = ({ ebookSessionId, lessonId, exerciseId }: ExerciseIds) => `/${ebookSessionId}/${lessonId}/${exerciseId}`;
const firstExerciseSelector = (state: WithExercise) => Boolean(getSetting(state, FIRST_EXERCISE_END, false));
const noop = () => undefined;

/** Runs one homework exercise: its placeholder while it loads, then its driver's root. */
export function ExerciseScreenView(props: ExerciseScreenProps) {
  const { componentId, screenWidth, resultsCount, onUpdateResults, navigateTo } = props;
  const dispatch = useDispatch();
  const exercise = useSelector(exerciseSelector);
  const [ids, setIds] = useState<ExerciseIds>(() => ({
    ebookSessionId: props.ebookSessionId,
    lessonId: props.lessonId,
    exerciseId: props.exerciseId,
  }));
  const [hearts, setHearts] = useState<number>(Homework.HEARTS_TOTAL);
  // Read once, when the screen opens.
  const firstExercise = useRef(useSelector(firstExerciseSelector));

  const { blocks, fetching, path, alias, resultsFetching } = exercise;
  // The path check keeps the blocks of the former exercise off the screen: once the ids say 403,
  // blocks stored under a path ending in /402 count as still loading.
  const loading = !blocks || blocks.length === 0 || fetching || path !== pathOf(ids);
  const listed = Boolean(useSelectWithArguments(getExerciseByLessonIdAndExerciseId, ids.lessonId, ids.exerciseId));
  const driver = useExerciseDriver(alias, loading, listed);

  const [position, blockHandlers] = useBlockHandlers(blocks?.length ?? 0, onUpdateResults);
  const currentBlock = blocks?.[position.currentExerciseBlock];

  // What the routines and the context read when they run: the exercise on show and the latest props.
  const latest = useRef({ ids, driver, hearts, exercise, props });
  // Runs after every commit and before the ordinary effects, so the opening start already finds
  // current values here.
  useLayoutEffect(() => {
    latest.current = { ids, driver, hearts, exercise, props };
  });

  const askFirstExerciseQuestion = useCallback(() => {
    // The ref is cleared before the dispatches, so the question comes at most once per opened
    // screen; the settings request turns the flag off for later screens.
    if (!firstExercise.current) return;
    firstExercise.current = false;
    dispatch(NotificationActions.notificationPermissionsAsk());
    dispatch(SettingsActions.changeStatusRequest(FIRST_EXERCISE_END, false));
  }, [dispatch]);

  const start = useCallback(
    (isSkipList: boolean, opening = false) => {
      // The driver is still the one loaded before this start, so the event carries the previous
      // title. The block position is left as it is; only the hearts are refilled.
      const { ids: now, driver: chosen } = latest.current;
      Analytics.event('homework-exercise-start', { defaultTitle: chosen.defaultTitle, ...now });
      setHearts(Homework.HEARTS_TOTAL);
      dispatch(ExercisesActions.start(now.ebookSessionId, now.lessonId, now.exerciseId, isSkipList));
      if (!opening) askFirstExerciseQuestion();
    },
    [dispatch, askFirstExerciseQuestion],
  );
  const onRepeatExercise = useCallback((isSkipList: boolean) => start(isSkipList), [start]);

  const onNextExercise = useCallback(
    (exerciseId?: string) => {
      const now = { ...latest.current.ids, exerciseId: exerciseId ?? '' };
      // Written at once rather than left to the next commit, so a completion reported before the
      // re-render already carries the new id. A missing id becomes an empty string.
      latest.current = { ...latest.current, ids: now };
      setIds(now);
      dispatch(ExercisesActions.start(now.ebookSessionId, now.lessonId, now.exerciseId));
      askFirstExerciseQuestion();
      blockHandlers.onResetExerciseBlock();
    },
    [dispatch, askFirstExerciseQuestion, blockHandlers],
  );

  const onExerciseComplete = useCallback(
    (results: unknown) => {
      const { ebookSessionId, lessonId, exerciseId } = latest.current.ids;
      dispatch(ExercisesActions.complete(ebookSessionId, lessonId, exerciseId, results));
      onUpdateResults(0);
    },
    [dispatch, onUpdateResults],
  );

  const onHeartBurnout = useCallback(() => {
    const before = latest.current.hearts;
    const after = Math.max(0, before - 1);
    // Updating the ref directly makes two burnouts within one render count as two: 5, then 4, then
    // 3. The check on the former value lets only the step from 1 to 0 change the block; at 0
    // further burnouts have no effect.
    latest.current = { ...latest.current, hearts: after };
    setHearts(after);
    // The test's last heart: on to its results.
    if (after === 0 && before !== 0) blockHandlers.onNextExerciseBlock();
  }, [blockHandlers]);

  const onCompleteExercise = useCallback(
    (learned: number, total: number) => {
      // The first result is never followed by a prompt, however good it is; it dispatches the
      // update, as does any later result that is not good enough.
      if (latest.current.exercise.firstSession || !isGoodResult(learned, total)) {
        dispatch(ExercisesActions.updateFirstSession());
        return;
      }
      askStoreReview(GetActualConfig());
    },
    [dispatch],
  );

  const sources = useRef<ContextSources>(null as unknown as ContextSources);
  // Assigned during render, so context functions called later find the current ids and handlers
  // while the context record itself can stay the same.
  sources.current = {
    ids,
    onToggleError: props.onToggleError,
    onToggleWordError: props.onToggleWordError,
    getImageUri: props.getImageUri,
    onCompleteExercise,
  };
  const context = useExerciseTrainingContext(dispatch, sources);

  const typedBlock = useButtonsHandlers([componentId, currentBlock, resultsFetching, blockHandlers, onRepeatExercise, onNextExercise]);
  // With no block the title becomes an empty string, so a loading screen is never taken for the
  // results.
  const onResults = String(typedBlock?.title ?? '').toLowerCase() === RESULTS_TITLE;
  const onBackPress = useBackHandlers(componentId, resultsCount, onResults);

  const onOpenImagePreview = useCallback(
    (uri: string) => navigateTo?.(createScreen(screens.rv.ImagePreviewScreen, { uri })),
    [navigateTo],
  );

  const opened = useRef(false);
  useEffect(() => {
    // Guards against a second start if the callback changes identity and the effect runs again.
    if (opened.current) return;
    opened.current = true;
    start(false, true);
  }, [start]);
  // Empty dependencies tie the removal to leaving the screen; moving to the next exercise does not
  // trigger it.
  useEffect(() => () => void Cache.removeCache(), []);

  // Trying again is no new start of the student's: no question comes with it.
  const onRetry = useCallback(() => start(false, true), [start]);

  const { Root, Placeholder } = driver;
  if (loading || !Root) {
    // A failure counts only if it belongs to the exercise now asked for, so one left from the
    // previous exercise does not show an error over a new load.
    const failed = exercise.loadFailed && path === pathOf(ids);
    return <LoadFrame Placeholder={Placeholder} width={screenWidth} failed={failed} onBackPress={onBackPress} onRetry={onRetry} />;
  }
  const config = GetActualConfig();
  // The order of the spreads matters: the current ids come after the props and replace those of
  // the opening. After a move from 402 to 403 the props still say 402, yet the root gets 403.
  const rootProps = {
    ...props,
    ...ids,
    currentExerciseBlock: position.currentExerciseBlock,
    forceAnimated: position.forceAnimated,
    ...blockHandlers,
    enableDebugTraining: config.enableDebugTraining,
    currentBlock: typedBlock,
    onExerciseComplete,
    onRepeatExercise,
    onNextExercise,
    onUpdateScreenTitle: noop,
    onBackPress,
    onOpenImagePreview,
    onHeartBurnout,
    totalHeart: Homework.HEARTS_TOTAL,
    burnHeart: Boolean(typedBlock?.showCheckupTitle),
    hearts,
    config,
    theme: 'class',
  };
  return (
    <>
      <TrainingStage loading={false} Root={Root} Placeholder={Placeholder} width={screenWidth} context={context} rootProps={rootProps} />
      {onResults ? <PendingResultsLine {...ids} /> : null}
    </>
  );
}
