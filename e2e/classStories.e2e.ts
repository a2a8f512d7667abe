import { describe, expect, it } from 'vitest';
import { servedTestBuild } from './support/app';
import { LONG, inLesson as inLessonOf, presses, step, teacher, ticking } from './support/classSession';

const build = servedTestBuild();
const inLesson = () => inLessonOf(build);
const echo = (stub: Parameters<typeof teacher>[0], data: Record<string, unknown>) =>
  teacher(stub, 'update-training-data', { data, activity: 'class' });

describe('the story exercises of a lesson in the browser', () => {
  it('sends a put-in-order swap as the whole order and shows the order the teacher echoes', async () => {
    const { page, stub, consoleErrors } = await inLesson();
    step(stub, {
      trainingType: 'PutInOrder',
      text: 'Put the story in order',
      video: '',
      trainingStatements: [
        { item: 'Anna woke up', index: 1 },
        { item: 'She had breakfast', index: 2 },
        { item: 'The alarm rang', index: 0 },
      ],
    });
    await page.getByText('Put the story in order').waitFor(LONG);
    await page.getByText('Life story', { exact: true }).waitFor(LONG);
    await page.getByText('Anna woke up').click();
    await page.getByText('The alarm rang').click();
    await expect.poll(() => presses(stub), LONG).toEqual([{ type: 'order', text: ['0', '2', '1'] }]);
    const rows = () => page.locator('[data-testid^="life-story-row-"]').allTextContents();
    expect(await rows()).toEqual(['Anna woke up', 'She had breakfast', 'The alarm rang']);

    echo(stub, { lastOrder: ['0', '2', '1'] });
    await page.getByText('CHECK', { exact: true }).waitFor(LONG);
    expect(await rows()).toEqual(['The alarm rang', 'She had breakfast', 'Anna woke up']);
    await page.getByText('CHECK', { exact: true }).click();
    await expect.poll(() => ticking(page, () => presses(stub).at(-1)), LONG).toEqual({ type: 'check' });
    expect(consoleErrors).toEqual([]);
  });
});
