/*
 * Checks the course choice pushed over the course tab: which tile is chosen, what a save sends,
 * and when the screen leaves the stack. The tests reach it through onTheCourseChoice, change the
 * stored profile or press a tile, and compare the PATCH bodies, the course ids in the store and
 * the names on the stack. layOut divides a test in two: before it the chosen tile follows the
 * store, after it the screen holds its own choice. Any change of the stored profile meant to reach
 * the screen therefore has to come first.
 */
import { stubAddresses } from '@app/state/startup/fixtureMocks';
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Navigation, navigationTesting } from '@platform/navigation';
import { fireLayout } from '../../../testing/layout';
import { createScreen, screens } from '@app/core/navigation/screens';
import { ScreenStack } from '@app/core/navigation/ScreenStack';
import { UserActions } from '@app/state/user/actions';
import { BORIS_TOKEN, questionnaireWorld } from '@app/Screens/ApplicationProfileScreen/questionnaireWorld';

const { world, boris, press, shownStack } = questionnaireWorld(stubAddresses);

const COURSE_TAB = 'rv.ScheduleNonSkypeScreen';
const CHOICE = 'rv.ApplicationProfileSingleScreen';
const levelTiles = ['level-2', 'level-4', 'level-6'];
/**
 * Gives a list, so no tile chosen, or two at once, would show up as well.
 */
const chosen = () =>
  levelTiles.filter((id) => screen.getByTestId(id).getAttribute('aria-selected') === 'true');
const patches = () =>
  world
    .requests('PATCH', '/user/')
    .map((request) => (request.body as { data: Record<string, unknown> }).data);
const courseIds = () => (world.store.getState().schedule.courses.data ?? []).map((course) => course.id);

/** Boris on the course tab (questionnaire filled), the course choice pushed over it as its button does. */
async function onTheCourseChoice() {
  // The setting has to be on the stub's user before the launch, because it makes the app start on
  // the course tab instead of the questionnaire.
  boris().settings = { ...boris().settings, welcome_step_3: '1' };
  await world.launch({ token: BORIS_TOKEN });
  await world.until(() => world.rootName() === COURSE_TAB, 'the course tab');
  // The push needs the component id of the screen on show, so the tab must already be the root.
  const tab = ScreenStack.getCurrentlyVisibleScreen()!;
  act(() => void Navigation.push(tab.componentId, createScreen(screens.rv.ApplicationProfileSingleScreen)));
  await world.until(
    () => ScreenStack.getCurrentlyVisibleScreen()?.componentName === CHOICE,
    'the course choice',
  );
  screen.getByText('Выбери курс английского:');
  // The id is what the top-bar test needs to aim a button press at this very screen.
  return ScreenStack.getCurrentlyVisibleScreen()!.componentId;
}

/**
 * The test DOM computes no layout, so the event is fired by hand.
 */
const layOut = () =>
  act(() => fireLayout(screen.getByTestId('application-profile-step'), { width: 375, height: 667 }));

describe('the course choice of a student without a teacher', () => {
  it('shows the stored level’s course chosen, follows the stored profile until laid out, and then keeps its own', async () => {
    await onTheCourseChoice();
    expect(chosen()).toEqual(['level-4']);
    screen.getByText('Английский для среднего уровня');
    act(() => world.store.dispatch(UserActions.setUserApplication({ englishLevelId: 6 })));
    expect(chosen()).toEqual(['level-6']);
    layOut();
    // The same kind of store change that moved the choice to level 6 a moment ago has no effect
    // after the layout; only a press does.
    act(() => world.store.dispatch(UserActions.setUserApplication({ englishLevelId: '2' })));
    expect(chosen()).toEqual(['level-6']);
    press('level-2');
    expect(chosen()).toEqual(['level-2']);
  });

  it('a save without a tap sends the stored answers; the screen closes only after the new course came', async () => {
    await onTheCourseChoice();
    layOut();
    // Holding the course list back for 1500 ms opens a gap between the PATCH and the new course.
    // At the check 1000 ms later the choice must still be on the stack.
    world.stub.setNextAnswer('GET', '/api-public/tv-class/all/', { delay: 1500 });
    press('questionnaire-save');
    await world.until(() => patches().length === 1, 'the PATCH');
    // The level is the string '4' because it comes untouched from the stored profile; a pressed
    // tile gives a number, as the 6 in the next test.
    expect(patches()).toEqual([{ attributes: { gender: 'male', english_level_id: '4', goals: [8, 5] } }]);
    // The button is a spinner that takes no second press.
    expect(screen.getByTestId('questionnaire-save').textContent).toBe('');
    await world.advance(1000);
    expect(shownStack()).toEqual([COURSE_TAB, CHOICE]);
    await world.until(() => shownStack().length === 1, 'the screen closed');
    const road = [
      'SCHEDULE_SCHEDULE_NON_SKYPE_REQUEST',
      'SCHEDULE_COURSES_SUCCESS',
      'SCHEDULE_LESSONS_REQUEST',
    ];
    // Start-up has loaded courses too, so only the last three matching actions belong to the save.
    expect(
      world.actions
        .map((action) => action.type)
        .filter((type) => road.includes(type))
        .slice(-3),
    ).toEqual([
      'SCHEDULE_SCHEDULE_NON_SKYPE_REQUEST',
      'SCHEDULE_COURSES_SUCCESS',
      'SCHEDULE_LESSONS_REQUEST',
    ]);
    expect(patches()).toHaveLength(1);
  });

  it('another tile saved: the school keeps that level and the tab gets its course', async () => {
    await onTheCourseChoice();
    expect(courseIds()).toEqual(['41']);
    layOut();
    press('level-6');
    press('questionnaire-save');
    await world.until(() => shownStack().length === 1, 'the screen closed');
    expect(patches()).toEqual([{ attributes: { gender: 'male', english_level_id: 6, goals: [8, 5] } }]);
    expect(courseIds()).toEqual(['61']);
    expect(boris().application).toMatchObject({ english_level_id: 6 });
  });

  it('a stored profile without gender and goals sends the level alone', async () => {
    await onTheCourseChoice();
    // This replaces the stored profile as a whole: gender and goals are gone, and the PATCH leaves
    // their keys out instead of sending them empty.
    act(() => world.store.dispatch(UserActions.setUserApplication({ englishLevelId: '2' })));
    layOut();
    press('questionnaire-save');
    await world.until(() => patches().length === 1, 'the PATCH');
    expect(patches()).toEqual([{ attributes: { english_level_id: '2' } }]);
  });

  it('the top-bar "close" leaves without a save; once gone, another screen’s "close" is not its business', async () => {
    const choice = await onTheCourseChoice();
    const tab = ScreenStack.stack[0].componentId;
    // The event carries the tab's id, which differs from the choice's own, so the listener lets it
    // pass. The 100 ms after it give a mistaken pop time to show.
    act(() => navigationTesting.pressButton(tab, 'close'));
    await world.advance(100);
    expect(shownStack()).toEqual([COURSE_TAB, CHOICE]);
    act(() => navigationTesting.pressButton(choice, 'close'));
    await world.until(() => shownStack().length === 1, 'the screen closed');
    // By now the choice is unmounted and its listener removed; the tab must remain on the stack.
    act(() => navigationTesting.pressButton(tab, 'close'));
    await world.advance(100);
    expect(shownStack()).toEqual([COURSE_TAB]);
    expect(patches()).toEqual([]);
  });
});
