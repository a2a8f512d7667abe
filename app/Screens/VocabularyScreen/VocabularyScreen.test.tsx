// A phone 360 by 640 that speaks Russian, so the texts are the Russian ones.
vi.hoisted(() => {
  // Hoisted above the imports, so that modules reading the language while loading get Russian.
  Object.defineProperty(window.navigator, 'languages', { value: ['ru-RU'], configurable: true });
  // Without these two values jsdom would report a screen of 0 by 0.
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 360 });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 640 });
});

import { stubAddresses } from '@app/state/startup/fixtureMocks';
import type { ComponentType } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation } from '@platform/navigation';
import { allNodes } from '@platform/navigation/tree';
import { resetScreenStack, withNavigator, type NavigatorProps } from '@app/core/navigation/ScreenStack';
import { ScheduleActions } from '@app/state/schedule/actions';
import { ANNA_TOKEN, startupWorld } from '@app/state/startup/fixture';
import { UserActions } from '@app/state/user/actions';
import { withResizerProvider } from 'pellum-ui/hoc';
import { VocabularyScreen } from './index';

const world = startupWorld(stubAddresses);

// The screen stack outlives a single test, so it is cleared to keep pushes of one test from
// affecting the next.
beforeEach(() => resetScreenStack());

/**
 * Undefined when no such component is in the tree, which the waits use to tell that a screen has
 * closed.
 */
const node = (name: string) => [...allNodes(world.hierarchy())].find((n) => n.kind === 'component' && n.name === name);
/**
 * Built once, outside openTab, with the resizer and the navigator that the tab expects around it.
 */
const Tab = withResizerProvider(withNavigator(VocabularyScreen as ComponentType<NavigatorProps>));
const press = (element: HTMLElement) => act(() => void fireEvent.click(element));
/**
 * Counts the requests for one course's counters, so reads for different courses can be told apart.
 */
const counterReads = (session: string) => world.requests('GET', `/tv-class/${session}/words/count/`).length;
const shownCount = () => screen.getByTestId('words-count-number').textContent;
/**
 * The counters travel in meta, so data can stay empty. Call it before the tab opens, as the first
 * read follows the drawing of the tab.
 */
const answerCounters = (session: string, meta: Record<string, unknown>) =>
  world.stub.setNextAnswer('GET', `/api-public/tv-class/${session}/words/count/`, { status: 200, body: { data: [], meta } });

/** Anna signed in (or, `withTeacher` false, as a student on her own), the courses loaded, the tab drawn. */
async function openTab({ withTeacher = true } = {}) {
  await world.launch({ token: ANNA_TOKEN });
  await world.until(() => node('rv.VocabularyScreen') !== undefined, 'the tabs');
  // The courses are asked for by hand and awaited, so the tab has a course to show from its first
  // render.
  world.store.dispatch(ScheduleActions.coursesRequest());
  await world.until(() => world.count('SCHEDULE_COURSES_SUCCESS') === 1, 'the courses');
  // This flag decides whether the add button is offered, so it is set before the tab is drawn.
  world.store.dispatch(UserActions.setIsSkypeState(withTeacher));
  // The tab is rendered apart from the navigator's own tree but under the real component's id, so
  // navigation events for that id reach it.
  render(
    <Provider store={world.store}>
      <Tab componentId={node('rv.VocabularyScreen')!.id} />
    </Provider>,
  );
}

/**
 * Waits for three things: the exact number of reads, the counts drawn, and no read still running.
 * The number alone would not do, because a request is counted before its answer is in the store.
 */
const countsArrived = (session: string, reads = 1) =>
  world.until(() => counterReads(session) === reads && screen.queryByTestId('words-count') !== null && !world.store.getState().vocabulary.courseWordsCount[session]?.fetching, `counters of ${session}`);

describe('the vocabulary tab', () => {
  it('counts 3 added and 5 lesson words: 8, 5 and 3 by tab, "тренировать" and no repeat button', async () => {
    // The first tab shows the sum 3 + 5 = 8, the others one counter each. A repeat count of 0
    // hides the repeat button.
    answerCounters('7701', { user_words_counter: 3, system_words_counter: 5, repeat_words_counter: 0 });
    await openTab();
    expect(screen.getByTestId('vocabulary-title').textContent).toBe('General English');
    await countsArrived('7701');
    expect(shownCount()).toBe('8');
    expect(screen.getByText('СЛОВ НА ИЗУЧЕНИИ')).toBeTruthy();
    expect(screen.getByText('ТРЕНИРОВАТЬ')).toBeTruthy();
    expect(screen.queryByText(/^ПОВТОРИТЬ/)).toBeNull();
    await press(screen.getByText('С УРОКОВ'));
    expect(shownCount()).toBe('5');
    await press(screen.getByText('ДОБАВЛЕННЫЕ'));
    expect(shownCount()).toBe('3');
    // Russian changes the noun with the number: "СЛОВ" goes with 8, "СЛОВА" with 3.
    expect(screen.getByText('СЛОВА НА ИЗУЧЕНИИ')).toBeTruthy();
  });

  it('a repeat count of 4 shows in every tab and opens "repeat"; "тренировать" opens the tab’s section', async () => {
    // No counters are set here, so the stub's usual answer applies, which has 4 words to repeat.
    await openTab();
    await countsArrived('7701');
    for (const title of ['ВСЕ СЛОВА', 'С УРОКОВ', 'ДОБАВЛЕННЫЕ']) {
      await press(screen.getByText(title));
      expect(screen.getByText('ПОВТОРИТЬ 4')).toBeTruthy();
    }
    await press(screen.getByText('ТРЕНИРОВАТЬ'));
    await world.until(() => node('rv.VocabularyExerciseScreen') !== undefined, 'the training');
    // The loop above ended on the added words, so the section is "user".
    expect(node('rv.VocabularyExerciseScreen')).toMatchObject({ passProps: { ebookSessionId: 7701, section: 'user' } });
    await act(async () => void Navigation.pop(node('rv.VocabularyExerciseScreen')!.id));
    await world.until(() => node('rv.VocabularyExerciseScreen') === undefined, 'back on the tab');
    // The probe drawn for the training does not report its leaving, as the real screen does.
    resetScreenStack();
    // The same tab is still picked, yet the section must now be "repeat".
    await press(screen.getByText('ПОВТОРИТЬ 4'));
    await world.until(() => node('rv.VocabularyExerciseScreen') !== undefined, 'the repetition');
    expect(node('rv.VocabularyExerciseScreen')).toMatchObject({ passProps: { ebookSessionId: 7701, section: 'repeat' } });
  });

  it.each([
    ['0 for a section without words keeps the training button’s space', { user_words_counter: 0, system_words_counter: 2, repeat_words_counter: 0 }, '0'],
    ['a counter that is no number shows 0, never NaN', { user_words_counter: 'many', system_words_counter: 2 }, '0'],
  ])('added words: %s', async (_, meta, shown) => {
    // Each row has 2 lesson words and no usable count of added ones, either 0 or a text. The
    // second row also leaves out the repeat counter.
    answerCounters('7701', meta);
    await openTab();
    await countsArrived('7701');
    await press(screen.getByText('ДОБАВЛЕННЫЕ'));
    expect(shownCount()).toBe(shown);
    // With no words in the section there is nothing to train, so the button's text is gone.
    expect(screen.queryByText('ТРЕНИРОВАТЬ')).toBeNull();
    await press(screen.getByText('ВСЕ СЛОВА'));
    // Here 0 + 2 = 2. The text "many" has to count as 0 in the sum as well, or the total would be
    // NaN.
    expect(shownCount()).toBe('2');
  });

  it('with a teacher: a spinner until the counters come, then "+ ДОБАВИТЬ СЛОВА", which opens the search', async () => {
    await openTab();
    // Checked right after drawing, before the answer can arrive.
    expect(screen.getByTestId('words-count-spinner')).toBeTruthy();
    await countsArrived('7701');
    await press(screen.getByText('С УРОКОВ'));
    await press(screen.getByText('+ ДОБАВИТЬ СЛОВА'));
    await world.until(() => node('rv.VocabularyAddWordScreen') !== undefined, 'the search');
    // The add button passes the section of the picked tab, here the lesson words.
    expect(node('rv.VocabularyAddWordScreen')).toMatchObject({ passProps: { ebookSessionId: 7701, section: 'system' } });
  });

  it('without a teacher: 0 at once, then the counts, and no add button', async () => {
    await openTab({ withTeacher: false });
    // Read before the counters arrive: without a teacher a 0 stands where the spinner would be.
    expect(shownCount()).toBe('0');
    await countsArrived('7701');
    expect(shownCount()).toBe('8');
    expect(screen.queryByText('+ ДОБАВИТЬ СЛОВА')).toBeNull();
  });

  it('reads the counters again on every appearance, for the course shown, also after switching course', async () => {
    await openTab();
    await countsArrived('7701');
    // The student picks the tab: it comes into view.
    await act(async () => Navigation.mergeOptions(node('rv.VocabularyScreen')!.id, { bottomTabs: { currentTabIndex: 2 } }));
    // The first read came with drawing the tab, the second with its coming into view.
    await countsArrived('7701', 2);
    await press(screen.getByTestId('vocabulary-title'));
    expect(world.store.getState().vocabulary.isDropDownOpen).toBe(true);
    // The rows are searched by position and then by name, because the current course's title is on
    // the page too.
    await press(within(screen.getAllByTestId('course-row')[1]).getByText('Speaking Club English'));
    expect(world.store.getState().vocabulary).toMatchObject({ isDropDownOpen: false, selectedCourseAlias: 'speaking' });
    // Choosing another course reads its counters at once, without the tab having to appear again.
    await countsArrived('7702');
    expect(screen.getByTestId('vocabulary-title').textContent).toBe('Speaking Club English');
    expect(shownCount()).toBe('2');
    await press(screen.getByText('ТРЕНИРОВАТЬ'));
    await world.until(() => node('rv.VocabularyExerciseScreen') !== undefined, 'the training');
    await act(async () => void Navigation.pop(node('rv.VocabularyExerciseScreen')!.id));
    await world.until(() => node('rv.VocabularyExerciseScreen') === undefined, 'back on the tab');
    // The probe drawn for the training does not report its leaving, as the real screen does.
    resetScreenStack();
    // Returning from the training is another appearance, so the second course is read a second
    // time.
    await countsArrived('7702', 2);
    // Still the two reads from before the switch: a return to the tab refreshes the course on
    // show, not the earlier one.
    expect(counterReads('7701')).toBe(2);
  });
});
