import type { SchoolStub } from '../../school-stub/index';
import type { AppOptions, TestBuild } from './app';
import { annaStored } from './session';
import { swipe } from './touch';

/**
 * Anna on her tabs, on the homework tab, on a phone-sized touch screen. The schedule tab she lands on
 * loads the courses this tab shows.
 */
export async function openHomeworkTab(build: TestBuild, prepare?: (stub: SchoolStub) => void, more: AppOptions = {}) {
  const opened = await build.openApp({
    scenario: 'studentWithTeacher',
    stored: annaStored(),
    until: ['ready'],
    viewport: { width: 420, height: 860 },
    hasTouch: true,
    isMobile: true,
    prepare,
    ...more,
  });
  await opened.page.getByText('Домашка', { exact: true }).click();
  return opened;
}

/**
 * The homework tab swiped back from the last finished lesson to lesson 61, the first of General
 * English, whose homework holds every kind of exercise; `first` is its card.
 */
export async function openFirstLesson(build: TestBuild, prepare?: (stub: SchoolStub) => void, more: AppOptions = {}) {
  const opened = await openHomeworkTab(build, prepare, more);
  const { page } = opened;
  const second = page.getByTestId('carousel-page-1');
  await second.getByText('1. Lesson 2').waitFor();
  await swipe(page, second.getByText('1. Lesson 2'), 300);
  const first = page.getByTestId('carousel-page-0');
  await first.getByText('Words', { exact: true }).waitFor();
  return { ...opened, first };
}

/**
 * The homework tab swiped on from lesson 62 to lesson 63, whose homework holds the practice, the
 * phrasebook and the lesson test, and its exercise of that title opened; `lesson` is the lesson's card,
 * `screen` the exercise host.
 */
export async function openLessonThreeExercise(build: TestBuild, title: string, prepare?: (stub: SchoolStub) => void) {
  const opened = await openHomeworkTab(build, prepare);
  const { page } = opened;
  const second = page.getByTestId('carousel-page-1');
  await second.getByText('1. Lesson 2').waitFor();
  await swipe(page, second.getByText('1. Lesson 2'), -300);
  const lesson = page.getByTestId('carousel-page-2');
  await lesson.getByText(title, { exact: true }).waitFor();
  await lesson.getByTestId('exercise-row').filter({ hasText: title }).click();
  return { ...opened, lesson, screen: page.locator('[data-testid="screen-rv.ExerciseScreen"]') };
}
