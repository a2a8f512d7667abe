import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { SchoolStub } from '../../school-stub/index';
import type { TestBuild } from './app';
import { annaStored } from './session';

/** Anna's course session with her teacher Ольга Миронова. */
export const SESSION = '7701';
export const LONG = { timeout: 20000 };

type Published = { data: { action: string; data?: unknown } };

/** The actions and data the app published on the session's topic. */
export const published = (stub: SchoolStub) =>
  stub
    .socketMessages('class')
    .map((m) => m.message)
    .filter((m) => m[0] === 7 && m[1] === SESSION)
    .map((m) => (m[2] as Published).data);

/** The data of every "app-btn-press" the app published, in order. */
export const presses = (stub: SchoolStub) =>
  published(stub)
    .filter((d) => d.action === 'app-btn-press')
    .map((d) => d.data);

/** The teacher's side publishing an action on the session's topic. */
export const teacher = (stub: SchoolStub, action: string, fields: Record<string, unknown> = {}) =>
  stub.publish('class', SESSION, { data: { action, ...fields }, type: action });

/** The teacher's side showing a step of the lesson. */
export const step = (stub: SchoolStub, data: Record<string, unknown>, activity = 'class') =>
  teacher(stub, 'set-training-data', { data, activity });

/** The teacher's side laying fields over the step it shows, as its echo of a press does. */
export const echo = (stub: SchoolStub, data: Record<string, unknown>) =>
  teacher(stub, 'update-training-data', { data, activity: 'class' });

/** Moves the page's clock on a little and reads again: what the test waits for may hang on a timer. */
export async function ticking<T>(page: Page, read: () => Promise<T> | T): Promise<T> {
  await page.clock.runFor(100);
  return read();
}

/** Whether a popup's text has slid out above the screen. */
export const slidOut = async (text: Locator) => {
  const box = await text.boundingBox();
  return !box || box.y + box.height <= 0;
};

export const classScreen = (page: Page) => page.locator('[data-testid="class-screen"]');

/** Anna on her tabs, with the class socket of her course open as the teacher lookup of the course opens it. */
export async function inClass(build: TestBuild) {
  const opened = await build.openApp({ scenario: 'studentWithTeacher', stored: annaStored(), clock: true, until: ['ready'] });
  const { page, stub } = opened;
  await page.locator('[data-testid="screen-rv.ScheduleScreen"]').waitFor(LONG);
  await page.evaluate(
    (ebookSessionId) => window.__app!.dispatch({ type: 'SCHEDULE_CANCELLATION_REQUEST', ebookSessionId }),
    SESSION,
  );
  await expect.poll(() => ticking(page, () => published(stub).map((d) => d.action)), LONG).toContain('new-connection');
  return opened;
}

/** Anna on the class screen of a lesson her teacher started. */
export async function inLesson(build: TestBuild) {
  const opened = await inClass(build);
  teacher(opened.stub, 'start-lesson');
  await classScreen(opened.page).waitFor(LONG);
  return opened;
}

/** Whether a text stands below the class screen's top bar, which is drawn over the screen's content. */
export async function clearsTopBar(page: Page, text: Locator) {
  const bar = await page.locator('[data-testid="topbar"]').last().boundingBox();
  const line = await text.boundingBox();
  return Boolean(bar && line && line.y >= bar.y + bar.height);
}
