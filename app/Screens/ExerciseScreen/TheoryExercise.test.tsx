// Loaded first, for the real Animated: this file watches pages slide in.
import '../../../testing/animation';
import '@app/state/startup/fixtureMocks';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { Metrics } from 'pellum-ui';
import { TrainingDriver } from 'pellum-trainings/driver/TrainingDriver';
import { TNeedToKnow } from 'pellum-trainings/trainings/TNeedToKnow';
import { Navigation, NavigationHost, navigationTesting } from '@platform/navigation';
import { createScreen } from '@app/core/navigation/screens';
import { LESSON, SESSION, exercisesWorld } from '@app/state/exercises/fixture';
import { useFakeClock, useRealClock } from '../../../testing/clock';
import { fireLayout } from '../../../testing/layout';
import { settle } from '../../../testing/navigation';
import { ExerciseScreen } from './index';

// The theory exercise of lesson 61, on the real host and the real theory driver, against the stub.
const THEORY = 415;
const world = exercisesWorld();
/**
 * The real width, kept so that afterEach can undo the fixed 375 the tests run with.
 */
const width = Metrics.screenWidth;

// The width is fixed before anything is rendered, since the slide test measures the pages' shifts
// against it.
beforeEach(() => {
  Metrics.screenWidth = 375;
  // Over the test drivers of the world: the theory pages are the real ones.
  TrainingDriver.registerTrainingType('get-to-know', TNeedToKnow({ title: 'Get to know' }), 'homework');
  world.loadLessonList();
  Navigation.registerComponent('test.Tab', () => () => <Text>tab</Text>);
  Navigation.registerComponent('rv.ExerciseScreen', () => (props: Record<string, unknown>) => (
    <Provider store={world.store}>
      <ExerciseScreen {...props} />
    </Provider>
  ));
  render(<NavigationHost />);
});
// Some tests switch to the fake clock midway, so the real one is brought back after every test.
afterEach(() => {
  useRealClock();
  Metrics.screenWidth = width;
  vi.restoreAllMocks();
});

/**
 * The order here is the order in which buttons() reports them, whatever their place on screen.
 * Titles a test does not expect would show up in its comparison as extras.
 */
const BUTTONS = ['PREVIOUS', 'NEXT', 'I UNDERSTAND', 'LIFE STORY', 'FINISH HOMEWORK'];
const buttons = () => BUTTONS.filter((title) => screen.queryByText(title, { exact: true }) !== null);
const press = (text: string) => act(async () => void fireEvent.click(screen.getByText(text, { exact: true })));
const back = () => settle(() => fireEvent.click(screen.getByTestId('training-header-back')));
/**
 * Gives component names from the bottom up, so a closed exercise leaves just 'test.Tab'.
 */
const stackIds = () => {
  const node = navigationTesting.hierarchy().root;
  return node?.kind === 'stack' ? node.children.map((child) => child.name) : [];
};
const saved = () => world.requests('PATCH', `tv-lesson-exercise/${THEORY}/elements/`);

/** Opens the theory exercise of the stub's lesson, after the pages the test adds to it. */
async function open(morePages = 0) {
  // This is the stub's own array, so pages pushed here are part of what the screen loads, provided
  // they are added before it opens.
  const pages = world.stub.scenario.homework!.elements[String(THEORY)].data;
  // Copies the second page under new ids from '160' on. With the three pages of the stub, open(1)
  // makes four.
  for (let page = 0; page < morePages; page++) pages.push({ ...pages[1], id: String(160 + page) });
  await settle(() => Navigation.setRoot({ root: { stack: { children: [{ component: { id: 'tab', name: 'test.Tab' } }] } } }));
  await settle(() => Navigation.push('tab', createScreen('rv.ExerciseScreen', { ebookSessionId: SESSION, lessonId: LESSON, exerciseId: THEORY })));
  await world.until(() => screen.queryByTestId('theory-exercise') !== null, 'the theory screen');
}

/** The shift of a page's panel a moment after it began to slide; the test's clock runs. */
async function slideShift(move: () => Promise<void>, page: number) {
  await move();
  // About one frame into the slide, the panel is still close to where it started, so its shift
  // tells which side it comes from.
  await act(async () => void vi.advanceTimersByTime(16));
  const transform = screen.getByTestId(`slide-ntk_${page}`).style.transform;
  // A panel without a translateX counts as standing at 0.
  const shift = Number(/translateX\((-?[\d.]+)px\)/.exec(transform)?.[1] ?? 0);
  // Lets the slide run out, so the next measurement starts from panels at rest.
  await act(async () => void vi.advanceTimersByTime(3000));
  return shift;
}

describe('the theory exercise in its host', () => {
  it('pages with NEXT and PREVIOUS, saves every page learned on I UNDERSTAND, then leads on to the next exercise', async () => {
    await open();
    expect(screen.getByTestId('training-header-title').textContent).toBe('Theory');
    expect(screen.getByText('Изучи материал')).toBeTruthy();
    // The first page has nothing before it, so PREVIOUS is missing. On the last page I UNDERSTAND
    // takes the place of NEXT.
    expect(buttons()).toEqual(['NEXT']);
    await press('NEXT');
    expect(screen.getByText('2 / 3')).toBeTruthy();
    expect(buttons()).toEqual(['PREVIOUS', 'NEXT']);
    await press('NEXT');
    expect(buttons()).toEqual(['PREVIOUS', 'I UNDERSTAND']);
    // Paging through to the end saves nothing by itself.
    expect(saved()).toEqual([]);

    await press('I UNDERSTAND');
    await world.until(() => saved().length === 1, 'the save');
    // All three pages go out in one request as learned, in page order and with the lesson id.
    expect(saved()[0].body).toEqual({
      data: {
        attributes: {
          elements: ['5151', '5152', '5153'].map((id) => ({ abstract_lesson_element_id: id, training_type: 'Information', learned: 1 })),
          complete: 1,
          lessonId: LESSON,
        },
      },
    });
    // The way on shows at once, and stays when paging back and forth.
    expect(buttons()).toEqual(['PREVIOUS', 'LIFE STORY']);
    await press('PREVIOUS');
    await press('NEXT');
    expect(buttons()).toEqual(['PREVIOUS', 'LIFE STORY']);

    // The way on saves the theory once more, as the theory, before the next exercise starts.
    await press('LIFE STORY');
    const completions = () => world.events.filter((event) => event.name === 'homework-exercise-complete');
    await world.until(() => completions().length === 2, 'the second save');
    expect(saved()[1].body).toEqual(saved()[0].body);
    // The second completion must still name the theory, although the press is already leading to
    // another exercise.
    expect(completions().map((event) => event.record)).toMatchObject([
      { exerciseId: THEORY, alias: 'get-to-know' },
      { exerciseId: THEORY, alias: 'get-to-know' },
    ]);
    expect(world.of('EXERCISES_START').at(-1)).toMatchObject({ exerciseId: '407' });
  });

  it('shows page 2 of 4 with the bar at half', async () => {
    await open(1);
    // Switched only after opening, so the waits for loading run on the real clock.
    useFakeClock();
    await press('NEXT');
    expect(screen.getByText('2 / 4')).toBeTruthy();
    // The layout is reported by hand to give the bar a known width of 200, from which the fill's
    // shift is worked out.
    act(() => fireLayout(screen.getByTestId('slide-progress-bar'), { width: 200, height: 5 }));
    await act(async () => void vi.advanceTimersByTime(1500));
    const shift = Number(/translateX\((-?[\d.]+)px\)/.exec(screen.getByTestId('slide-progress-bar-fill').style.transform)?.[1]);
    // The fill is as wide as the bar and moved left by the part not yet done. On page 2 of 4 the
    // shift is -100, and (200 - 100) / 200 gives 50 percent.
    expect(Math.round(((200 + shift) / 200) * 100)).toBe(50);
  });

  it('closes at once from the first page', async () => {
    await open();
    await back();
    // Nothing has been done on the first page that could be lost, so no question is asked.
    expect(world.alerts()).toEqual([]);
    expect(stackIds()).toEqual(['test.Tab']);
  });

  it('asks before leaving from page 2 on, not right after I UNDERSTAND, and again once paged after it', async () => {
    await open();
    await press('NEXT');
    await back();
    expect(world.alerts()).toMatchObject([{ title: 'Прервать тренировку', buttons: [{ text: 'Да, прервать' }, { text: 'Отмена' }] }]);
    // The question alone closes nothing: with neither button pressed, the exercise stays on the
    // stack.
    expect(stackIds()).toEqual(['test.Tab', 'rv.ExerciseScreen']);

    await press('NEXT');
    await press('I UNDERSTAND');
    await press('PREVIOUS');
    await back();
    // One alert from page 2 and one from here. Paging after I UNDERSTAND counts as work in
    // progress again, though the pages are already saved.
    expect(world.alerts()).toHaveLength(2);
  });

  it('closes at once right after I UNDERSTAND', async () => {
    await open();
    await press('NEXT');
    await press('NEXT');
    await press('I UNDERSTAND');
    await back();
    // No paging follows the save here, which is the difference from the test above.
    expect(world.alerts()).toEqual([]);
    expect(stackIds()).toEqual(['test.Tab']);
  });

  it('slides the next page in from the right and the previous one from the left; the first stands still', async () => {
    await open();
    useFakeClock();
    // The lookahead allows a translateX of 0px and rejects any other shift.
    expect(screen.getByTestId('slide-ntk_0').style.transform).not.toMatch(/translateX\((?!0px)/);
    // With the width at 375, the page must still be more than 187.5 to the right one frame in.
    // Going back, it must be as far to the left, hence the negative bound.
    expect(await slideShift(() => press('NEXT'), 1)).toBeGreaterThan(Metrics.screenWidth / 2);
    expect(await slideShift(() => press('NEXT'), 2)).toBeGreaterThan(Metrics.screenWidth / 2);
    expect(await slideShift(() => press('PREVIOUS'), 1)).toBeLessThan(-Metrics.screenWidth / 2);
  });
});
