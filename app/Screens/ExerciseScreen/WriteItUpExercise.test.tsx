/*
 * Drives a write-it-up essay inside the mounted exercise host the way a student would, by typing,
 * pressing and letting time pass, and checks when the answer is saved. Saves are seen at two
 * points: the EXERCISES_COMPLETE entries the world recorded and the PATCH requests that reached
 * the stub. The essay is opened on the real clock, then timeouts are faked so the 2 s pause can be
 * stepped to the millisecond. Each test that waits for a request or a screen afterwards puts the
 * real clock back first.
 */
import '@app/state/startup/fixtureMocks';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { TrainingDriver } from 'pellum-trainings/driver/TrainingDriver';
import { TWriteItUp } from 'pellum-trainings/trainings/TWriteItUp';
import { navigationTesting } from '@platform/navigation';
import { LESSON, exercisesWorld } from '@app/state/exercises/fixture';
import { SAVED_STORY } from '../../../school-stub/scenarios/homework/writeItUp';
import { settle } from '../../../testing/navigation';
import { mountExerciseHost, openHostedExercise, stackNames } from './hostedExercise';

// Lesson 61's essays on the real host and the real write-it-up driver, against the stub: 421 with no
// answer yet, 422 with the answer the student saved before; "Theory" follows them.
const world = exercisesWorld();

beforeEach(() => {
  // useExerciseDriver finds a root by the exercise's alias; with no driver registered it returns
  // no root, and the wait for the essay in each test would never end.
  TrainingDriver.registerTrainingType('write-it-up', TWriteItUp({ title: 'Write It Up' }), 'homework');
  mountExerciseHost(world);
});
afterEach(() => {
  // A test that fails before its own useRealTimers would otherwise leave faked timeouts to the
  // next one, which has to open its exercise on the real clock.
  vi.useRealTimers();
  navigationTesting.reset();
});

/**
 * Requests are picked by exercise id, so a save of 421 does not count when a test asks about 422.
 */
const saved = (exercise: number) => world.requests('PATCH', `tv-lesson-exercise/${exercise}/elements/`);
const saves = () => world.of('EXERCISES_COMPLETE') as unknown as { exerciseId: unknown; results: { answer: string; learned: boolean }[] }[];
const input = () => screen.getByTestId('write-it-up-input') as HTMLTextAreaElement;
const count = () => screen.getByTestId('write-it-up-count').textContent;
const status = () => screen.getByTestId('write-it-up-status').textContent;
/**
 * Sets the whole value of the input and does not append: typing "Dear Tom" and then "Dear Tom,
 * hello" leaves just the second text.
 */
const type = (text: string) => act(async () => void fireEvent.change(input(), { target: { value: text } }));
const press = (text: string) => act(async () => void fireEvent.click(screen.getByText(text, { exact: true })));
/**
 * Moves the faked clock only, so it needs the fake timers installed first; act lets React apply
 * what the fired timeouts changed.
 */
const wait = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));

/** Opens the essay on its answer tab; the clock is the test's from then on. */
async function openAnswer(exercise: number) {
  // The exercise loads on the real clock, before any timeout is faked.
  await openHostedExercise(world, exercise, 'the essay', () => screen.queryByTestId('write-it-up-exercise') !== null);
  expect(screen.getByText('TASK')).toBeTruthy();
  await act(async () => void fireEvent.click(screen.getByTestId('write-it-up-answer')));
  // Only the two timeout functions are replaced; promises, intervals and dates go on as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
}

describe('the write-it-up exercise in its host', () => {
  it('opens on the task with its picture; the answer tab is empty and saves nothing until a pause of 2 s', async () => {
    await openHostedExercise(world, 421, 'the essay', () => screen.queryByTestId('write-it-up-exercise') !== null);
    expect(screen.getByTestId('training-header-title').textContent).toBe('Write it up');
    expect(screen.getByTestId('write-it-up-picture')).toBeTruthy();
    expect(screen.getByTestId('write-it-up-task').textContent).toContain('Write a letter to a friend');
    await act(async () => void fireEvent.click(screen.getByTestId('write-it-up-answer')));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    expect(input().value).toBe('');
    expect(count()).toBe('0/3000');
    expect(document.activeElement).toBe(input());

    await type('Dear Tom');
    await wait(1500);
    await type('Dear Tom, hello');
    // 1500 + 1999 ms is well over 2 s since the first text, yet nothing is saved: the second text
    // started the pause again.
    await wait(1999);
    expect(status()).toBe('Changes saving...');
    expect(saves()).toEqual([]);
    await wait(1);
    // The 2000th ms after the last change brings one save with the latest text. Its 15 characters
    // are too few for the essay to count as learned.
    expect(saves().map((save) => save.results)).toEqual([[{ id: '211', trainingType: 'WriteItUp', learned: false, answer: 'Dear Tom, hello' }]]);
    expect(status()).toBe('Saved');
    // The save leaves the input where the student types.
    expect(document.activeElement).toBe(input());
    // From here the request makes its way to the stub in real time, which a stopped clock could
    // hold up.
    vi.useRealTimers();
    await world.until(() => saved(421).length === 1, 'the save');
    expect(document.activeElement).toBe(input());
  });

  // The two rows sit on either side of the bound: 30 characters are sent with learned 0, 31 with
  // learned 1, and complete follows the same number.
  it.each([
    ['30 characters: not learned', 'a'.repeat(30), 0],
    ['31 characters: learned and complete', 'a'.repeat(31), 1],
  ])('an answer of %s', async (_, text, learned) => {
    await openAnswer(421);
    await type(text);
    await wait(2000);
    vi.useRealTimers();
    await world.until(() => saved(421).length === 1, 'the save');
    expect(saved(421)[0].body).toEqual({
      data: {
        attributes: {
          elements: [{ abstract_lesson_element_id: '211', learned, training_type: 'WriteItUp', answers: { student: text } }],
          complete: learned,
          lessonId: LESSON,
        },
      },
    });
  });

  it('cuts a paste past the limit to 3000, never half a character', async () => {
    await openAnswer(421);
    await type('b'.repeat(3500));
    expect(count()).toBe('3000/3000');
    // The emoji takes two 16-bit units, at positions 2999 and 3000. A plain cut at 3000 would keep
    // its first half, so the whole emoji is dropped and 2999 characters stay.
    await type(`${'c'.repeat(2999)}😀tail`);
    expect(input().value).toBe('c'.repeat(2999));
    expect(count()).toBe('2999/3000');
    // Lets the pending save run out and reach the stub within this test, so that none is left
    // waiting for the next one.
    await wait(2000);
    vi.useRealTimers();
    await world.until(() => saved(421).length === 1, 'the save');
  });

  it('opens an answered essay with its answer, brings it back when emptied, and SAVE unchanged saves after 2 s', async () => {
    await openAnswer(422);
    expect(input().value).toBe(SAVED_STORY);
    expect(count()).toBe(`${SAVED_STORY.length}/3000`);
    // Emptying the field puts the saved story back, and this still counts as a change: the save
    // that follows 2 s later carries the story and not an empty answer.
    await type('');
    expect(input().value).toBe(SAVED_STORY);
    await wait(2000);
    expect(saves().at(-1)?.results[0].answer).toBe(SAVED_STORY);

    await press('SAVE');
    // Counted after the press, so the next two checks measure the pause alone: 1999 ms add
    // nothing, one more adds exactly one save.
    const before = saves().length;
    await wait(1999);
    expect(saves()).toHaveLength(before);
    await wait(1);
    expect(saves()).toHaveLength(before + 1);
    expect(status()).toBe('Saved');
    vi.useRealTimers();
    // One request comes from the emptied field and one from SAVE, though the text was the same
    // both times.
    await world.until(() => saved(422).length === 2, 'both saves');
  });

  it('leaving by the next exercise with a save waiting saves the shown essay before the next one is fetched', async () => {
    await openAnswer(421);
    await type('My holiday was long and sunny and I swam every day.');
    // The faked clock is not moved after typing, so the 2 s pause cannot have ended: the save
    // checked below comes from leaving the exercise.
    await press('MY STORY');
    vi.useRealTimers();
    await world.until(() => saved(421).length === 1, 'the save');
    const paths = world.stub.requests().map((request) => `${request.method} ${request.path}`);
    // The stub lists requests in the order they came. If 422 had never been fetched its index
    // would be -1, and the comparison would fail as well.
    expect(paths.indexOf('PATCH /api-public/tv-lesson-exercise/421/elements/')).toBeLessThan(
      paths.indexOf('GET /api-public/tv-lesson-exercise/422/elements/'),
    );
    expect((saved(421)[0].body as { data: { attributes: { elements: { answers: unknown }[] } } }).data.attributes.elements[0].answers).toEqual({
      student: 'My holiday was long and sunny and I swam every day.',
    });
    // One save, handed over on leaving; none comes later for the exercise left.
    await new Promise((resolve) => setTimeout(resolve, 2200));
    // The real wait of 2200 ms outlasts the 2 s pause, so a timeout left running for 421 would
    // show here as a second save.
    expect(saves().filter((save) => String(save.exerciseId) === '421')).toHaveLength(1);
  });

  it('leaving by the back with a save waiting saves it; without one, nothing', async () => {
    await openAnswer(421);
    await type('Short');
    // The pause has had no time to run out on the faked clock, so the save must come from going
    // back.
    vi.useRealTimers();
    await settle(() => fireEvent.click(screen.getByTestId('training-header-back')));
    await world.until(() => stackNames().length === 1, 'the way back');
    await world.until(() => saved(421).length === 1, 'the save');

    // Opens 422 on a fresh root and fakes the timeouts again. Nothing is typed this time, so going
    // back has nothing to hand over.
    await openAnswer(422);
    vi.useRealTimers();
    await settle(() => fireEvent.click(screen.getByTestId('training-header-back')));
    await world.until(() => stackNames().length === 1, 'the way back');
    expect(saved(422)).toEqual([]);
  });
});
