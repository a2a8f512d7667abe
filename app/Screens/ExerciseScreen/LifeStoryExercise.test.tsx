/*
 * Opens homework exercises through the real navigation host and checks what the story screen
 * shows, saves and leads to. Each test puts a plain tab at the root, pushes the exercise screen
 * with the fixture's session and lesson ids, and waits until the story is drawn. Taps then make
 * the driver send PATCH requests, which the shared world records along with events and alerts.
 * Each test opens a different exercise id, so the saves and fetches counted for one exercise do
 * not mix with those of another.
 */
import '@app/state/startup/fixtureMocks';
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { TrainingDriver } from 'pellum-trainings/driver/TrainingDriver';
import { TLifeStory } from 'pellum-trainings/trainings/TLifeStory/TLifeStory';
import { Navigation, NavigationHost, navigationTesting } from '@platform/navigation';
import { createScreen } from '@app/core/navigation/screens';
import { LESSON, SESSION, exercisesWorld } from '@app/state/exercises/fixture';
import { settle } from '../../../testing/navigation';
import { ExerciseScreen } from './index';

// The life stories of lesson 61 on the real host and the real life-story driver, against the stub.
const world = exercisesWorld();

// The training type and both screen names have to be registered before a test sets the root or
// pushes, since navigation finds screens by these names.
beforeEach(() => {
  TrainingDriver.registerTrainingType('life-story', TLifeStory({ title: 'Life Story' }), 'homework');
  world.loadLessonList();
  Navigation.registerComponent('test.Tab', () => () => <Text>tab</Text>);
  // The screen gets the world's own store, so that what it dispatches and what the test reads come
  // from the same state.
  Navigation.registerComponent('rv.ExerciseScreen', () => (props: Record<string, unknown>) => (
    <Provider store={world.store}>
      <ExerciseScreen {...props} />
    </Provider>
  ));
  render(<NavigationHost />);
});

/**
 * The async act lets promise work started by the click settle before the next assertion.
 */
const press = (text: string) => act(async () => void fireEvent.click(screen.getByText(text, { exact: true })));
/**
 * The word buttons share one test id, so the word is found by its text. A word that is not offered
 * gives undefined, and the click then fails the test.
 */
const tapWord = (word: string) =>
  act(async () => void fireEvent.click(screen.getAllByTestId('correct-word').find((button) => button.textContent === word)!));
const saved = (exercise: number) => world.requests('PATCH', `tv-lesson-exercise/${exercise}/elements/`);
const fetched = (exercise: number) => world.requests('GET', `tv-lesson-exercise/${exercise}/elements/`);
/**
 * Lists the component names from the bottom of the stack up, or nothing when the root is not a
 * stack.
 */
const stackIds = () => {
  const node = navigationTesting.hierarchy().root;
  return node?.kind === 'stack' ? node.children.map((child) => child.name) : [];
};

/**
 * The root comes first because the push is addressed to the component id 'tab', which must already
 * be in the hierarchy.
 */
async function open(exerciseId: number) {
  await settle(() => Navigation.setRoot({ root: { stack: { children: [{ component: { id: 'tab', name: 'test.Tab' } }] } } }));
  await settle(() => Navigation.push('tab', createScreen('rv.ExerciseScreen', { ebookSessionId: SESSION, lessonId: LESSON, exerciseId })));
  await world.until(() => screen.queryByTestId('life-story-exercise') !== null, 'the story screen');
}

describe('a life story in its host', () => {
  it('saves the solved word-to-gap story at once, one element without the lesson, and leads on to the next title in capitals', async () => {
    await open(410);
    expect(screen.getByTestId('training-header-title').textContent).toBe("Tom's pet");
    expect(screen.getByText('Put words to gap')).toBeTruthy();
    expect(screen.getByText("DON'T KNOW")).toBeTruthy();
    await tapWord('dog');
    await tapWord('cat');
    await world.until(() => saved(410).length === 1, 'the save');
    // Both gaps filled rightly still make one element, with learned and complete at 1. The strict
    // comparison also shows that no lessonId is sent.
    expect(saved(410)[0].body).toEqual({
      data: { attributes: { elements: [{ abstract_lesson_element_id: '81', training_type: 'WordToGap', learned: 1 }], complete: 1 } },
    });
    expect(screen.queryByText("DON'T KNOW")).toBeNull();
    expect(screen.getByText('TRY AGAIN')).toBeTruthy();
    expect(screen.getByTestId('life-story-next-exercise').textContent).toBe('MY TOWN');
    // The tap that solved the story reported work in progress after the verdict: back asks first.
    await settle(() => fireEvent.click(screen.getByTestId('training-header-back')));
    // The alert is only raised and not answered, so the story stays open and its next button can
    // still be pressed below.
    expect(world.alerts()).toMatchObject([{ title: 'Прервать тренировку' }]);

    await press('MY TOWN');
    // Reads the latest start event, so any start logged earlier for this story does not matter.
    expect(world.of('EXERCISES_START').at(-1)).toMatchObject({ exerciseId: '411' });
    await world.until(() => screen.queryByText('Fill in the gap') !== null, 'the next story');
  });

  it('saves "DON\'T KNOW" as not learned, and TRY AGAIN fetches the exercise again', async () => {
    await open(411);
    expect(screen.getByTestId('story-field-0').getAttribute('placeholder')).toBe('a big city');
    await press("DON'T KNOW");
    await world.until(() => saved(411).length === 1, 'the save');
    expect(saved(411)[0].body).toEqual({
      data: { attributes: { elements: [{ abstract_lesson_element_id: '82', training_type: 'FillTheGapText', learned: 0 }], complete: 0 } },
    });
    // Giving up shows the right words, in the order of the gaps.
    expect(screen.getAllByTestId(/^story-right-/).map((word) => word.textContent)).toEqual(['London', 'Paris']);
    // Pins the count at one before the retry, so that the second fetch can only come from TRY
    // AGAIN.
    expect(fetched(411)).toHaveLength(1);
    await press('TRY AGAIN');
    await world.until(() => fetched(411).length === 2, 'the second fetch');
    await world.until(() => screen.queryByText("DON'T KNOW") !== null, 'the story anew');
    expect(screen.queryByTestId('story-field-0')).toBeTruthy();
  });

  it('finishes the homework after the last exercise of the lesson and closes the screen', async () => {
    await open(407);
    await press("DON'T KNOW");
    await world.until(() => saved(407).length === 1, 'the save');
    expect(screen.getByTestId('life-story-next-exercise').textContent).toBe('FINISH HOMEWORK');
    // The homework counts as complete with the save itself, before the button is pressed and
    // although the answer was DON'T KNOW.
    expect(world.of('EXERCISES_COMPLETE')).toHaveLength(1);
    await settle(() => fireEvent.click(screen.getByText('FINISH HOMEWORK')));
    expect(stackIds()).toEqual(['test.Tab']);
  });
});
