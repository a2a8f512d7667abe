// A phone 360 by 640 that speaks Russian, so the texts are the Russian ones.
vi.hoisted(() => {
  // Hoisted above the imports, so modules that read the language or the size while loading already
  // see these values.
  Object.defineProperty(window.navigator, 'languages', { value: ['ru-RU'], configurable: true });
  // jsdom does no layout and reports 0 for these sizes, so they are defined by hand.
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 360 });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 640 });
});

import { stubAddresses } from '@app/state/startup/fixtureMocks';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pressAlertButton, resetAlerts, shownAlerts } from '@platform/alert';
import { Navigation } from '@platform/navigation';
import { allNodes } from '@platform/navigation/tree';
import { createScreen } from '@app/core/navigation/screens';
import { setToken } from '@app/core/api/session';
import { Cache } from '@app/state/cache/Cache';
import { ANNA_TOKEN, startupWorld } from '@app/state/startup/fixture';
import '@app/state/vocabulary/workers';
import { VocabularyExerciseScreen } from './index';

// The slides' answer marks are animations, which jsdom cannot draw.
vi.mock('@platform/animation', () => import('@platform/animation/double'));

/**
 * One world serves all the tests here; openTraining launches it anew for each.
 */
const world = startupWorld(stubAddresses);

// Registers the real screen under its navigation name, inside a store provider, so that pushing
// the name draws the screen under test. Alerts are cleared first, because the tests compare the
// full list of those shown.
beforeEach(() => {
  resetAlerts();
  Navigation.registerComponent('rv.VocabularyExerciseScreen', () => (props: Record<string, unknown>) => (
    <Provider store={world.store}>
      <VocabularyExerciseScreen {...props} />
    </Provider>
  ));
});
// Takes the spies off and drops the session token, so neither reaches the next test.
afterEach(() => {
  vi.restoreAllMocks();
  setToken(null);
});

/**
 * The first component of that name in the navigation tree, or undefined when there is none; the
 * waits for opening and closing rest on that undefined.
 */
const node = (name: string) => [...allNodes(world.hierarchy())].find((n) => n.kind === 'component' && n.name === name);
/**
 * Limits queries to the training screen, since the tab below it may be drawn in the same document.
 */
const host = () => within(screen.getByTestId('screen-rv.VocabularyExerciseScreen'));
const press = (element: HTMLElement) => act(() => void fireEvent.click(element));
const closed = () => world.until(() => node('rv.VocabularyExerciseScreen') === undefined, 'the training closed');
/**
 * Reads the words from the stub server's first user at the moment of the call. Sessions are keyed
 * by text, so '7702' is passed here while the screen gets the number 7702.
 */
const wordsOf = (session: string) => world.stub.scenario.users[0].words![session].words;
const of = (type: string) => world.actions.filter((action) => action.type === type);

/** Anna on her vocabulary tab, the training of `section` of course session `session` opened from it. */
async function openTraining(section: string, session = 7701) {
  await world.launch({ token: ANNA_TOKEN });
  await world.until(() => node('rv.VocabularyScreen') !== undefined, 'the tabs');
  const tab = node('rv.VocabularyScreen')!.id;
  // Brings the vocabulary tab into view before the push, as a student would have it.
  await act(async () => Navigation.mergeOptions(tab, { bottomTabs: { currentTabIndex: 2 } }));
  await act(async () => void Navigation.push(tab, createScreen('rv.VocabularyExerciseScreen', { title: '', ebookSessionId: session, section })));
  await world.until(() => node('rv.VocabularyExerciseScreen') !== undefined, 'the training');
}

/**
 * A slide counts as shown once its progress title is drawn, which the placeholder's own test id
 * does not satisfy.
 */
const slideShown = () => world.until(() => screen.queryByTestId('slide-progress-title') !== null, 'a slide');

/** Answers the slide on show with the option of the word it asks for (its English or its Russian), then moves on. */
async function answerRight(session: string) {
  // A slide may ask in either language, so both texts of the session's words are accepted. Where
  // several options or NEXT buttons match, the last in document order is pressed.
  const options = host().getAllByTestId(/^answer-option-/);
  const texts = wordsOf(session).flatMap(({ attributes: a }) => [String(a.en), String(a.ru)]);
  const right = options.filter((option) => texts.includes(option.textContent ?? '')).at(-1)!;
  await press(right);
  await press(host().getAllByText('NEXT', { exact: true }).at(-1)!);
}

describe('the words training screen', () => {
  it.each([
    ['a section without words (204)', 204],
    ['a refused start (500)', 500],
  ])('%s leaves the placeholder, whose back arrow closes the screen at once', async (_, status) => {
    // Set before the screen opens, because the training asks for its words as soon as it is
    // mounted.
    world.stub.setNextAnswer('GET', '/api-public/tv-class/words/all/', { status, body: {} });
    await openTraining('all');
    // Success and failure are added together so that both rows can share one wait: whichever of
    // the two actions ends the start, the sum becomes 1.
    await world.until(() => of('VOCABULARY_EXERCISE_SUCCESS').length + of('VOCABULARY_EXERCISE_FAILURE').length === 1, 'the start');
    await world.until(() => screen.queryByTestId('skeleton-glossary') !== null, 'the placeholder');
    await press(host().getByTestId('training-header-back'));
    await closed();
    // No slide was answered, so leaving needs no confirmation.
    expect(shownAlerts()).toEqual([]);
  });

  it('back closes at once before an answer, asks after one, and the media cache goes with the screen', async () => {
    const removed = vi.spyOn(Cache, 'removeCache');
    await openTraining('system', 7702);
    await slideShown();
    // Starting fetches the words' files afresh, which empties the cache too: only what leaving adds counts.
    let before = removed.mock.calls.length;
    await press(host().getByTestId('training-header-back'));
    await closed();
    // This one call comes from the cleanup that runs when the screen unmounts.
    expect(removed.mock.calls.length - before).toBe(1);

    // Pushes the screen a second time without launching the world again, so the test goes on in
    // the same session.
    await act(async () => void Navigation.push(node('rv.VocabularyScreen')!.id, createScreen('rv.VocabularyExerciseScreen', { title: '', ebookSessionId: 7702, section: 'system' })));
    await slideShown();
    // One answer is enough to make the back arrow ask.
    await answerRight('7702');
    await press(host().getByTestId('training-header-back'));
    expect(shownAlerts().map(({ title, buttons }) => [title, buttons.map((button) => button.text)])).toEqual([
      ['Прервать тренировку', ['Да, прервать', 'Отмена']],
    ]);
    // Cancelling must leave the training open, so that back can be pressed again below.
    await act(async () => pressAlertButton('Отмена'));
    expect(node('rv.VocabularyExerciseScreen')).toBeDefined();
    // The baseline is taken again, since the second opening may have emptied the cache too. It is
    // read before the confirmed exit, so the difference of 1 belongs to that exit.
    before = removed.mock.calls.length;
    await press(host().getByTestId('training-header-back'));
    await act(async () => pressAlertButton('Да, прервать'));
    await closed();
    expect(removed.mock.calls.length - before).toBe(1);
  });

  it('all slides answered: the results are sent, "Итоги" lists the words, "Тренировать ещё" starts again and "Перейти в словарь" closes', async () => {
    await openTraining('system', 7702);
    await slideShown();
    // The first round has two slides, one for each word, so two answers bring the results.
    await answerRight('7702');
    await answerRight('7702');
    await world.until(() => host().queryByText('Итоги') !== null, 'the results');
    await world.until(() => of('VOCABULARY_EXERCISE_COMPLETE_SUCCESS').length === 1, 'the results sent');
    // Matching against a list of one also checks the length: the results are sent a single time.
    expect(of('VOCABULARY_EXERCISE_COMPLETE')).toMatchObject([{ ebookSessionId: 7702, section: 'system' }]);
    // hello had all four types ahead of it, goodbye one: 0 + 25 and 75 + 25.
    expect(host().getByText('hello')).toBeTruthy();
    expect(host().getByText('goodbye')).toBeTruthy();
    // One word stands at 25 and the other at 100, so each badge is found once.
    expect([host().queryAllByTestId('word-status-25').length, host().queryAllByTestId('word-status-100').length]).toEqual([1, 1]);
    // The stub server's own record proves that the results arrived; it holds the session as text.
    expect(world.stub.scenario.users[0].wordsResults).toMatchObject([{ section: 'system', session: '7702' }]);
    // hello still has types to train.
    await press(host().getByText('ТРЕНИРОВАТЬ ЕЩЁ'));
    // The first start came from opening the screen, the second from this button.
    await world.until(() => of('VOCABULARY_EXERCISE_START').length === 2, 'the restart');
    // Repeating from the results also refreshes the course's counters. Other actions of this type
    // are allowed, so the check looks for one that names this session.
    expect(of('VOCABULARY_COURSE_WORDS_COUNT_UPDATE')).toEqual(expect.arrayContaining([expect.objectContaining({ ebookSessionId: 7702 })]));
    await slideShown();
    expect(host().queryByText('Итоги')).toBeNull();
    // This round ends after a single answer, where the first took two: goodbye has reached 100,
    // while hello still has types to train.
    await answerRight('7702');
    await world.until(() => host().queryByText('Итоги') !== null, 'the second results');
    await press(host().getByText('ПЕРЕЙТИ В СЛОВАРЬ'));
    await closed();
  });
});
