/*
 * Checks the screen together with the real drivers of the test, the practice and the phrasebook.
 * The first group renders single results blocks and looks at their footer buttons; the second
 * plays trainings through Host or draws a driver's slides block directly. The handler spies and
 * the context are shared by the tests, so both are renewed before each one, and a test that needs
 * another context must replace it before calling show.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { Navigation } from '@platform/navigation';
import { deepFreeze } from '../../../../testing/deepFreeze';
import { painted } from '../../../../testing/paint';
import { heartsPictures } from '../../Components/Training/Header/assets/pictures';
import { useBlockHandlers } from '../../Components/trainingHooks/useBlockHandlers';
import { TrainingContext, type TrainingContextRecord } from '../../context/TrainingContext';
import type { TrainingDriverRecord } from '../../driver/types';
import { LangPack } from '../../langPack/LangPack';
import type { ExerciseBlock } from '../../records/ExerciseBlock';
import type { ExerciseElement, RawExercise } from '../../records/ExerciseElement';
import { TCheckup } from './TCheckup';
import { TPhaseBook } from './TPhaseBook';
import { TPractice } from './TPractice';
import { TVocabularyExercise } from './TVocabularyExercise';

// jsdom has no canvas for the results mascot's player.
vi.mock('@platform/animation', () => import('@platform/animation/double'));

/**
 * Fills the fields of several slide kinds at once, so a test picks the slide by its type alone.
 * The text '0' in learned marks the element as still to learn. The overrides in more are spread
 * last and win. Ids are derived from the number: element(1, …) has audio/1.mp3 and wordPropertyId
 * '901', which the report test expects.
 */
const element = (id: number, type: string, more: Partial<ExerciseElement> = {}): ExerciseElement => ({
  id: String(id),
  learned: '0',
  en: `phrase ${id}`,
  enWrong: 'not this',
  enSlices: `phrase ${id}`,
  enSlicesWrong: 'not this',
  enGaps: 'phrase\n',
  enPlaceholders: 'go',
  enFillers: 'went',
  enFillersWrong: 'goed',
  ru: `фраза ${id}`,
  audio: `audio/${id}.mp3`,
  wordPropertyId: String(900 + id),
  allowedTrainingTypes: [type],
  allAllowedTrainingTypes: [type],
  ...more,
});
/**
 * Frozen because Host prepares blocks from the same exercise again on a restart, so a driver must
 * not write into its input.
 */
const raw = (data: ExerciseElement[]): RawExercise => deepFreeze({ data, meta: {} });
/**
 * These settings reach prepareBlocks as its config and win over those given to the driver: a
 * practice made with another title still shows "Future Simple". With useIdForNextExerciseAlias
 * set, TCheckup ends in CHECKUP_RESULTS_HW instead of CHECKUP_RESULTS.
 */
const homework = {
  lessonId: '63',
  title: 'Future Simple',
  useIdForNextExerciseAlias: true,
  useClassResultMapper: true,
  langPack: LangPack.class,
};
/**
 * The footer shows this title in capitals, "LESSON TEST", and its button hands the id '635' to
 * onNextExercise.
 */
const next = { id: '635', title: 'Lesson test' };

const handlers = {
  onExerciseComplete: vi.fn(),
  onNextExercise: vi.fn(),
  onStopSound: vi.fn(),
  onPlaySound: vi.fn(),
  onResetExerciseBlock: vi.fn(),
  onRepeatExercise: vi.fn(),
};
/**
 * Read by show at the moment of rendering, so assigning a new object afterwards has no effect on a
 * tree already drawn.
 */
let context: TrainingContextRecord;
beforeEach(() => {
  context = { theme: 'class', onCompleteExercise: vi.fn() };
  for (const handler of Object.values(handlers)) handler.mockReset();
});
// Undoes the spies on Navigation.pop, so a stubbed pop does not carry over into the next test.
afterEach(() => vi.restoreAllMocks());

/** A host of the least kind: the driver's blocks in turn, a restart preparing them again. */
function Host({
  driver,
  exercise,
  nextExercise,
}: {
  driver: TrainingDriverRecord;
  exercise: RawExercise;
  nextExercise?: typeof next;
}) {
  // The initializer runs once at mount, so redraws keep the same slides; new blocks come only from
  // restart.
  const [blocks, setBlocks] = useState(() => driver.prepareBlocks(exercise, nextExercise, homework));
  const [position, blockHandlers] = useBlockHandlers(blocks.length, () => undefined);
  const restart = (isSkipList: boolean) => {
    handlers.onRepeatExercise(isSkipList);
    setBlocks(driver.prepareBlocks(exercise, nextExercise, { ...homework, isSkipList }));
  };
  // The order of the props matters: blockHandlers replace spies of the same name, and the explicit
  // reset and repeat handlers below replace both, since they have to record the call and do the
  // work too.
  return (
    <TVocabularyExercise
      {...handlers}
      {...blockHandlers}
      onResetExerciseBlock={() => {
        handlers.onResetExerciseBlock();
        blockHandlers.onResetExerciseBlock();
      }}
      onRepeatExercise={restart}
      currentBlock={blocks[position.currentExerciseBlock]}
      hearts={5}
      totalHeart={5}
      componentId="exercise"
    />
  );
}

const show = (node: React.ReactNode) =>
  render(<TrainingContext.Provider value={context}>{node}</TrainingContext.Provider>);
/**
 * The async act lets state updates and promises started by the click settle before the test goes
 * on. getByText throws when the text is missing or appears more than once, so a press also asserts
 * that exactly one such element is on screen.
 */
const press = (text: string | RegExp) =>
  act(async () => void fireEvent.click(screen.getByText(text, { exact: true })));

/**
 * Answers the slide on screen, right or with the wrong choice, and moves on: a write slide is typed
 * into or given up, a choose slide picked from, a mistakes slide corrected or given up. The translate
 * slides offer their one slice with a capital, and stay open after a wrong tap until "DON'T KNOW".
 */
async function answer(right: boolean) {
  // Queries for all matches, because a plain query would throw if the slider held two copies of a
  // slide at once.
  const shown = (id: string) => screen.queryAllByTestId(id).length > 0;
  const typeInto = (id: string, text: string) =>
    act(async () => void fireEvent.change(screen.getByTestId(id), { target: { value: text } }));
  if (shown('grammar-write')) {
    if (right) await typeInto('fake-field-input', 'went');
    await press(right ? 'CHECK' : "DON'T KNOW");
  } else if (shown('grammar-choose')) {
    // The choices come from enFillers and enFillersWrong of element.
    await press(right ? 'went' : 'goed');
  } else if (shown('grammar-mistakes')) {
    if (right) {
      // The wrong word has to be tapped first, as the correction is typed into the bar for that
      // word and then sent.
      await press('goed');
      await typeInto('mistake-bar-input', 'went');
      await act(async () => void fireEvent.click(screen.getByTestId('mistake-bar-send')));
    } else await press("DON'T KNOW");
  } else {
    // The Russian text tells which element is asked, whatever the order of the slides: "фраза 3"
    // becomes the pattern /^phrase 3$/i, which also matches "Phrase 3". The anchors keep "phrase
    // 1" from matching "phrase 10".
    const asked = screen.getByText(/^фраза \d+$/).textContent!;
    await press(new RegExp(`^${right ? asked.replace('фраза', 'phrase') : 'not this'}$`, 'i'));
    if (!screen.queryByText('NEXT')) await press("DON'T KNOW");
  }
  await press('NEXT');
  // The slider draws the next slide's incoming copy and moves its panels on after a paint.
  await painted();
}

describe('TVocabularyExercise results buttons', () => {
  // Index 1 is the results block, after the slides. Called without an argument it stands for the
  // last exercise, with nothing to go on to.
  const resultsBlock = (nextExercise?: typeof next): ExerciseBlock =>
    TCheckup({ title: '__', heartsTotal: 5 }).prepareBlocks(
      raw([element(1, 'GrammarChoose')]),
      nextExercise,
      homework,
    )[1];

  it.each([
    [2, 'Well done!', false],
    [0, "Ulala... You haven't passed the test...", true],
  ])(
    'a test with %i hearts left shows "%s", TRY AGAIN offered: %s, and the next exercise',
    (hearts, title, tryAgain) => {
      show(
        <TVocabularyExercise
          {...handlers}
          currentBlock={resultsBlock(next)}
          hearts={hearts}
          totalHeart={5}
        />,
      );
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText('Итоги')).toBeTruthy();
      // queryByText gives null for a missing button, so the comparison yields a boolean to match
      // against the table's expectation.
      expect(screen.queryByText('TRY AGAIN') !== null).toBe(tryAgain);
      expect(screen.getByText('LESSON TEST')).toBeTruthy();
      expect(screen.queryByText('PRACTICE MORE')).toBeNull();
    },
  );

  it('TRY AGAIN goes back to the start and has the exercise prepared again; the next button opens the next one by id', async () => {
    show(<TVocabularyExercise {...handlers} currentBlock={resultsBlock(next)} hearts={0} totalHeart={5} />);
    await press('TRY AGAIN');
    expect(handlers.onResetExerciseBlock).toHaveBeenCalledTimes(1);
    expect(handlers.onRepeatExercise).toHaveBeenCalledWith(true);
    // Call order numbers are counted across all mocks, so two different spies can be compared. The
    // reset has to come first: the host returns to the first block and then gets the new ones.
    expect(handlers.onResetExerciseBlock.mock.invocationCallOrder[0]).toBeLessThan(
      handlers.onRepeatExercise.mock.invocationCallOrder[0],
    );
    await press('LESSON TEST');
    expect(handlers.onNextExercise).toHaveBeenCalledWith('635');
  });

  // The results stand at index 1 for the test and the practice but at index 2 for the phrasebook,
  // whose blocks begin with the phrase list.
  it.each([
    ['the test', () => resultsBlock()],
    [
      'the practice',
      () => TPractice({}).prepareBlocks(raw([element(1, 'GrammarChoose')]), undefined, homework)[1],
    ],
    [
      'the phrasebook',
      () => TPhaseBook({}).prepareBlocks(raw([element(1, 'PuzzlePhrase')]), undefined, homework)[2],
    ],
  ])('on the last exercise FINISH HOMEWORK closes the screen after %s', async (_, block) => {
    // Stubbed, so that closing the screen is recorded without any real navigation.
    const pop = vi.spyOn(Navigation, 'pop').mockResolvedValue('exercise');
    show(
      <TVocabularyExercise
        {...handlers}
        currentBlock={block()}
        hearts={3}
        totalHeart={5}
        componentId="exercise"
      />,
    );
    await press('FINISH HOMEWORK');
    expect(pop).toHaveBeenCalledWith('exercise');
    expect(handlers.onNextExercise).not.toHaveBeenCalled();
  });

  it('a words result leads to the vocabulary, closing the screen', async () => {
    const pop = vi.spyOn(Navigation, 'pop').mockResolvedValue('exercise');
    // The block carries nothing but its type: this layout takes its words and counts from the
    // props and not from the block.
    show(
      <TVocabularyExercise {...handlers} currentBlock={{ type: 'WORD_RESULTS' }} componentId="exercise" />,
    );
    await press('ПЕРЕЙТИ В СЛОВАРЬ');
    expect(pop).toHaveBeenCalledWith('exercise');
  });
});

describe('TVocabularyExercise runs', () => {
  it('a practice of 7 right answers of 10 shows the score circle with 7 and 10 and lists no words', async () => {
    const types = ['GrammarChoose', 'GrammarWrite', 'GrammarTranslate', 'GrammarMistakes'];
    // Twelve elements, three of each type, are more than a practice asks, so the run also covers
    // the cut to ten slides and all four ways of answering.
    const exercise = raw(Array.from({ length: 12 }, (_, i) => element(i + 1, types[i % 4])));
    show(<Host driver={TPractice({ title: 'Let’s practice' })} exercise={exercise} nextExercise={next} />);
    expect(within(screen.getByTestId('simple-header')).getByText('Future Simple')).toBeTruthy();
    // The first three answers (i = 0, 1, 2) are wrong and the other seven right, hence "7 / 10"
    // below.
    for (let i = 0; i < 10; i++) await answer(i >= 3);
    expect(screen.getByTestId('results-figure').textContent).toBe('7 / 10');
    // The default normalizer would turn the no-break space into a plain one, and the text would
    // not match; the identity function keeps it.
    expect(screen.getByText('Good job, my\u00A0friend!', { normalizer: (text) => text })).toBeTruthy();
    expect(screen.queryByText(/^phrase \d+$/)).toBeNull();
    expect(screen.getByText('PRACTICE MORE')).toBeTruthy();
    expect(screen.getByText('LESSON TEST')).toBeTruthy();
    // Saved by the host through its driver; the context's score prompt is the vocabulary's alone.
    expect(handlers.onExerciseComplete).toHaveBeenCalledTimes(1);
    expect(handlers.onExerciseComplete.mock.calls[0][0]).toHaveLength(10);
    expect(context.onCompleteExercise).not.toHaveBeenCalled();
  });

  it('a phrasebook lists its phrases, trains them and shows 100 for the right ones; PRACTICE MORE brings the list back', async () => {
    // Phrase 1 is already learned, so it appears in the list but gets no slide: three rows below,
    // yet two answers finish the training.
    const exercise = raw([
      element(1, 'PuzzlePhrase', { learned: '1' }),
      element(2, 'PuzzlePhrase'),
      element(3, 'TranslatePhrase'),
    ]);
    show(<Host driver={TPhaseBook({ title: 'Phrasebook' })} exercise={exercise} nextExercise={next} />);
    expect(screen.getAllByText(/^phrase \d$/).map((row) => row.textContent)).toEqual([
      'phrase 1',
      'phrase 2',
      'phrase 3',
    ]);
    await press('phrase 2');
    expect(handlers.onPlaySound).toHaveBeenCalledWith('audio/2.mp3');
    await press('PRACTICE');
    // Going from the list to the slides changes the block, and that is what stops the sound.
    expect(handlers.onStopSound).toHaveBeenCalledTimes(1);
    // Noted before answering, since the test does not assume which of the two phrases comes first.
    const first = screen.getByText(/^фраза \d$/).textContent;
    await answer(true);
    await answer(false);
    /** The results row of a phrase: the widest box holding no other phrase. */
    const rowOf = (text: string) => {
      // Climbs from the text while the parent still holds a single phrase, and stops below the box
      // that holds several. That reaches the whole row, where the status mark sits beside the
      // text.
      let node = screen.getByText(text, { exact: true });
      while (node.parentElement && node.parentElement.textContent?.match(/phrase \d/g)?.length === 1)
        node = node.parentElement;
      return node;
    };
    // Gives undefined when the row has no status mark, which is what a wrong answer should show.
    const status = (text: string) =>
      rowOf(text).querySelector('[data-testid^="word-status-"]')?.getAttribute('data-testid');
    // If "фраза 3" was asked first, right is "phrase 3" and wrong is "phrase 2"; phrase 1 cannot
    // be either.
    const right = first!.replace('фраза', 'phrase');
    const wrong = right === 'phrase 2' ? 'phrase 3' : 'phrase 2';
    await screen.findByText(right, { exact: true });
    expect(status(right)).toBe('word-status-100');
    expect(status(wrong)).toBeUndefined();
    await press('PRACTICE MORE');
    // The true arrives as isSkipList, but TPhaseBook cuts the list on repeat alone, so all three
    // phrases are back.
    expect(handlers.onRepeatExercise).toHaveBeenCalledWith(true);
    expect(screen.getByText('PRACTICE')).toBeTruthy();
    expect(screen.getAllByText(/^phrase \d$/)).toHaveLength(3);
  });

  it('the test’s slides carry the test header with its hearts and the slide’s word for a report', async () => {
    const reports = vi.fn();
    context = { ...context, onToggleWordError: reports };
    const exercise = raw([
      element(1, 'ChooseWord', { type: 'word', en: 'run', ru: 'бегать', ruWrong: 'прыгать' }),
    ]);
    // The first block holds the slides, flagged showCheckupTitle by TCheckup, and that flag brings
    // the header with hearts.
    const [slides] = TCheckup({ title: '__', heartsTotal: 5 }).prepareBlocks(exercise, next, homework);
    show(<TVocabularyExercise {...handlers} currentBlock={slides} hearts={3} totalHeart={5} burnHeart />);
    const header = screen.getByTestId('checkup-header');
    expect(within(header).getByText('Test')).toBeTruthy();
    // Pictures are indexed by total hearts and then by hearts left, here 3 of 5.
    expect(
      (within(header).getByTestId('checkup-header-hearts').querySelector('img') as HTMLImageElement).src,
    ).toBe(heartsPictures[5][3]);
    await act(async () => void fireEvent.click(within(header).getByTestId('training-header-error')));
    expect(reports).toHaveBeenCalledWith('901');
  });
});
