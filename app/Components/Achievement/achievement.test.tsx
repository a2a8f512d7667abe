/*
 * Checks the achievement badges from the pure rules up to the rendered card and its overlay. The
 * first group feeds single entries to the ring and picture functions and checks the picture table.
 * The second puts a list into a real store, renders the card beside a navigation host, and reads
 * pictures, ring values and marks back from the DOM. Its expectations depend on the order and the
 * repeated name in the shared list, so a change there must be carried through the tests below.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { Navigation, NavigationHost, navigationTesting } from '@platform/navigation';
import { screens } from '@app/core/navigation/screens';
import { makeStore } from '@app/core/store/makeStore';
import { getRootReducer } from '@app/core/store/rootReducer';
import { AchievementScreen } from '@app/Screens/AchievementScreen';
import { UserActions } from '@app/state/user/actions';
import { achievementPicture, achievements } from './achievements';
import { AchievementsInfo } from './AchievementsInfo';
import { ringValue, showsOwnPicture } from './progress';
import type { AchievementEntry } from './types';

const entry = (attributes: AchievementEntry['attributes'], id = 1): AchievementEntry => ({ id, attributes });

describe('the ring and the picture of an entry', () => {
  // Each row gives a label, the attributes, the expected ring value and whether the own picture
  // shows. The first row has progress 40 on purpose: `complete` must win over it and fill the
  // ring.
  it.each<[string, AchievementEntry['attributes'], number, boolean]>([
    ['reached', { complete: 1, progress: 40 }, 1, true],
    ['reached, as text', { complete: '1', progress: null }, 1, true],
    ['open without progress', { complete: 0, progress: null }, 0, false],
    ['open at 40', { complete: 0, progress: 40 }, 0.4, false],
    ['open at 100', { complete: 0, progress: 100 }, 1, true],
    ['open, progress absent', { complete: 0 }, 0, false],
  ])('%s', (_, attributes, value, own) => {
    expect(ringValue(entry(attributes))).toBe(value);
    expect(showsOwnPicture(entry(attributes))).toBe(own);
  });

  it('the table names seventeen pictures; a name outside it has none', () => {
    // Sixteen goals and `emptyAchievement`; a new picture changes both this number and the one
    // below.
    expect(Object.keys(achievements)).toHaveLength(17);
    expect(Object.keys(achievements)).toContain('emptyAchievement');
    for (const picture of Object.values(achievements)) expect(picture).toMatch(/svg/);
    // The set drops equal values, so two names sharing one picture by a copying slip would make it
    // smaller than 17.
    expect(new Set(Object.values(achievements)).size).toBe(17);
    expect(achievementPicture('goal_visit_group')).toBe(achievements.goal_visit_group);
    expect(achievementPicture('goal_speak_club_master')).toBeUndefined();
    // Every plain object inherits `toString`, so a lookup without the own-key check would return a
    // function here.
    expect(achievementPicture('toString')).toBeUndefined();
  });
});

/**
 * Entries 1, 4 and 5 are reached, 2 is open at 40, and 3 is open at 100. Entries 2 and 5 share a
 * checker name, and the name of entry 4 is not in the picture table.
 */
const list: AchievementEntry[] = [
  entry(
    {
      checkerName: 'goal_first_lesson_complete',
      complete: 1,
      progress: 100,
      viewed: true,
      title: 'Первый урок',
      description: 'Проведи урок',
    },
    1,
  ),
  entry(
    {
      checkerName: 'goal_homework_complete',
      complete: 0,
      progress: 40,
      viewed: true,
      title: 'Домашка',
      description: 'Пять заданий',
    },
    2,
  ),
  entry(
    {
      checkerName: 'goal_learned_words',
      complete: 0,
      progress: 100,
      viewed: false,
      title: 'Словарь',
      description: 'Сто слов',
    },
    3,
  ),
  entry(
    {
      checkerName: 'goal_speak_club_master',
      complete: 1,
      progress: 100,
      viewed: false,
      title: 'Клуб',
      description: 'Три клуба',
    },
    4,
  ),
  entry(
    {
      checkerName: 'goal_homework_complete',
      complete: 1,
      progress: 100,
      viewed: true,
      title: 'Вторая домашка',
      description: '',
    },
    5,
  ),
];

/**
 * The list is in the store before the first render, so the card never passes through its spinner
 * unless the list is empty. The overlay's screen is registered by name, and the host beside the
 * card is where it appears.
 */
function shown(achievementsHeld: AchievementEntry[]) {
  const { store } = makeStore(getRootReducer());
  store.dispatch(UserActions.setUserAchievements(achievementsHeld));
  Navigation.registerComponent(screens.ui.Achievement, () => AchievementScreen);
  render(
    <Provider store={store}>
      <AchievementsInfo />
      <NavigationHost />
    </Provider>,
  );
}

const badge = (index: number) => screen.getByTestId(`achievement-${index}`);
/**
 * Gives null when the badge has no picture element, so a missing picture can be compared like any
 * address.
 */
const pictureOf = (element: HTMLElement) =>
  within(element).queryByTestId('achievement-picture')?.querySelector('img')?.getAttribute('src') ?? null;
const ringOf = (element: HTMLElement) =>
  within(element).getByRole('progressbar').getAttribute('aria-valuenow');

describe('the achievements card', () => {
  // Overlays live in the navigation module, outside the rendered tree, so one left open would
  // reach the next test.
  beforeEach(() => navigationTesting.reset());

  it('waits with a spinner while the list is empty', () => {
    shown([]);
    expect(screen.queryAllByTestId('achievement')).toEqual([]);
    // Badge rings have this role too, but with no badge drawn the spinner is the only match, and
    // `getByRole` fails on more than one.
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('counts the reached entries and draws each badge by its state', () => {
    shown(list);
    expect(screen.getByTestId('achievements-count').textContent).toBe('3 из 5');
    expect(screen.getByText('ДОПОЛНИТЕЛЬНЫЕ ЦЕЛИ')).toBeTruthy();
    expect(pictureOf(badge(0))).toBe(achievements.goal_first_lesson_complete);
    expect(pictureOf(badge(1))).toBe(achievements.emptyAchievement);
    expect(ringOf(badge(1))).toBe('40');
    // Open at 100: its own picture, a full ring, and not counted.
    expect(pictureOf(badge(2))).toBe(achievements.goal_learned_words);
    expect(ringOf(badge(2))).toBe('100');
    // The entry is reached, so its own picture is asked for, but the table has none and no image
    // is drawn.
    expect(pictureOf(badge(3))).toBeNull();
    // Only the entries at 2 and 3 have `viewed` false; being reached or open plays no part.
    expect([0, 1, 2, 3, 4].map((i) => within(badge(i)).queryByTestId('achievement-new') !== null)).toEqual([
      false,
      false,
      true,
      true,
      false,
    ]);
  });

  it('a badge opens the overlay with the first entry of its name; "понятно" closes it', async () => {
    shown(list);
    // The async `act` lets the promise from showing the overlay settle before the card is looked
    // up.
    await act(async () => void fireEvent.click(badge(4)));
    const card = await screen.findByTestId('achievement-card');
    // The tap was on the fifth entry, but the overlay is found by name, and the second entry comes
    // first with that name.
    expect(within(card).getByText('Домашка')).toBeTruthy();
    expect(within(card).queryByText('Вторая домашка')).toBeNull();
    // Still open: the overlay shows its own picture all the same, without the new mark.
    expect(pictureOf(card)).toBe(achievements.goal_homework_complete);
    expect(within(card).queryByTestId('achievement-new')).toBeNull();
    await act(async () => void fireEvent.click(within(card).getByText('ПОНЯТНО')));
    expect(screen.queryByTestId('achievement-card')).toBeNull();
    expect(navigationTesting.hierarchy().overlays).toEqual([]);
  });

  it('a reached name outside the table: an empty grey circle in the grid and in the overlay', async () => {
    shown(list);
    await act(async () => void fireEvent.click(badge(3)));
    const card = await screen.findByTestId('achievement-card');
    expect(within(card).getByText('Клуб')).toBeTruthy();
    expect(pictureOf(card)).toBeNull();
    expect(ringOf(card)).toBe('100');
  });
});
