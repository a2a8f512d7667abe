/*
 * Runs the real exercise screen inside a navigation host, with test drivers whose root draws one
 * line of text. That root also stores its latest props and context in module variables, and the
 * tests call handlers from there as a training would. Results are then read from the drawn text,
 * from the actions and events the world recorded, or from the navigation stack. Loads finish later
 * than the call that starts them, so a test waits for the expected text before it goes on.
 */
import '@app/state/startup/fixtureMocks';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useContext } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { BlockTypes } from 'pellum-trainings/constants/BlockTypes';
import { TrainingContext, type TrainingContextRecord } from 'pellum-trainings/context/TrainingContext';
import { driverFactory } from 'pellum-trainings/driver/driverFactory';
import { TrainingDriver } from 'pellum-trainings/driver/TrainingDriver';
import { EXERCISE_TYPES } from 'pellum-trainings/homework/exerciseTypes';
import { prepareExpressResults } from 'pellum-trainings/preparation/prepareResults';
import { Navigation, NavigationHost, navigationTesting } from '@platform/navigation';
import { requestedReviews, resetStoreReview } from '@platform/storeReview';
import { createScreen } from '@app/core/navigation/screens';
import { Cache } from '@app/state/cache/Cache';
import { SettingsActions } from '@app/state/settings/actions';
import { LESSON, SESSION, exercisesWorld } from '@app/state/exercises/fixture';
import { settle } from '../../../testing/navigation';
import { ExerciseScreen } from './index';
import { WordCardConnect } from './WordCardConnect';

const world = exercisesWorld();

/** What the test driver's root was last drawn with, and the context it saw. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
let root: Record<string, any> = {};
/**
 * Replaced at every draw, like root. A test that wants to compare records must keep the earlier
 * one in its own variable.
 */
let context: TrainingContextRecord = {};

// eslint-disable-next-line @typescript-eslint/no-explicit-any
function TestRoot(props: Record<string, any>) {
  // Handlers are taken from here at the moment of the call, so a test uses those of the latest
  // draw, not of the first.
  root = props;
  context = useContext(TrainingContext);
  return <Text testID="test-root">{`${props.currentBlock?.title} block ${props.currentExerciseBlock} hearts ${props.hearts}`}</Text>;
}
const TestSkeleton = ({ width }: { width: number }) => <Text testID="test-skeleton">{`sketch ${width}`}</Text>;

/** Three blocks per exercise: two of slides and the results block titled "Result". */
function registerHostDrivers() {
  // Every known homework alias gets the same driver, so any exercise in the fixture can be drawn
  // whatever its type.
  for (const alias of [...EXERCISE_TYPES.map((entry) => entry.alias), 'lesson-test', 'unknown']) {
    const driver = driverFactory({
      // Titles come from the config given for the loaded exercise, which is why the tests expect
      // "Past Simple" rather than an alias. The last title has to read "result" apart from its
      // case, since the screen recognises its results block by that word.
      prepareBlocks: (_raw, nextExercise, config) => [
        { type: BlockTypes.TRAINING_SLIDES, title: config.title, nextExercise, data: [] },
        { type: BlockTypes.TRAINING_SLIDES, title: `${config.title} 2`, nextExercise, data: [] },
        { type: BlockTypes.EXERCISE_RESULTS, title: 'Result', nextExercise, data: [] },
      ],
      prepareResults: () => prepareExpressResults(),
      getRootComponent: () => TestRoot,
      getSkeletonComponent: () => TestSkeleton,
    })({ title: `${alias} driver` });
    TrainingDriver.registerTrainingType(alias, driver, 'homework');
  }
}

const count = (type: string) => world.count(type);
/**
 * The root wins over the skeleton. "empty" only means that neither is drawn, so it covers the
 * empty placeholder as well as a failed load.
 */
const shown = () => screen.queryByTestId('test-root')?.textContent ?? screen.queryByTestId('test-skeleton')?.textContent ?? 'empty';
/**
 * Names run from the bottom of the stack up; ['test.Tab'] alone means the exercise screen has been
 * popped. A root that is not a stack gives an empty list.
 */
const stackIds = () => {
  const node = navigationTesting.hierarchy().root;
  return node?.kind === 'stack' ? node.children.map((child) => child.name) : [];
};

beforeEach(() => {
  registerHostDrivers();
  resetStoreReview();
  // These two outlive a test, so they are emptied to keep one test from calling the handlers of
  // the screen before it.
  root = {};
  context = {};
  world.loadLessonList();
  Navigation.registerComponent('test.Tab', () => () => <Text>tab</Text>);
  Navigation.registerComponent('rv.ExerciseScreen', () => (props: Record<string, unknown>) => (
    <Provider store={world.store}>
      <ExerciseScreen {...props} />
    </Provider>
  ));
  render(<NavigationHost />);
});
// Takes the spy off Cache.removeCache, so its calls are not counted beyond the test that set it.
afterEach(() => vi.restoreAllMocks());

/**
 * Returns only once the root is drawn, that is after the blocks have arrived. Tests about the
 * loading itself have to push the screen by hand.
 */
async function open(exerciseId: number) {
  await settle(() => Navigation.setRoot({ root: { stack: { children: [{ component: { id: 'tab', name: 'test.Tab' } }] } } }));
  await settle(() => Navigation.push('tab', createScreen('rv.ExerciseScreen', { title: 'dropped', ebookSessionId: SESSION, lessonId: LESSON, exerciseId })));
  await world.until(() => screen.queryByTestId('test-root') !== null, 'the exercise root');
}
const call = async (action: () => unknown) => {
  // The action's own promise is dropped: act flushes the updates that are ready, but a load
  // started by the action may still be running afterwards.
  await act(async () => void action());
};
const loaded = (text: string) => world.until(() => shown() === text, text);

describe('opening an exercise', () => {
  it('starts it once, logging the start with the previous driver’s title, and shows the placeholder until its blocks arrive', async () => {
    // Pushed by hand, because open would wait past the placeholder that is checked first.
    await settle(() => Navigation.setRoot({ root: { stack: { children: [{ component: { id: 'tab', name: 'test.Tab' } }] } } }));
    await settle(() => Navigation.push('tab', createScreen('rv.ExerciseScreen', { ebookSessionId: SESSION, lessonId: LESSON, exerciseId: 402 })));
    // No driver was loaded since start-up: an empty placeholder.
    expect(shown()).toBe('empty');
    await loaded('Past Simple block 0 hearts 5');
    expect(world.of('EXERCISES_START')).toEqual([
      { type: 'EXERCISES_START', ebookSessionId: SESSION, lessonId: LESSON, exerciseId: 402, isSkipList: false },
    ]);
    // The title is empty here because the start is logged before any driver has been loaded.
    expect(world.events.filter((event) => event.name === 'homework-exercise-start')).toMatchObject([
      { name: 'homework-exercise-start', record: { defaultTitle: '', ebookSessionId: SESSION, lessonId: LESSON, exerciseId: 402 } },
    ]);
    expect(root).toMatchObject({ ebookSessionId: SESSION, lessonId: LESSON, exerciseId: 402, totalHeart: 5, burnHeart: false, theme: 'class', visibleNavBar: true });
    expect(root).not.toHaveProperty('title');
  });

  it('shows the loaded driver’s placeholder while another exercise of its path loads, and a repeat logs the repeated title', async () => {
    await open(402);
    await call(() => root.onRepeatExercise(true));
    expect(world.of('EXERCISES_START').at(-1)).toMatchObject({ exerciseId: 402, isSkipList: true });
    // By now the exercise's own driver is the loaded one, so the repeat logs its title instead of
    // an empty one.
    expect(world.events.at(-1)).toMatchObject({
      name: 'homework-exercise-start',
      record: { defaultTitle: 'Past Simple', ebookSessionId: SESSION, lessonId: LESSON, exerciseId: 402 },
    });
    await loaded('Past Simple block 0 hearts 5');
    await call(() => root.onNextExercise('403'));
    // The path asked for no longer matches the loaded one, so the screen is loading again, but it
    // still holds the last driver and draws that driver's skeleton. Only the form of the text is
    // checked, as the width comes from the host.
    expect(shown()).toMatch(/^sketch \d+/);
    await loaded('Phrasebook block 0 hearts 5');
  });

  it('keeps one context record, whose members act on the exercise on show', async () => {
    await open(402);
    const first = context;
    // Compared as an array, so both the set of members and their order count; a new context member
    // has to be added here too.
    expect(Object.keys(first)).toEqual([
      'onAnalytics',
      'onDontKnowComplete',
      'handleTranslation',
      'onToggleError',
      'onToggleWordError',
      'onSetSlide',
      'onCompleteExercise',
      'getImageUri',
      'WordCardConnect',
      'theme',
    ]);
    await call(() => root.onNextExerciseBlock());
    await call(() => root.onNextExercise('403'));
    await loaded('Phrasebook block 0 hearts 5');
    // Identity is what matters: the record survives a block change and an exercise change. The
    // calls below prove that it still acts on 403 and not on the 402 it was created with.
    expect(context).toBe(first);
    const payload = { trainingDontKnow: '[61]', body: prepareExpressResults() };
    await call(() => context.onDontKnowComplete!(payload));
    expect(world.of('EXERCISES_COMPLETE').at(-1)).toMatchObject({ exerciseId: '403', results: payload });
    await call(() => context.handleTranslation!('run'));
    expect(world.of('GET_TRANSLATIONS_REQUEST')).toEqual([{ type: 'GET_TRANSLATIONS_REQUEST', word: 'run' }]);
  });
});

describe('the first exercise after a sign-in', () => {
  it('asks nothing at the opening start; the first repeat or next asks once and clears the setting', async () => {
    // Set before the screen opens, since the screen reads the setting only at its first render.
    world.store.dispatch(SettingsActions.changeStatusSuccess('FIRST_EXERCISE_END', true));
    await open(402);
    expect(count('NOTIFICATION_PERMISSIONS_ASK')).toBe(0);
    await call(() => root.onNextExercise('403'));
    expect(count('NOTIFICATION_PERMISSIONS_ASK')).toBe(1);
    expect(world.of('CHANGE_STATUS_REQUEST')).toEqual([{ type: 'CHANGE_STATUS_REQUEST', parameter: 'FIRST_EXERCISE_END', status: false }]);
    await loaded('Phrasebook block 0 hearts 5');
    // The question was already put by the move to 403, so this repeat and the next move must leave
    // the count at 1.
    await call(() => root.onRepeatExercise(false));
    await call(() => root.onNextExercise('404'));
    expect(count('NOTIFICATION_PERMISSIONS_ASK')).toBe(1);
  });
});

describe('the hearts of a lesson test', () => {
  it('five burnouts reach 0 and move to the results once, a sixth changes nothing, a repeat gives 5 again', async () => {
    await open(404);
    // Four burnouts take the hearts from 5 to 1 and leave the block alone; the fifth, below,
    // reaches 0 and moves one block on, from 0 to 1.
    for (let burnout = 0; burnout < 4; burnout += 1) await call(() => root.onHeartBurnout());
    expect(shown()).toBe('Lesson test block 0 hearts 1');
    await call(() => root.onHeartBurnout());
    expect(shown()).toBe('Lesson test 2 block 1 hearts 0');
    // The hearts are already at 0, so there is no new step down to 0 and the block stays at 1.
    await call(() => root.onHeartBurnout());
    expect(shown()).toBe('Lesson test 2 block 1 hearts 0');
    await call(() => root.onRepeatExercise(false));
    // A repeat refills the hearts but does not reset the block, hence block 1 with 5 hearts.
    await loaded('Lesson test 2 block 1 hearts 5');
  });

  it('the next exercise keeps the hearts and resets the block and the results count', async () => {
    await open(404);
    await call(() => root.onHeartBurnout());
    await call(() => root.onNextExerciseBlock());
    await call(() => root.onUpdateResults(3));
    await call(() => root.onNextExercise('405'));
    // One burnout left 4 hearts, and moving on does not refill them as a repeat does. The block is
    // back at 0 after the step to 1.
    await loaded('Speaking block 0 hearts 4');
    expect(root.resultsCount).toBe(0);
    // The id stays the string that the root handed over, and no skip flag is passed on this route,
    // unlike the start at opening, which sends false.
    expect(world.of('EXERCISES_START').at(-1)).toEqual({ type: 'EXERCISES_START', ebookSessionId: SESSION, lessonId: LESSON, exerciseId: '405', isSkipList: undefined });
  });
});

describe('the review prompt after a vocabulary result', () => {
  it.each([
    ['6 of 10 learned', 6, 10, 1],
    ['5 of 10 learned', 5, 10, 0],
    ['0 of 0', 0, 0, 0],
  ])('after the first result: %s', async (_, learned, total, prompts) => {
    await open(401);
    // Even a perfect 10 of 10 brings no prompt as the first result: it only marks the first
    // session as over. The rows of the table describe the second result.
    await call(() => context.onCompleteExercise!(10, 10));
    expect(requestedReviews()).toEqual([]);
    expect(count('EXERCISES_UPDATE_FIRST_SESSION')).toBe(1);
    await call(() => context.onCompleteExercise!(learned, total));
    expect(requestedReviews()).toHaveLength(prompts);
    for (const request of requestedReviews()) {
      expect(request).toMatchObject({ androidMarket: 'google', preferInApp: true, openStorePageOnFailure: false });
    }
    // The first result accounts for one update. A good second result prompts instead, so the count
    // stays at 2 - 1 = 1; a poor one updates again, giving 2 - 0 = 2.
    expect(count('EXERCISES_UPDATE_FIRST_SESSION')).toBe(2 - prompts);
  });
});

describe('completing and leaving', () => {
  it('completes with the current ids and sets the count back, then back asks only while results exist', async () => {
    await open(402);
    await call(() => root.onUpdateResults(2));
    await call(() => root.onExerciseComplete([{ id: '11', trainingType: 'GrammarChoose', learned: true }]));
    expect(world.of('EXERCISES_COMPLETE').at(-1)).toMatchObject({ ebookSessionId: SESSION, lessonId: LESSON, exerciseId: 402 });
    // Completion sets the count to 0, so a new result has to be reported before back has anything
    // to ask about.
    expect(root.resultsCount).toBe(0);
    await call(() => root.onUpdateResults(1));
    await call(() => root.onBackPress());
    expect(world.alerts().map((alert) => alert.title)).toEqual(['Прервать тренировку']);
  });

  it('closes a results block at once and disposes of the media cache', async () => {
    await open(402);
    // The start lets the files fetched before go; leaving disposes of the exercise's own.
    const removed = vi.spyOn(Cache, 'removeCache');
    await call(() => root.onUpdateResults(4));
    // Two steps from block 0 lead to block 2, the one titled "Result", where back leaves without
    // asking although four results were reported.
    await call(() => root.onNextTwiceExerciseBlock());
    expect(shown()).toBe('Result block 2 hearts 5');
    await settle(() => root.onBackPress());
    expect(world.alerts()).toEqual([]);
    expect(stackIds()).toEqual(['test.Tab']);
    // The spy was set after the opening, so the single call is the one made when the screen
    // unmounts.
    expect(removed).toHaveBeenCalledOnce();
  });
});

describe('an exercise that does not load', () => {
  const ELEMENTS = '/api-public/tv-lesson-exercise/402/elements/';
  async function push() {
    await settle(() => Navigation.setRoot({ root: { stack: { children: [{ component: { id: 'tab', name: 'test.Tab' } }] } } }));
    await settle(() => Navigation.push('tab', createScreen('rv.ExerciseScreen', { ebookSessionId: SESSION, lessonId: LESSON, exerciseId: 402 })));
  }

  it('offers to try again after a failed load, under the header, and the try loads it', async () => {
    // Applies to the next request only, which is why the second try below gets the normal answer
    // and loads.
    world.stub.setNextAnswer('GET', ELEMENTS, { status: 500, body: { errors: { detail: {} } } });
    await push();
    await world.until(() => screen.queryByTestId('exercise-load-failed') !== null, 'the failed load');
    expect(screen.getByText('Не удалось загрузить упражнение')).toBeTruthy();
    expect(screen.getByTestId('training-header-back')).toBeTruthy();
    await call(() => fireEvent.click(screen.getByText('ПОПРОБОВАТЬ СНОВА')));
    await loaded('Past Simple block 0 hearts 5');
    expect(screen.queryByTestId('exercise-load-failed')).toBeNull();
    // One start from the opening and one from the retry button.
    expect(world.count('EXERCISES_START')).toBe(2);
  });

  // Back has to work in both states, so each row sets one up: a load that has already failed, and
  // one held back for 5000 ms.
  it.each<[string, Parameters<typeof world.stub.setNextAnswer>[2]]>([
    ['failed', { status: 500, body: { errors: { detail: {} } } }],
    ['still on its way', { delay: 5000 }],
  ])('leaves by the header’s back arrow while the load is %s', async (_, answer) => {
    world.stub.setNextAnswer('GET', ELEMENTS, answer);
    await push();
    // Only the failing row has a status. The delayed row is checked at once, while its answer is
    // still pending.
    if (answer.status) await world.until(() => screen.queryByTestId('exercise-load-failed') !== null, 'the failed load');
    else expect(screen.getByText('Загружаем упражнение...')).toBeTruthy();
    await settle(() => fireEvent.click(screen.getByTestId('training-header-back')));
    expect(stackIds()).toEqual(['test.Tab']);
  });
});

describe('WordCardConnect', () => {
  const rendered = (isTraining: boolean) => {
    // Filled while render runs, as the component calls its render prop during the first draw; the
    // empty function is there only until then.
    let ask: (text?: string) => void = () => undefined;
    render(
      <Provider store={world.store}>
        <WordCardConnect
          word="run"
          isTraining={isTraining}
          render={(getSynonyms, synonyms) => {
            ask = getSynonyms;
            return <Text testID="synonyms">{JSON.stringify(synonyms)}</Text>;
          }}
        />
      </Provider>,
    );
    return ask;
  };

  // Both modes show the held list; they differ only in whether calling the function requests the
  // word.
  it.each([
    ['in training mode asks nothing', true, []],
    ['otherwise asks for the word', false, [{ type: 'GET_WORD_SYNONYM_REQUEST', word: 'run' }]],
  ])('%s and shows the synonyms held (none yet)', async (_, isTraining, asked) => {
    const ask = rendered(isTraining);
    await call(() => ask());
    expect(world.of('GET_WORD_SYNONYM_REQUEST')).toEqual(asked);
    expect(screen.getByTestId('synonyms').textContent).toBe('[]');
  });
});
