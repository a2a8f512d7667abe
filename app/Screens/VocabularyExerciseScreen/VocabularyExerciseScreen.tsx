/*
 * Asks for the words of one section when it opens, shows a placeholder until they are in the
 * store, then hands them to the training root with the handlers for moving, answering, repeating
 * and leaving. The slides and the results are blocks of the same training, and the position kept
 * by the block hook picks the current one. Callbacks that must stay the same between renders read
 * the newest props and handlers from a shared ref, which is refreshed after each render. Leaving
 * the screen empties the media cache.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { TrainingDriver } from 'pellum-trainings';
import type { ResultsCount } from 'pellum-trainings/Components/trainingHoc';
import { useBackHandlers, useBlockHandlers, useButtonsHandlers } from 'pellum-trainings/Components/trainingHooks';
import type { TrainingContextRecord } from 'pellum-trainings/context/TrainingContext';
import { GetActualConfig } from '@app/core/config';
import { translate } from '@app/core/localisation';
import type { NavigatorProps } from '@app/core/navigation/ScreenStack';
import { Cache } from '@app/state/cache/Cache';
import { VocabularyActions } from '@app/state/vocabulary/actions';
import { VOCABULARY_CLASS } from '@app/state/vocabulary/constants';
import { exerciseSelector } from '@app/state/vocabulary/selectors';
import type { SessionId } from '@app/state/vocabulary/types';
import { EmptyPlaceholder } from '../ExerciseScreen/EmptyPlaceholder';
import { TrainingStage } from '../ExerciseScreen/TrainingStage';
import type { DriverChoice } from '../ExerciseScreen/useExerciseDriver';

export interface VocabularyExerciseScreenProps extends Partial<NavigatorProps> {
  componentId: string;
  ebookSessionId: SessionId;
  section: string;
  screenWidth: number;
  resultsCount: ResultsCount;
  onUpdateResults: (count: ResultsCount) => void;
  getImageUri: (uri: string) => string;
  onToggleError: () => void;
  onToggleWordError: (wordPropertyId: string | number) => void;
  /**
   * Lets further props through unchecked; the whole object is spread into the root's props below.
   */
  readonly [prop: string]: unknown;
}

const noop = () => undefined;

// The training's driver is registered by the vocabulary workers, which start before any tab is drawn.
function vocabularyDriver(): DriverChoice {
  // Without a registered driver there is no root component, just the empty placeholder. A
  // registered driver may also lack a skeleton, and then the same placeholder stands in.
  if (!TrainingDriver.driverExist(VOCABULARY_CLASS)) return { Placeholder: EmptyPlaceholder, defaultTitle: '' };
  const driver = TrainingDriver.getDriver(VOCABULARY_CLASS);
  return {
    Root: driver.getRootComponent(),
    Placeholder: driver.getSkeletonComponent?.() ?? EmptyPlaceholder,
    defaultTitle: driver.getDefaultTitle(),
  };
}

/** Runs the words training of a vocabulary section: its placeholder while the words load, then its slides and results. */
export function VocabularyExerciseScreenView(props: VocabularyExerciseScreenProps) {
  const { componentId, ebookSessionId, section, screenWidth, resultsCount, onUpdateResults } = props;
  const dispatch = useDispatch();
  // Passed as a function, so the driver is looked up once per opening and stays the same across
  // renders.
  const [driver] = useState(vocabularyDriver);
  // The store holds one training at a time, and path says which. For session 7702 and section
  // "system" it must equal "/7702/system"; until then the blocks may belong to another training,
  // and the placeholder stays.
  const { data, path, fetching, resultsFetching } = useSelector(exerciseSelector);
  const blocks = data?.blocks;
  // Not while the results are sent: the root would be built afresh and lose the words on show.
  const loading = !blocks || blocks.length === 0 || fetching || path !== `/${ebookSessionId}/${section}`;

  const [position, blockHandlers] = useBlockHandlers(blocks?.length ?? 0, onUpdateResults);

  // What the routines read when they run: the latest props and whether the results are on show.
  const latest = useRef({ props, onResults: false, blockHandlers });

  // Serves both the opening and the repeat button. On opening, onResults is still false and the
  // words are simply requested. From the results it first returns to the start of the blocks and
  // refreshes the course's counters, because the finished round may have changed them.
  const onRepeatExercise = useCallback(() => {
    const { props: now, onResults: again, blockHandlers: handlers } = latest.current;
    if (again) {
      handlers.onResetExerciseBlock();
      dispatch(VocabularyActions.courseWordsCountUpdate(now.ebookSessionId));
    }
    dispatch(VocabularyActions.exerciseStart(now.ebookSessionId, now.section));
  }, [dispatch]);

  // The hook takes one tuple, so the order of these entries matters. The block is undefined while
  // no words are loaded.
  const currentBlock = useButtonsHandlers([
    componentId,
    blocks?.[position.currentExerciseBlock],
    resultsFetching,
    blockHandlers,
    onRepeatExercise,
    noop,
  ]);
  // The results are recognised by their block's title, ignoring case, so "ИТОГИ" matches as well.
  // Repeating and the back arrow both depend on this match; a block without a title counts as a
  // slide.
  const onResults = String(currentBlock?.title ?? '').toLowerCase() === translate('Итоги').toLowerCase();
  const onBackPress = useBackHandlers(componentId, resultsCount, onResults);
  // Has no dependency list, so it runs after each commit. Layout effects come before ordinary
  // ones, so the opening effect below already finds the current values.
  useLayoutEffect(() => {
    latest.current = { props, onResults, blockHandlers };
  });

  const onExerciseComplete = useCallback(
    (results: unknown) => {
      const { ebookSessionId: session, section: trained } = latest.current.props;
      // Anything but a list is sent as an empty one, so the action carries an array in each case.
      dispatch(VocabularyActions.exerciseComplete(session, trained, Array.isArray(results) ? results : []));
      // Sets the answer count back to 0, the count the back handler is given.
      onUpdateResults(0);
    },
    [dispatch, onUpdateResults],
  );

  // Fixed when the screen opens; its members reach the wrappers' latest handlers.
  const [context] = useState<TrainingContextRecord>(() => ({
    theme: 'class',
    // Goes through the ref because this object is created once; a direct use of props would keep
    // the first render's function for good.
    getImageUri: (uri) => latest.current.props.getImageUri(uri),
    onToggleError: () => latest.current.props.onToggleError(),
    onToggleWordError: (wordPropertyId) => latest.current.props.onToggleWordError(wordPropertyId),
  }));

  // Keeps the start to one per opening, even if the effect runs again because its callback
  // changed. A second start would load the words over a training in progress.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    onRepeatExercise();
  }, [onRepeatExercise]);
  // The words' prefetched pictures and sounds go with the screen.
  useEffect(() => () => void Cache.removeCache(), []);

  // The incoming props are spread first, so the values named after them win where names collide.
  const rootProps = {
    ...props,
    currentExerciseBlock: position.currentExerciseBlock,
    forceAnimated: position.forceAnimated,
    ...blockHandlers,
    enableDebugTraining: GetActualConfig().enableDebugTraining,
    onBackPress,
    currentBlock,
    onExerciseComplete,
    onRepeatExercise,
    onUpdateScreenTitle: noop,
    section,
    theme: 'class',
  };
  return (
    <TrainingStage
      loading={loading}
      Root={driver.Root}
      Placeholder={driver.Placeholder}
      width={screenWidth}
      onPlaceholderBack={onBackPress}
      context={context}
      rootProps={rootProps}
    />
  );
}
