import type { SchoolStub } from '../../school-stub/index';
import type { TestBuild } from './app';
import { annaStored } from './session';

/**
 * Anna on her tabs, on the homework tab, on a phone-sized touch screen. The schedule tab loads the
 * courses this tab shows; it is not built in this app yet, so the courses request goes through the
 * test hook.
 */
export async function openHomeworkTab(build: TestBuild, prepare?: (stub: SchoolStub) => void) {
  const opened = await build.openApp({
    scenario: 'studentWithTeacher',
    stored: annaStored(),
    until: ['ready'],
    viewport: { width: 420, height: 860 },
    hasTouch: true,
    isMobile: true,
    prepare,
  });
  await opened.page.getByText('Домашка', { exact: true }).click();
  await opened.page.evaluate(() => window.__app!.dispatch({ type: 'SCHEDULE_COURSES_REQUEST' }));
  return opened;
}
