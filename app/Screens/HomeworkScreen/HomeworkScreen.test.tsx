// A phone 360 by 640 that speaks Russian, so the texts are the Russian ones.
vi.hoisted(() => {
  Object.defineProperty(window.navigator, 'languages', { value: ['ru-RU'], configurable: true });
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 360 });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 640 });
});

import { stubAddresses } from '@app/state/startup/fixtureMocks';
import type { ComponentType } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { allNodes } from '@platform/navigation/tree';
import type { ScenarioResource, ScenarioUser } from '../../../school-stub/scenarios/types';
import { resetScreenStack, withNavigator, type NavigatorProps } from '@app/core/navigation/ScreenStack';
import { ScheduleActions } from '@app/state/schedule/actions';
import { ANNA_TOKEN, startupWorld } from '@app/state/startup/fixture';
import { withResizerProvider } from 'pellum-ui/hoc';
import { getExerciseIcon } from 'pellum-ui/components/ExercisesList/icons';
import { HomeworkActions } from '@app/state/homework/actions';
import { HomeworkScreen } from './index';

// Each row asks for its picture as it draws: the calls tell which rows drew.
vi.mock('pellum-ui/components/ExercisesList/icons', async (original) => {
  const icons = await original<typeof import('pellum-ui/components/ExercisesList/icons')>();
  return { ...icons, getExerciseIcon: vi.fn(icons.getExerciseIcon) };
});

const world = startupWorld(stubAddresses);

beforeEach(() => resetScreenStack());

const student = (): ScenarioUser => world.stub.scenario.users[0];
const listReads = () =>
  world
    .requests('GET', '/exercises/')
    .map((request) => request.path.match(/tv-class-lesson\/(\w+)\//)?.[1])
    .sort();
const node = (name: string) => [...allNodes(world.hierarchy())].find((n) => n.kind === 'component' && n.name === name);
const hosts = () => [...allNodes(world.hierarchy())].filter((n) => n.kind === 'component' && n.name === 'rv.ExerciseScreen').length;
const Tab = withResizerProvider(withNavigator(HomeworkScreen as ComponentType<NavigatorProps>));

const lesson = (id: string, title: string, status: string, open = true): ScenarioResource => ({
  id,
  attributes: { title, description: `${title} about`, status, open, images: { original: '{serverStatic}images/picture.png' } },
});

const exercise = (lessonId: string, id: string, title: string, fields: Record<string, string> = {}): ScenarioResource => ({
  id,
  type: 'exercise',
  attributes: { lesson_id: lessonId, alias: 'vocabulary', title, activity: 'home', complete: '0', priority: id, required: '1', ...fields },
});

/** Eight lessons of the session 7701, those of `done` complete, each with one homework exercise. */
function eightLessons(done: number) {
  const ids = Array.from({ length: 8 }, (_, i) => String(81 + i));
  student().lessons!['7701'] = ids.map((id, i) => lesson(id, `Topic ${i}`, i < done ? 'complete' : 'new'));
  for (const id of ids) world.stub.scenario.homework!.lists[id] = [exercise(id, `${id}1`, `Task of ${id}`)];
}

/** Anna signed in, the courses loaded as the schedule tab would, and the homework tab drawn. */
async function openTab({ lessons = true } = {}) {
  await world.launch({ token: ANNA_TOKEN });
  await world.until(() => node('rv.HomeworkScreen') !== undefined, 'the tabs');
  world.store.dispatch(ScheduleActions.coursesRequest());
  await world.until(() => world.count('SCHEDULE_COURSES_SUCCESS') === 1, 'the courses');
  render(
    <Provider store={world.store}>
      <Tab componentId={node('rv.HomeworkScreen')!.id} />
    </Provider>,
  );
  if (lessons) await world.until(() => world.count('SCHEDULE_LESSONS_SUCCESS') === 1, 'the lessons');
}

const page = (index: number) => within(screen.getByTestId(`carousel-page-${index}`));
const settled = () => world.until(() => world.stub.requests().length > 0 && !world.store.getState().networkProcess?.active, 'quiet');
const press = (element: HTMLElement) => act(() => void fireEvent.click(element));
const rowsOf = (index: number) =>
  page(index)
    .queryAllByTestId(/exercise-row|exercise-section/)
    .map((row) => row.textContent);

describe('the homework tab', () => {
  it.each([
    ['the last finished lesson, with lessons 0, 1 and 2 complete', 3, '2. Topic 2', ['81', '82', '83', '84', '85']],
    ['the intro lesson when none is complete', 0, 'Intro lesson. Topic 0', ['81', '82', '83']],
  ])('opens on %s and asks only for the lists of the cards drawn', async (_, done, title, asked) => {
    eightLessons(done);
    await openTab();
    await world.until(() => screen.queryByText(title) !== null, title);
    await world.until(() => listReads().length === asked.length, 'the lists');
    await settled();
    expect(listReads()).toEqual(asked);
    expect(screen.queryByText('7. Topic 7')).toBeNull();
  });

  it('shows a lesson’s homework in order with one "ADDITIONAL" before the optional ones, and its progress', async () => {
    await openTab();
    await world.until(() => rowsOf(1).length > 0, 'the list of lesson 62');
    expect(page(1).getByText('1. Lesson 2')).toBeTruthy();
    // Priorities 2, 9 and "10"; the class exercise is not homework.
    expect(rowsOf(1)).toEqual(['Asking the way', 'Present Perfect', 'Words of the week', 'ADDITIONAL', 'Tell a story']);
    expect(within(page(1).getByTestId('lesson-progress')).getByText('33%')).toBeTruthy();
    await world.until(() => rowsOf(0).length > 0, 'the list of lesson 61');
    expect(rowsOf(0).indexOf('ADDITIONAL')).toBe(4);
    expect(page(0).queryByTestId('lesson-progress')).toBeNull();
  });

  it('an exercise done and its list read again: its row draws again with the done picture, the others do not', async () => {
    await openTab();
    await world.until(() => rowsOf(1).length > 0, 'the list of lesson 62');
    await settled();
    const drawn = vi.mocked(getExerciseIcon);
    drawn.mockClear();
    world.stub.scenario.homework!.lists['62'].find((entry) => entry.id === '623')!.attributes.complete = '1';
    act(() => void world.store.dispatch(HomeworkActions.exercisesUpdateIds(['62'])));
    await world.until(() => drawn.mock.calls.length > 0, 'the list of lesson 62 again');
    await settled();
    expect(drawn.mock.calls).toEqual([['phrasebook', true]]);
    const row = page(1).getByText('Asking the way').parentElement!;
    expect(within(row).getByTestId('exercise-icon').innerHTML).toContain('done');
  });

  it('a closed lesson shows the status panel in place of its exercises and is not asked for', async () => {
    await openTab();
    await world.until(() => rowsOf(2).length > 0, 'the list of lesson 63');
    expect(page(3).getByText('3. Lesson 4')).toBeTruthy();
    const locked = page(3).getByTestId('user-status');
    expect(locked.textContent).toBe('Чтобы открыть домашнее задание,\nпройди предыдущие уроки');
    expect(listReads()).toEqual(['61', '62', '63']);
  });

  it.each([
    ['the first open one in the homework order', undefined, '623'],
    ['with every exercise done, the first homework as the server sent it', '1', '621'],
  ])('"ВЫПОЛНИТЬ Д/З" logs the event and opens %s', async (_, complete, exerciseId) => {
    if (complete) for (const entry of world.stub.scenario.homework!.lists['62']) entry.attributes.complete = complete;
    await openTab();
    await world.until(() => rowsOf(1).length > 0, 'the list of lesson 62');
    // The press's own frame comes first; the host is pushed after it, once for a double press.
    let pushedInThePress = true;
    await act(() => {
      fireEvent.click(page(1).getByText('ВЫПОЛНИТЬ Д/З'));
      fireEvent.click(page(1).getByText('ВЫПОЛНИТЬ Д/З'));
      pushedInThePress = node('rv.ExerciseScreen') !== undefined;
    });
    expect(pushedInThePress).toBe(false);
    await world.until(() => node('rv.ExerciseScreen') !== undefined, 'the exercise screen');
    expect(hosts()).toBe(1);
    expect(world.named('homework-exercise-dz').map(({ record }) => record)).toEqual([
      expect.objectContaining({ ebookSessionId: 7701, lessonId: '62', exerciseId }),
    ]);
    expect(node('rv.ExerciseScreen')).toMatchObject({ passProps: { ebookSessionId: 7701, lessonId: '62', exerciseId } });
  });

  it('a row opens its own exercise', async () => {
    await openTab();
    await world.until(() => rowsOf(1).length > 0, 'the list of lesson 62');
    await press(page(1).getByText('Tell a story'));
    await world.until(() => node('rv.ExerciseScreen') !== undefined, 'the exercise screen');
    expect(node('rv.ExerciseScreen')).toMatchObject({ passProps: { lessonId: '62', exerciseId: '624' } });
    expect(world.named('homework-exercise-dz')).toEqual([]);
  });

  it('the course title opens the drop-down; the other course shows its lessons, all optional under "ADDITIONAL"', async () => {
    await openTab();
    const title = screen.getByTestId('homework-title');
    expect(within(title).getByText('General English')).toBeTruthy();
    expect(screen.getByTestId('homework-title-arrow')).toBeTruthy();
    await press(title);
    expect(world.store.getState().homework.isDropDownOpen).toBe(true);
    const rows = screen.getAllByTestId('course-row');
    expect(rows.map((row) => row.getAttribute('aria-selected'))).toEqual(['true', 'false']);
    await press(within(rows[1]).getByText('Speaking Club English'));
    expect(world.store.getState().homework).toMatchObject({ isDropDownOpen: false, selectedCourseAlias: 'speaking' });
    await world.until(() => screen.queryByText('Intro lesson. Small talk') !== null, 'the other course');
    await world.until(() => rowsOf(0).length > 0, 'the list of lesson 71');
    expect(rowsOf(0)).toEqual(['ADDITIONAL', 'Greetings', 'Weather talk']);
    expect(within(screen.getByTestId('homework-title')).getByText('Speaking Club English')).toBeTruthy();
  });

  it('choosing the selected course again only closes the drop-down; the dark layer closes it too', async () => {
    await openTab();
    await world.until(() => rowsOf(1).length > 0, 'the list of lesson 62');
    await press(screen.getByTestId('homework-title'));
    await press(within(screen.getAllByTestId('course-row')[0]).getByText('General English'));
    expect(world.store.getState().homework).toMatchObject({ isDropDownOpen: false, selectedCourseAlias: undefined });
    await press(screen.getByTestId('homework-title'));
    await press(screen.getByTestId('drop-down-overlay'));
    expect(world.store.getState().homework.isDropDownOpen).toBe(false);
    expect(world.count('SCHEDULE_LESSONS_REQUEST')).toBe(1);
  });

  it.each([
    ['one course', 1],
    ['no course at all: "Мои курсы"', 0],
  ])('with %s the title cannot be pressed and shows no arrow', async (_, count) => {
    student().courses = student().courses!.slice(0, count);
    await openTab({ lessons: count > 0 });
    const title = screen.getByTestId('homework-title');
    if (!count) {
      expect(within(title).getByText('Мои курсы')).toBeTruthy();
      expect(screen.getByTestId('exercises-skeleton')).toBeTruthy();
      expect(world.count('SCHEDULE_LESSONS_REQUEST')).toBe(0);
    }
    expect(screen.queryByTestId('homework-title-arrow')).toBeNull();
    await press(title);
    expect(world.count('HOMEWORK_TOGGLE_DROP_DOWN')).toBe(0);
  });

  it('a list answered 500: the "Ошибка" banner, the skeleton stays and the list is asked once', async () => {
    world.stub.setNextAnswer('GET', '/api-public/tv-class-lesson/62/exercises/', { status: 500, body: {} });
    await openTab();
    await world.until(() => world.count('HOMEWORK_EXERCISES_FAILURE') === 1, 'the failure');
    await world.until(() => rowsOf(0).length > 0, 'the list of lesson 61');
    await press(screen.getByTestId('homework-title'));
    await press(screen.getByTestId('homework-title'));
    await settled();
    expect(world.banners.map(({ title }) => title)).toEqual(['Ошибка']);
    expect(page(1).getByTestId('exercise-list-skeleton')).toBeTruthy();
    expect(listReads().filter((id) => id === '62')).toHaveLength(1);
  });
});
