import { describe, expect, it } from 'vitest';
import { servedTestBuild } from './support/app';
import { LONG, inLesson as inLessonOf, presses, step, teacher, ticking } from './support/classSession';

const build = servedTestBuild();
const inLesson = () => inLessonOf(build);

describe('the class cards in the browser', () => {
  it('shows the flash card the teacher sets, sends FLIP and turns only when the teacher pushes the back', async () => {
    const { page, stub, consoleErrors } = await inLesson();
    const card = { trainingType: 'FlashCard', en: 'kettle', transcription: 'ˈketl', ru: 'чайник', wordExample: 'Put the kettle on.' };
    step(stub, card);
    await page.getByText('kettle', { exact: true }).waitFor(LONG);
    await page.getByText('Vocabulary', { exact: true }).waitFor(LONG);
    expect(await page.getByText('[ ˈketl ]').isVisible()).toBe(true);
    await page.getByText('FLIP', { exact: true }).click();
    await expect.poll(() => ticking(page, () => presses(stub)), LONG).toEqual([{ type: 'flip' }]);
    expect(await page.getByText('чайник').count()).toBe(0);

    teacher(stub, 'update-training-data', { data: { flipped: true }, activity: 'class' });
    await page.getByText('чайник').waitFor(LONG);
    expect(await page.getByText('EXAMPLE', { exact: true }).isVisible()).toBe(true);
    expect(await page.getByText('Put the kettle on.').isVisible()).toBe(true);
    expect(consoleErrors).toEqual([]);
  });

  it('shows the information page the teacher sets under its title, with the screen\'s footer', async () => {
    const { page, stub, consoleErrors } = await inLesson();
    step(stub, { trainingType: 'Information', en: '<p>Present Simple is for habits.</p>', isFirst: true });
    await page.getByText('Get to know', { exact: true }).waitFor(LONG);
    await page.getByText('habits.', { exact: true }).waitFor(LONG);
    // The page's words flow in lines rather than standing one under another.
    const top = async (word: string) => (await page.getByText(word, { exact: true }).boundingBox())?.y;
    expect(await top('habits.')).toBe(await top('Present'));
    await page.getByText('NEXT', { exact: true }).click();
    await expect.poll(() => ticking(page, () => presses(stub)), LONG).toEqual([{ type: 'next' }]);
    expect(consoleErrors).toEqual([]);
  });
});
