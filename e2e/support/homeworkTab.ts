import type { Page } from 'playwright-core';
import type { SchoolStub } from '../../school-stub/index';
import type { TestBuild } from './app';
import { annaStored } from './session';
import { swipe } from './touch';

/**
 * Anna on her tabs, on the homework tab, on a phone-sized touch screen. The schedule tab she lands on
 * loads the courses this tab shows.
 */
export async function openHomeworkTab(
  build: TestBuild,
  prepare?: (stub: SchoolStub) => void,
  beforeLoad?: (page: Page) => Promise<unknown>,
) {
  const opened = await build.openApp({
    scenario: 'studentWithTeacher',
    stored: annaStored(),
    until: ['ready'],
    viewport: { width: 420, height: 860 },
    hasTouch: true,
    isMobile: true,
    prepare,
    beforeLoad,
  });
  await opened.page.getByText('Домашка', { exact: true }).click();
  return opened;
}

/**
 * The homework tab swiped back from the last finished lesson to lesson 61, the first of General
 * English, whose homework holds every kind of exercise; `first` is its card.
 */
export async function openFirstLesson(build: TestBuild, prepare?: (stub: SchoolStub) => void) {
  const opened = await openHomeworkTab(build, prepare);
  const { page } = opened;
  const second = page.getByTestId('carousel-page-1');
  await second.getByText('1. Lesson 2').waitFor();
  await swipe(page, second.getByText('1. Lesson 2'), 300);
  const first = page.getByTestId('carousel-page-0');
  await first.getByText('Words', { exact: true }).waitFor();
  return { ...opened, first };
}
