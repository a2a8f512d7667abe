/*
 * Runs the reading exercise from opening to saving, and also leaves it unsaved, on the real
 * navigation host with a recorded server. The shared helpers mount the host and open the screen,
 * and the tests then compare the PATCH requests and the navigation stack. Both tests rely on the
 * same rule: only the button below the text produces a result.
 */
import '@app/state/startup/fixtureMocks';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { TrainingDriver } from 'pellum-trainings/driver/TrainingDriver';
import { TReading } from 'pellum-trainings/trainings/TReading';
import { navigationTesting } from '@platform/navigation';
import { LESSON, exercisesWorld } from '@app/state/exercises/fixture';
import { settle } from '../../../testing/navigation';
import { mountExerciseHost, openHostedExercise, stackNames } from './hostedExercise';

// Lesson 61's reading text, on the real host and the real reading driver, against the stub.
const READING = 408;
const world = exercisesWorld();

// The driver must know the reading type before the host is mounted and an exercise is opened.
beforeEach(() => {
  TrainingDriver.registerTrainingType('reading', TReading({ title: 'Reading' }), 'homework');
  mountExerciseHost(world);
});
// The first test ends by going on to another exercise, so navigation is reset before the next test
// mounts its host.
afterEach(() => navigationTesting.reset());

const saved = () => world.requests('PATCH', `tv-lesson-exercise/${READING}/elements/`);
const open = () => openHostedExercise(world, READING, 'the reading screen', () => screen.queryByTestId('reading-exercise') !== null);

describe('the reading exercise in its host', () => {
  it('shows the text under its picture with the reading progress; its one button saves it read, then leads on', async () => {
    await open();
    expect(screen.getByTestId('training-header-title').textContent).toBe('Reading time');
    expect(screen.getByText('Read and add new words')).toBeTruthy();
    // The text has a wait of its own, because the reading screen can be present before its content
    // is filled in.
    await world.until(() => Boolean(screen.getByTestId('information-content').textContent?.includes('London is big, busy')), 'the text');
    expect(screen.getByTestId('reading-progress')).toBeTruthy();
    expect(screen.getByTestId('reading-picture')).toBeTruthy();
    // Opening and showing the text must not count as having read it.
    expect(saved()).toEqual([]);

    await act(async () => void fireEvent.click(screen.getByText('MORE WORDS', { exact: true })));
    await world.until(() => saved().length === 1, 'the save');
    // One element stands for the whole text, and unlike the life story's save this body carries
    // the lesson id.
    expect(saved()[0].body).toEqual({
      data: { attributes: { elements: [{ abstract_lesson_element_id: '71', learned: 1, training_type: 'Reading' }], complete: 1, lessonId: LESSON } },
    });
    expect(world.of('EXERCISES_START').at(-1)).toMatchObject({ exerciseId: '406' });
  });

  it('leaves by the header’s back without a result', async () => {
    await open();
    await settle(() => fireEvent.click(screen.getByTestId('training-header-back')));
    await world.until(() => stackNames().length === 1, 'the way back');
    expect(stackNames()).toEqual(['test.Tab']);
    // Going back sends no request at all, not even one marked as not learned.
    expect(saved()).toEqual([]);
  });
});
