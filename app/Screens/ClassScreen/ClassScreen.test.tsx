/*
 * Runs the class screen within the app's navigation and store and checks it from outside. Teacher
 * events go in through the shared world, and the tests read back the drawn text, the top bar
 * title, the presses sent to the topic, the store and the crash reports. Every test first calls
 * inLesson, since the screen is there to receive records only after the lesson has started; step
 * and merge then feed it, and waits bridge the time until an event shows.
 */
import { classAddresses } from '@app/state/sync/fixtureMocks';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation, navigationTesting } from '@platform/navigation';
import { recordedCrashReports, resetRecordedCrashReports } from '@platform/crashReporter';
import { HOLD_TIME } from 'pellum-ui/components/SelectableText';
import { withNavigator } from '@app/core/navigation/ScreenStack';
import { screens } from '@app/core/navigation/screens';
import { SyncTypes } from '@app/state/sync/actions';
import { classWorld, FIRST } from '@app/state/sync/fixture';
import { TranslationTypes } from '@app/state/translation/actions';
import { ClassScreen } from './index';

// jsdom has no canvas for the results mascot's player.
vi.mock('@platform/animation', () => import('@platform/animation/double'));

const world = classWorld(classAddresses);

/**
 * Screens are mounted by name through navigation, not rendered by the test, so the store has to be
 * wrapped in at registration. The Provider sits outermost, which lets both the navigator wrapper
 * and the screen read the world's store.
 */
function registerWithStore(name: string, Screen: ComponentType<Record<string, unknown>>) {
  const Wrapped = withNavigator(Screen as ComponentType<never>) as unknown as ComponentType<Record<string, unknown>>;
  Navigation.registerComponent(name, () => (props: Record<string, unknown>) => (
    <Provider store={world.store}>
      <Wrapped {...props} />
    </Provider>
  ));
}

// Has to run before inLesson, because the lesson's start pushes the screen by this name.
beforeEach(() => registerWithStore(screens.rv.ClassScreen, ClassScreen));

/** Opens the session and lets the teacher start the lesson, which pushes the class screen. */
async function inLesson() {
  await world.open(FIRST);
  await world.teacher(FIRST, 'start-lesson');
  // The name enters the stack first and the content is awaited after it, so a failure tells a
  // missing push from a screen that did not draw.
  await world.until(() => world.screens().includes(screens.rv.ClassScreen), 'the class screen');
  await screen.findByTestId('class-screen');
}

/**
 * Sends a whole record: fields of the step before do not carry over, so one without trainingType
 * brings the lock back.
 */
const step = (data: Record<string, unknown>, activity = 'class') => world.teacher(FIRST, 'set-training-data', { data, activity });
/**
 * Sends just the fields that change, on top of a record already set by step.
 */
const merge = (data: Record<string, unknown>) => world.teacher(FIRST, 'update-training-data', { data, activity: 'class' });
/**
 * The list grows through a test, so waits count the total and later checks slice off earlier
 * presses.
 */
const presses = () => world.sent(FIRST, 'app-btn-press').map((event) => event.data.data);
/**
 * Reads the last child of the root stack, the screen on top. Gives undefined when the root is no
 * stack, the stack is empty or no title is set.
 */
const classTitle = () => {
  const { root } = navigationTesting.hierarchy();
  const top = root?.kind === 'stack' ? root.children[root.children.length - 1] : undefined;
  return (top as { options?: { topBar?: { title?: { text?: string } } } } | undefined)?.options?.topBar?.title?.text;
};

describe('the class screen in a lesson', () => {
  it('shows the lock until the teacher sets a step, then the step with its title and footer, whose presses reach the topic', async () => {
    await inLesson();
    expect(screen.getByTestId('class-lock')).toBeTruthy();
    await step({ trainingType: 'WarmUp', allAllowedTrainingTypes: ['WarmUp'], en: '<p>Look at the picture.</p>', isFirst: true });
    expect(await screen.findByText('Describe what you see')).toBeTruthy();
    // The step's HTML is drawn once the renderer, fetched on first use, has come.
    await world.until(() => Boolean(document.body.textContent?.includes('Look at the picture.')), 'the warm-up text');
    expect(classTitle()).toBe('Warm-up');
    fireEvent.click(screen.getByText('NEXT'));
    await world.until(() => presses().length === 1, 'the press');
    expect(presses()).toEqual([{ type: 'next' }]);

    // With isFirst off PREV can be pressed, and with isLast on the forward button carries the next
    // training's name, yet it still sends 'next'.
    await merge({ isFirst: false, isLast: true, nextTraining: 'Vocabulary' });
    fireEvent.click(await screen.findByText('PREV'));
    fireEvent.click(screen.getByText('VOCABULARY'));
    await world.until(() => presses().length === 3, 'two more presses');
    expect(presses().slice(1)).toEqual([{ type: 'prev' }, { type: 'next' }]);
  });

  it('keeps the last title when the type goes, and shows the note for a kind it has no view for', async () => {
    await inLesson();
    await step({ trainingType: 'FillTheGap' });
    expect(await screen.findByText('Скоро этот раздел также будет доступен для занятия')).toBeTruthy();
    await waitFor(() => expect(classTitle()).toBe('Life story'));
    await step({ en: 'no type' });
    expect(await screen.findByTestId('class-lock')).toBeTruthy();
    expect(screen.queryByText('Скоро этот раздел также будет доступен для занятия')).toBeNull();
    // Read after the lock is drawn, when the record without a type has already reached the screen.
    expect(classTitle()).toBe('Life story');
  });

  it('keeps one view instance across two records that lead to the same view', async () => {
    await inLesson();
    await step({ trainingType: 'WarmUp', allAllowedTrainingTypes: ['WarmUp'] });
    const first = await screen.findByText('Describe what you see');
    await step({ trainingType: 'Discussion', allAllowedTrainingTypes: ['Discussion'] });
    await screen.findByText('Time to talk');
    // A remounted view would leave the node held in first detached, and the new text would sit in
    // another element.
    expect(first.isConnected).toBe(true);
    expect(first.textContent).toBe('Time to talk');
  });

  it('shows the summary figures, counting a count sent as text as its number', async () => {
    await inLesson();
    await step({
      trainingType: 'Summary',
      exercise_completed_required: 3,
      exercise_total_required: 4,
      exercise_completed_optional: '2',
      words_added: 7,
    });
    expect(await screen.findByText('Exercises completed')).toBeTruthy();
    // 3 required plus '2' optional makes 5, where joining them as text would give '32'. The 4
    // below it is the required total alone.
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.getByText('of 4')).toBeTruthy();
    expect(classTitle()).toBe('Summary');
  });

  it('shows the results of an ended exercise whatever its kind, their presses reaching the topic', async () => {
    await inLesson();
    // The 'end' step picks the results here, not the kind. The figure is totalLearned over total,
    // '2 / 5'.
    await step({ trainingType: 'Karaoke', currentStep: 'end', totalLearned: 2, total: 5, nextTraining: 'Quiz' });
    fireEvent.click(await screen.findByText('PRACTICE MORE'));
    fireEvent.click(screen.getByText('QUIZ'));
    await world.until(() => presses().length === 2, 'the presses');
    expect(presses()).toEqual([{ type: 'repeat' }, { type: 'next' }]);
    expect(screen.getByTestId('results-figure').textContent).toBe('2 / 5');
    expect(screen.queryByText('Скоро этот раздел также будет доступен для занятия')).toBeNull();
  });

  it('leaves the view area empty in homework mode, with the popup over it', async () => {
    await inLesson();
    // The same record draws the warm-up view when its activity is 'class', so only 'home' can
    // empty the area.
    await step({ trainingType: 'WarmUp', allAllowedTrainingTypes: ['WarmUp'] }, 'home');
    expect(await screen.findByText('Синхронизация домашки во время урока отключена')).toBeTruthy();
    // These absence checks do not wait, so they mean something only once the popup has been found.
    expect(screen.queryByText('Describe what you see')).toBeNull();
    expect(screen.queryByText('NEXT')).toBeNull();
  });

  it('opens the connection popup only for a lost connection, and its button stops the reconnection', async () => {
    await inLesson();
    expect(screen.queryByText('Соединение потеряно')).toBeNull();
    world.stub.dropSockets('class');
    expect(await screen.findByText('Соединение потеряно')).toBeTruthy();
    fireEvent.click(screen.getByText('ОТКЛОНИТЬ'));
    await world.until(() => world.sync().wssStates[FIRST]?.status === undefined, 'the status to clear');
    // No connection right after the press would prove little; the advance gives a reconnection
    // still pending the chance to show up in the count.
    await world.advance(30000);
    expect(world.connections()).toBe(0);
  });

  it('veils the screen while the teacher loads', async () => {
    await inLesson();
    await world.teacher(FIRST, 'app-loading-start');
    expect(await screen.findByTestId('class-loading')).toBeTruthy();
    await world.teacher(FIRST, 'app-loading-stop');
    await waitFor(() => expect(screen.queryByTestId('class-loading')).toBeNull());
  });

  it('shows the duplicate window popup while the own user is listed twice', async () => {
    await inLesson();
    // The id 812 appears twice in one list, which is what marks a second window of the same user.
    await world.teacher(FIRST, 'user-connect', { usersInTopic: ['812', '812'], connectedUserId: '812' });
    expect(await screen.findByText('Это окно неактивно')).toBeTruthy();
  });
});

describe('the translation context', () => {
  it('puts the translation request for a long-pressed word of the step, from one context value across steps', async () => {
    await inLesson();
    await step({ trainingType: 'WarmUp', allAllowedTrainingTypes: ['WarmUp'], en: '<p>Look closer</p>' });
    await screen.findByText('Describe what you see');
    await step({ trainingType: 'WarmUp', allAllowedTrainingTypes: ['WarmUp'], en: '<p>Describe everything</p>' });
    // The text query matches an element's whole text, so this also needs each word to be drawn in
    // an element of its own.
    const word = await screen.findByText('everything');
    fireEvent.pointerDown(word, { clientX: 10, clientY: 10 });
    // The pointer goes up only after the hold time has passed, by a margin of 50; released
    // earlier, the touch would not count as a long press.
    await world.advance(HOLD_TIME + 50);
    fireEvent.pointerUp(word);
    // Comparing the filtered list as a whole also proves that one hold puts exactly one request.
    expect(world.actions.filter((a) => a.type === TranslationTypes.GET_TRANSLATIONS_REQUEST)).toEqual([
      { type: TranslationTypes.GET_TRANSLATIONS_REQUEST, word: 'everything' },
    ]);
  });
});

describe('a step that makes its view throw', () => {
  it('draws the lock, reports once and recovers at the next record while the footer keeps working', async () => {
    await inLesson();
    // React logs errors thrown while rendering, so the console is muted for the expected one and
    // restored in the finally block even if a check fails.
    const errors = console.error;
    console.error = () => undefined;
    try {
      // A getter that throws stands for a record the view cannot draw.
      await step({ trainingType: 'WarmUp', allAllowedTrainingTypes: ['WarmUp'], en: '<p>fine</p>' });
      await screen.findByText('Describe what you see');
      act(() => {
        // Dispatched straight to the store, because a getter does not survive being turned into
        // JSON for a teacher's event.
        world.store.dispatch({
          type: SyncTypes.UPDATE_SYNC_STATE_REQUEST,
          data: {
            exerciseData: Object.defineProperty({ trainingType: 'WarmUp' }, 'images', {
              enumerable: true,
              // Throws on each read, and being enumerable it is also read by a spread, so the
              // record must reach the view uncopied.
              get: () => {
                throw new Error('broken record');
              },
            }),
          },
        });
      });
      expect(await screen.findByTestId('class-lock')).toBeTruthy();
      expect(recordedCrashReports().filter((r) => r.kind === 'exception')).toHaveLength(1);
      // The footer is drawn apart from the failed view, so its press still reaches the topic while
      // the lock shows.
      fireEvent.click(screen.getByText('NEXT'));
      await world.until(() => presses().length === 1, 'the press');
    } finally {
      console.error = errors;
    }
    // The kind stays 'WarmUp' but only 'Reading' is allowed, and the reading text is what appears.
    await step({ trainingType: 'WarmUp', allAllowedTrainingTypes: ['Reading'] });
    expect(await screen.findByText('Read and add new words')).toBeTruthy();
    expect(screen.queryByTestId('class-lock')).toBeNull();
    // Still one: neither the redraws under the lock nor the recovery added a report.
    expect(recordedCrashReports().filter((r) => r.kind === 'exception')).toHaveLength(1);
    // The one report is this test's own.
    resetRecordedCrashReports();
  });
});
