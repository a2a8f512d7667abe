import type { Locator, Page } from 'playwright-core';
import type { SchoolStub } from '../../school-stub/index';
import { lessonHomework } from '../../school-stub/scenarios/homework';

const WORD_SLIDES = ['ChooseWord', 'AudioChooseWord', 'AudioPuzzleWord', 'WriteWord'];

const typeOf = (a: Record<string, unknown>): string | undefined => {
  const open = a.allowed_training_types as string[];
  return (open.length > 0 ? open : (a.all_allowed_training_types as string[]))[0];
};

/** What a slide of lesson 63 asks and how it is answered: its right and its wrong choice, or its slices. */
export interface LessonThreeChoice {
  readonly right: string;
  readonly wrong: string;
  /** A sentence built slice by slice: its slices in order, each picked among its row of options. */
  readonly slices?: readonly string[];
  /** A phrase put together from chips: the chips' labels in phrase order. */
  readonly chips?: readonly string[];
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
      const pieces = typeof a.en_slices === 'string' ? a.en_slices.split('\n') : undefined;
      // A chip shows its piece in lower case; these phrases' pieces carry no punctuation.
      const chips = typeOf(a) === 'PuzzlePhrase' ? pieces?.map((piece) => piece.toLowerCase()) : undefined;
      const slices = chips ? undefined : pieces;
      const wrong = String(a.en_wrong).split('\n')[0];
      return [String(a.ru), { right: String(a.en), wrong, slices, chips, ru: String(a.ru), word }] as const;
    }),
  ),
);

const GAP_SLIDES = ['GrammarWrite', 'GrammarChoose', 'GrammarMistakes'] as const;
type GapSlide = (typeof GAP_SLIDES)[number];

/** A sentence of lesson 63 asked with gaps: no Russian shows, so its card's words tell which it is. */
export interface GappedSentence {
  readonly type: GapSlide;
  readonly en: string;
  /** The first accepted form of each gap's or wrong form's answer, in order. */
  readonly answers: readonly string[];
  /** The wrong forms of a mistakes sentence, the wrong options of a choose sentence. */
  readonly wrong: readonly string[];
}

const linesOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value.split('\n') : []);
const wordsOf = (line: string) => line.split(' ').filter((word) => word !== '');

/** The card's pieces before an answer, as `cardSignature` reads them in the page: "_" for a gap. */
function signatureOf(type: GapSlide, a: Record<string, unknown>): string {
  const gaps = linesOf(a.en_gaps);
  if (type === 'GrammarChoose') return [...wordsOf(gaps[0] ?? ''), '_', ...gaps.slice(1).flatMap(wordsOf)].join(' ');
  const between = type === 'GrammarWrite' ? linesOf(a.en_placeholders).map(() => '_') : linesOf(a.en_fillers_wrong);
  return gaps.flatMap((line, i) => [...wordsOf(line), ...(i < between.length ? [between[i]] : [])]).join(' ');
}

/** Lesson 63's gapped sentences by what their card shows. */
export const GAPPED: ReadonlyMap<string, GappedSentence> = new Map(
  ['632', '635'].flatMap((exercise) =>
    lessonHomework.elements[exercise].data.flatMap(({ attributes: a }) => {
      const type = typeOf(a) as GapSlide;
      if (!GAP_SLIDES.includes(type) || a.en_gaps === undefined) return [];
      const answers = linesOf(a.en_fillers).map((line) => line.split('/')[0]);
      return [[signatureOf(type, a), { type, en: String(a.en), answers, wrong: linesOf(a.en_fillers_wrong) }] as const];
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
  readonly training_type?: string;
  readonly learned: number;
  readonly wrong?: string;
}
type Saved = { data: { attributes: { complete: number; lessonId?: unknown; elements: SavedElement[] } } };
export const attributesOf = (request: { body?: unknown }) => (request.body as Saved).data.attributes;

/**
 * The text the slide on show asks, once one of lesson 63's shows: its Russian, or for a gapped sentence
 * its unanswered card's pieces, a gap read as "_".
 */
export async function askedOnScreen(page: Page): Promise<string> {
  const found = await page.waitForFunction(
    ([asked, gapped]) => {
      const host = '[data-testid="screen-rv.ExerciseScreen"]';
      const cards = [...document.querySelectorAll(`${host} [data-testid="sentence-card-fragments"]`)]
        .filter((card) => !card.querySelector('[data-testid="wrong-fragment"], [data-testid="correct-fragment"]'))
        .map((card) =>
          [...card.children].map((piece) => (piece.textContent === '' || piece.textContent?.includes('|') ? '_' : piece.textContent)).join(' '),
        );
      const card = cards.reverse().find((text) => gapped.includes(text));
      if (card !== undefined) return card;
      return [...document.querySelectorAll(`${host} div[dir="auto"]`)].map((node) => node.textContent).find((text) => asked.includes(text ?? ''));
    },
    [[...CHOICES.keys()], [...GAPPED.keys()]] as const,
  );
  return String(await found.jsonValue());
}

/** The sentence card on show. */
export const shownCard = (screen: Locator) => screen.getByTestId('sentence-card-fragments').last();

/** Types into gap `gap` of the write card on show: a tap on the gap, then the keys. */
export async function typeInGap(page: Page, gap: number, text: string) {
  await shownCard(exerciseHost(page)).getByTestId('fake-field').nth(gap).click();
  await page.keyboard.type(text);
}

/** Taps a word of the mistakes card on show, types its correction in the bar and sends it with Enter. */
export async function correctWord(page: Page, word: string, text: string) {
  const screen = exerciseHost(page);
  await shownCard(screen).getByText(word, { exact: true }).click();
  const field = screen.getByTestId('mistake-bar-input').last();
  await field.waitFor();
  await page.keyboard.type(text);
  await field.press('Enter');
}

/**
 * A gapped sentence answered right with its answers, or wrong with a text or a pick: a wrong word in
 * the first gap, a wrong option shown, a wrong correction of the first wrong form.
 */
async function answerGapped(page: Page, sentence: GappedSentence, right: boolean) {
  const screen = exerciseHost(page);
  if (sentence.type === 'GrammarWrite') {
    if (right) for (const [gap, text] of sentence.answers.entries()) await typeInGap(page, gap, text);
    else await typeInGap(page, 0, 'wrongly');
    await screen.getByText('CHECK', { exact: true }).last().click();
  } else if (sentence.type === 'GrammarChoose') {
    // The slide offers only some of the wrong lines, drawn at random: a wrong pick is whichever is shown.
    const list = screen.getByTestId('answer-list').last();
    await list.getByText(sentence.answers[0], { exact: true }).waitFor();
    const shown = await list.locator('div[dir="auto"]').allInnerTexts();
    const option = right ? sentence.answers[0] : sentence.wrong.find((text) => shown.includes(text))!;
    await list.getByText(option, { exact: true }).click();
  } else {
    await correctWord(page, sentence.wrong[0], right ? sentence.answers[0] : 'oops');
  }
}

/** The option rows of the translate slide on show. */
export const translateRows = (screen: Locator) => screen.getByTestId('translate-list').last();

/** Picks the slices of a translate slide in order, each in its own row of options. */
export async function pickSlices(screen: Locator, slices: readonly string[]) {
  for (const slice of slices) await translateRows(screen).getByText(slice, { exact: true }).first().click();
}

/**
 * Taps the chips of the puzzle on show in phrase order; wrong first taps the second chip before the
 * first, a wrong tap that leaves the puzzle open.
 */
export async function tapChips(screen: Locator, chips: readonly string[], right: boolean) {
  const list = screen.getByTestId('phrase-words-list').last();
  if (!right) await list.getByText(chips[1], { exact: true }).click();
  for (const chip of chips) await list.getByText(chip, { exact: true }).click();
}

/**
 * The slide on show: answers it right or wrong, and gives what it asked. A translate slide is built
 * slice by slice when right and given up with "DON'T KNOW" when wrong: a wrong row alone leaves it open.
 * A phrase puzzle's chips are tapped in order, after one wrong chip when wrong.
 * A gapped sentence is typed, picked or corrected, right or wrong.
 */
export async function answer(page: Page, right: boolean) {
  const screen = exerciseHost(page);
  const asked = await askedOnScreen(page);
  const gapped = GAPPED.get(asked);
  if (gapped) {
    await answerGapped(page, gapped, right);
    return asked;
  }
  const { right: correct, wrong, slices, chips } = CHOICES.get(asked)!;
  if (chips) await tapChips(screen, chips, right);
  else if (slices && right) await pickSlices(screen, slices);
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
