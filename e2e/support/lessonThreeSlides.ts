import type { Locator, Page } from 'playwright-core';
import type { SchoolStub } from '../../school-stub/index';
import { lessonHomework } from '../../school-stub/scenarios/homework';

const WORD_SLIDES = ['ChooseWord', 'AudioChooseWord', 'AudioPuzzleWord', 'WriteWord'];

/** What a slide of lesson 63 asks and how it is answered: its right and its wrong choice, or its slices. */
export interface LessonThreeChoice {
  readonly right: string;
  readonly wrong: string;
  /** A sentence built slice by slice: its slices in order, each picked among its row of options. */
  readonly slices?: readonly string[];
  readonly ru?: string;
  /** A word slide, which a wrong choice leaves open until the right one is chosen. */
  readonly word: boolean;
}

/**
 * Lesson 63's exercises as the stub holds them: each slide's asked text -> how to answer it. Every slide
 * asks the Russian and offers the English.
 */
export const CHOICES: ReadonlyMap<string, LessonThreeChoice> = new Map(
  ['632', '634', '635'].flatMap((exercise) =>
    lessonHomework.elements[exercise].data.map(({ attributes: a }) => {
      const word = (a.all_allowed_training_types as string[]).some((type) => WORD_SLIDES.includes(type));
      const slices = typeof a.en_slices === 'string' ? a.en_slices.split('\n') : undefined;
      const wrong = String(a.en_wrong).split('\n')[0];
      return [String(a.ru), { right: String(a.en), wrong, slices, ru: String(a.ru), word }] as const;
    }),
  ),
);

export const exerciseHost = (page: Page) => page.locator('[data-testid="screen-rv.ExerciseScreen"]');

export const patchesOf = (stub: SchoolStub, exercise: string) =>
  stub
    .requests()
    .filter((request) => request.method === 'PATCH' && request.path === `/api-public/tv-lesson-exercise/${exercise}/elements/`);

export interface SavedElement {
  readonly abstract_lesson_element_id?: string;
  readonly learned: number;
  readonly wrong?: string;
}
type Saved = { data: { attributes: { complete: number; lessonId?: unknown; elements: SavedElement[] } } };
export const attributesOf = (request: { body?: unknown }) => (request.body as Saved).data.attributes;

/** The text the slide on show asks, once one of lesson 63's shows. */
export async function askedOnScreen(page: Page): Promise<string> {
  const found = await page.waitForFunction(
    (keys) =>
      [...document.querySelectorAll('[data-testid="screen-rv.ExerciseScreen"] div[dir="auto"]')]
        .map((node) => node.textContent)
        .find((text) => keys.includes(text ?? '')),
    [...CHOICES.keys()],
  );
  return String(await found.jsonValue());
}

/** The option rows of the translate slide on show. */
export const translateRows = (screen: Locator) => screen.getByTestId('translate-list').last();

/** Picks the slices of a translate slide in order, each in its own row of options. */
export async function pickSlices(screen: Locator, slices: readonly string[]) {
  for (const slice of slices) await translateRows(screen).getByText(slice, { exact: true }).first().click();
}

/**
 * The slide on show: answers it right or wrong, and gives what it asked. A translate slide is built
 * slice by slice when right and given up with "DON'T KNOW" when wrong: a wrong row alone leaves it open.
 */
export async function answer(page: Page, right: boolean) {
  const screen = exerciseHost(page);
  const asked = await askedOnScreen(page);
  const { right: correct, wrong, slices } = CHOICES.get(asked)!;
  if (slices && right) await pickSlices(screen, slices);
  else if (slices) await screen.getByText("DON'T KNOW", { exact: true }).last().click();
  else
    await screen
      .getByText(right ? correct : wrong, { exact: true })
      .last()
      .click();
  return asked;
}

/** NEXT; a word slide answered wrong stays open, so the right choice of what it asked is taken first. */
export async function next(screen: Locator, asked?: string, right = true) {
  const choice = asked === undefined ? undefined : CHOICES.get(asked);
  if (!right && choice?.word) await screen.getByText(choice.right, { exact: true }).last().click();
  await screen.getByText('NEXT', { exact: true }).last().click();
}
