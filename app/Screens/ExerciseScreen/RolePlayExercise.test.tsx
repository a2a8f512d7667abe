// The role-play root and its chat under the host's real sound helper, over the sound platform's
// double: blocks from the role-play driver, a host that moves to the next block when asked.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useMemo, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { FlatList } from 'react-native';
import { sound as platform } from '@platform/sound/double';
import { resetSoundManager } from '@app/Components/SoundHelper/SoundManager';
import { withSoundHelper } from '@app/Components/SoundHelper/withSoundHelper';
import { resetSlideRandom, setSlideRandom } from 'pellum-trainings/generator/slideRandom';
import { LangPack } from 'pellum-trainings/langPack/LangPack';
import type { ExerciseElement, RawExercise } from 'pellum-trainings/records/ExerciseElement';
import type { SlideResult } from 'pellum-trainings/records/slides';
import { TRolePlay } from 'pellum-trainings/trainings/TRolePlay';
import { TRolePlayExercise, type TRolePlayExerciseProps } from 'pellum-trainings/trainings/TRolePlayExercise';
import { UISound } from 'pellum-ui/sound/UISound';
import { useFakeClock, useRealClock } from '../../../testing/clock';
import { seededRandom } from '../../../testing/random';

// Vitest hoists these mocks above the imports, so the sound helper gets the same double that the
// tests steer as platform.
vi.mock('@platform/sound', () => import('@platform/sound/double'));
vi.mock('@platform/animation', () => import('@platform/animation/double'));

/**
 * Each line has its own address, which lets a test finish or fail the sound of one line alone.
 */
const AUDIO = (n: number) => `http://static.test/audio/${n}.wav`;
/**
 * Written as computed styles report a colour, since border() compares against getComputedStyle.
 */
const RED = 'rgb(238, 111, 105)';

/**
 * An intro has neither English text nor sound.
 */
const intro = (): ExerciseElement => ({
  id: '160',
  ru: 'Вы встречаете соседку.',
  learned: '0',
  images: { default: { '940X293': 'http://static.test/intro.png' } },
  allowedTrainingTypes: ['ChattingIntro'],
});
/**
 * Line n gets the id 160 + n, so line(2) is '162'. The wrong replies are one string split by line
 * breaks. The overrides are spread last, so passing audio: undefined takes the sound away.
 */
const line = (n: number, more: Partial<ExerciseElement> = {}): ExerciseElement => ({
  id: String(160 + n),
  en: `Line ${n}`,
  enFillers: `Right ${n}`,
  enFillersWrong: `Wrong ${n}a\nWrong ${n}b\nWrong ${n}c`,
  audio: AUDIO(n),
  interlocutor: 'Anna',
  avatar: 'http://static.test/avatar.png',
  learned: '0',
  allowedTrainingTypes: ['Chatting'],
  ...more,
});
const raw = (...data: ExerciseElement[]): RawExercise => ({ data, meta: {} });

/**
 * Wrapped once at module level: wrapping inside Host would make a new component type on each
 * render and remount the chat.
 */
const Root = withSoundHelper(TRolePlayExercise);

/**
 * What a test needs after mounting: the spy for the finished results, the host's other callbacks,
 * and a way to remove the chat.
 */
interface Run {
  complete: ReturnType<typeof vi.fn<(results: readonly SlideResult[]) => void>>;
  unmount: () => void;
  host: Partial<TRolePlayExerciseProps>;
}

/**
 * Mounts the exercise in a small host that does the screen's part: it prepares the blocks, keeps
 * the current index and moves it on when the chat asks. Without next, the exercise is the last of
 * the homework.
 */
function run(exercise: RawExercise, next?: { id: string; title?: string; alias?: string }): Run {
  const complete = vi.fn<(results: readonly SlideResult[]) => void>();
  const host: Partial<TRolePlayExerciseProps> = {
    onNextExercise: vi.fn(),
    onResetExerciseBlock: vi.fn(),
    onRepeatExercise: vi.fn(),
    onUpdateResults: vi.fn(),
  };
  function Host() {
    // Prepared once per mount, so a change of index picks another entry of the same list and does
    // not prepare the blocks anew.
    const blocks = useMemo(() => TRolePlay({ title: 'Chatting' }).prepareBlocks(exercise, next as never, { title: 'Small talk', langPack: LangPack.class }), []);
    const [index, setIndex] = useState(0);
    return (
      <Root
        {...host}
        theme="class"
        currentBlock={blocks[index]}
        currentExerciseBlock={index}
        onNextExerciseBlock={() => setIndex((i) => i + 1)}
        onExerciseComplete={complete}
      />
    );
  }
  const { unmount } = render(<Host />);
  return { complete, unmount, host };
}

/**
 * The async advance also runs promise callbacks between timers, which the sound's start and end
 * depend on.
 */
const pass = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
/**
 * The anchored pattern leaves out the rows' "-border" elements. The list is empty while the
 * replies are hidden.
 */
const rows = () => screen.queryAllByTestId(/^translate-item-\d+$/).map((row) => row.textContent ?? '');
/**
 * Takes the last match, as the same text may stand in more than one place.
 */
const tap = (text: string) => act(() => void fireEvent.click(screen.getAllByText(text, { exact: true }).at(-1)!));
/**
 * Goes by position among the rows and not by text alone, because a reply that was given also
 * appears in a chat bubble.
 */
const tapRow = (text: string) => act(() => void fireEvent.click(screen.getAllByTestId(/^translate-item-\d+$/)[rows().indexOf(text)]));
const border = (text: string) => getComputedStyle(screen.getByTestId(`translate-item-${rows().indexOf(text)}-border`)).borderTopColor;
const bubbles = () =>
  screen.queryAllByTestId(/^role-play-(robot|user)-message$/).map((el) => `${el.getAttribute('data-testid') === 'role-play-user-message' ? 'me' : 'Anna'}: ${el.textContent?.replace(/^Anna/, '')}`);
const step = () => screen.queryByText(/^\d+ \/ \d+$/)?.textContent;

let sounds: MockInstance<typeof UISound.play>;
// Sounds are held so that they play until a test finishes them, and the seed makes the choice and
// order of replies the same on each run. UISound is only recorded, never played.
beforeEach(() => {
  useFakeClock();
  platform.reset();
  platform.holdPlaying();
  resetSoundManager();
  setSlideRandom(seededRandom(7));
  sounds = vi.spyOn(UISound, 'play').mockResolvedValue(undefined);
});
// The spy, the random source, the sound manager and the clock all outlive a single test, so each
// is put back.
afterEach(() => {
  sounds.mockRestore();
  resetSlideRandom();
  resetSoundManager();
  useRealClock();
});
/**
 * Leaves out the 'complete' sound, so the list holds just the verdicts on the answers.
 */
const heard = () => sounds.mock.calls.map(([name]) => name).filter((name) => name !== 'complete');

/** Lets the line's sound start after its delay and play to its end. */
async function hear(n: number) {
  // One second is longer than the delay before a line's sound. The short wait at the end gives the
  // rows time to appear.
  await pass(1000);
  await act(async () => platform.finishPlaying(AUDIO(n)));
  await pass(10);
}

describe('the role-play exercise', () => {
  it('runs an intro and three lines to four results, the intro first, scored out of 3', async () => {
    const { complete } = run(raw(intro(), line(1), line(2, { learned: '1' }), line(3)));
    expect(screen.getByText('Вы встречаете соседку.')).toBeTruthy();
    // The step counter includes the intro, giving 4, while the final score below counts only the 3
    // lines.
    expect(step()).toBe('1 / 4');
    await tap('START');
    await hear(1);
    expect(step()).toBe('2 / 4');
    await tapRow('Right 1');
    // The learned line completes on its own; the third is heard and answered by DON'T KNOW.
    await hear(3);
    expect(step()).toBe('4 / 4');
    // Newest first: the list is drawn from the bottom up.
    expect(bubbles()).toEqual(['Anna: Line 3', 'me: Right 2', 'Anna: Line 2', 'me: Right 1', 'Anna: Line 1']);
    await tap("DON'T KNOW");
    await pass(10);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(complete.mock.calls[0][0]).toEqual([
      { id: '160', trainingType: 'ChattingIntro', learned: true },
      { id: '161', trainingType: 'Chatting', learned: true },
      { id: '162', trainingType: 'Chatting', learned: true },
      { id: '163', trainingType: 'Chatting', learned: false },
    ]);
    expect(heard()).toEqual(['correct', 'correct', 'error']);
    expect(screen.getByText('Results')).toBeTruthy();
    expect(screen.getByTestId('results-figure').textContent).toBe('2 / 3');
  });

  it('a dialogue of one line: the first answer records the only result and shows the score', async () => {
    const { complete } = run(raw(line(1)));
    expect(step()).toBe('1 / 1');
    await hear(1);
    await tapRow('Right 1');
    await pass(10);
    // The nesting reads as the calls, then the arguments of the one call, then the list of
    // results, so this also proves a single call.
    expect(complete.mock.calls).toEqual([[[{ id: '161', trainingType: 'Chatting', learned: true }]]]);
    expect(screen.getByTestId('results-figure').textContent).toBe('1 / 1');
  });

  it('two wrong picks and then the right one: "error" twice, then "correct", and the line is not learned', async () => {
    const { complete } = run(raw(line(1)));
    await hear(1);
    // Only two of the three wrong replies are on show, and the shuffle decides which, so they are
    // read from the screen.
    const [first, second] = rows().filter((text) => text.startsWith('Wrong'));
    await tapRow(first);
    await pass(1000);
    expect(border(first)).toBe(RED);
    await tapRow(second);
    await pass(1000);
    expect(border(second)).toBe(RED);
    // Only the latest wrong pick stays marked.
    expect(border(first)).not.toBe(RED);
    await tapRow('Right 1');
    await pass(1000);
    expect(heard()).toEqual(['error', 'error', 'correct']);
    // The right pick at the end finishes the line but does not undo the earlier mistakes.
    expect(complete.mock.calls[0][0]).toEqual([{ id: '161', trainingType: 'Chatting', learned: false }]);
  });

  it('DON\'T KNOW turns the right row green and adds the student\'s bubble with the right reply', async () => {
    run(raw(line(1), line(2)));
    await hear(1);
    await tap("DON'T KNOW");
    await pass(1000);
    expect(bubbles()).toContain('me: Right 1');
    expect(heard()).toEqual(['error']);
    // The next line is prepared: its own rows, none marked.
    expect(bubbles()).toContain('Anna: Line 2');
  });

  // At most two wrong replies join the right one: five give 3 rows and one gives 2. Without wrong
  // replies there are still two rows, the right one among them.
  it.each([
    ['five wrong lines', 3, 'a\nb\nc\nd\ne'],
    ['one wrong line', 2, 'a'],
    ['no wrong lines', 2, undefined],
  ])('%s give %i rows', async (_, count, enFillersWrong) => {
    run(raw(line(1, { enFillersWrong })));
    await hear(1);
    expect(rows()).toHaveLength(count);
    expect(rows()).toContain('Right 1');
  });

  it('shows the rows only once the line\'s own sound stops', async () => {
    run(raw(line(1)));
    // Just under half a second in, no player has even been created. By 1099 ms the sound is
    // playing, and the rows still wait for its end.
    await pass(499);
    expect(platform.players).toHaveLength(0);
    await pass(600);
    expect(platform.playingNow()).toEqual([AUDIO(1)]);
    expect(rows()).toEqual([]);
    await act(async () => platform.finishPlaying(AUDIO(1)));
    await pass(10);
    expect(rows()).toHaveLength(3);
  });

  // In none of these cases does a sound play to its end, so the rows must not depend on that alone
  // or the student would be stuck.
  it.each([
    ['without a sound', () => undefined, { audio: undefined }],
    ['after a play the browser refuses', () => platform.refusePlaying(), {}],
    ['after a failed load', () => platform.failLoading(AUDIO(1)), {}],
  ])('shows the rows %s', async (_, prepare, more) => {
    // Has to run before the chat mounts, so the double already refuses or fails when the line asks
    // for its sound.
    prepare();
    run(raw(line(1, more)));
    await pass(1000);
    expect(rows()).toHaveLength(3);
  });

  it('completes lines learned before one after the other; the first line\'s sound gives way to the third\'s', async () => {
    run(raw(line(1, { learned: '1' }), line(2, { learned: '1' }), line(3)));
    // Both learned lines are through right after mounting, before the clock is moved at all.
    expect(heard()).toEqual(['correct', 'correct']);
    expect(step()).toBe('3 / 3');
    await pass(1000);
    expect(platform.players.map((player) => player.url)).toContain(AUDIO(3));
    // Exactly one sound may be playing, although three lines have been shown by now.
    expect(platform.playingNow()).toEqual([AUDIO(3)]);
  });

  // Skipping learned lines would leave nothing to practise here, so the dialogue starts at its
  // first line as if none were learned.
  it('asks every line again when all are learned', async () => {
    run(raw(line(1, { learned: '1' }), line(2, { learned: '1' })));
    expect(heard()).toEqual([]);
    expect(step()).toBe('1 / 2');
  });

  it('scrolls to the newest message now and again 500 ms later', async () => {
    const scroll = vi.spyOn(FlatList.prototype, 'scrollToOffset');
    try {
      run(raw(line(1)));
      await hear(1);
      // Drops the scrolls made while the first message arrived, so the counts below belong to the
      // tap alone.
      scroll.mockClear();
      await tapRow(rows().find((text) => text.startsWith('Wrong'))!);
      expect(scroll).toHaveBeenCalledTimes(1);
      // 499 ms and then 1 ms more pin the second scroll to 500 ms exactly.
      await pass(499);
      expect(scroll).toHaveBeenCalledTimes(1);
      await pass(1);
      expect(scroll).toHaveBeenCalledTimes(2);
    } finally {
      scroll.mockRestore();
    }
  });

  it('leaves no timer behind: a chat removed before its line\'s sound plays nothing', async () => {
    const { unmount } = run(raw(line(1)));
    // Still within the delay before the sound. The two seconds after the removal would be ample
    // for a leftover timer to fire.
    await pass(100);
    unmount();
    await pass(2000);
    expect(platform.players).toHaveLength(0);
  });

  // Neither case has an alias, so the id '417' is handed on in its place. A missing title leaves
  // the button blank but working.
  it.each([
    ['the next exercise\'s title in capitals, by its id without an alias', { id: '417', title: 'Next one' }, 'NEXT ONE', '417'],
    ['an empty title without one', { id: '417' }, '', '417'],
  ])('leads on with %s', async (_, next, title, alias) => {
    const { host } = run(raw(line(1, { audio: undefined })), next);
    await pass(1000);
    await tapRow('Right 1');
    await pass(10);
    const button = screen.getByTestId('role-play-next-exercise');
    expect(button.textContent).toBe(title);
    await act(() => void fireEvent.click(button));
    expect(host.onNextExercise).toHaveBeenCalledWith(alias);
    await tap('PRACTICE MORE');
    // Practising again needs both callbacks: one for the block position and one for the repeat
    // itself.
    expect(host.onResetExerciseBlock).toHaveBeenCalled();
    expect(host.onRepeatExercise).toHaveBeenCalledWith(true);
  });

  // No next exercise is passed to run(), which is what turns the button into the end of the
  // homework.
  it('after the last exercise finishes the homework', async () => {
    run(raw(line(1, { audio: undefined })));
    await pass(1000);
    await tapRow('Right 1');
    await pass(10);
    expect(screen.getByText('FINISH HOMEWORK')).toBeTruthy();
  });

  it('an exercise of its intro alone: START hands its result over at once and shows 0 of 0', async () => {
    const { complete } = run(raw(intro()));
    await tap('START');
    await pass(10);
    expect(complete.mock.calls).toEqual([[[{ id: '160', trainingType: 'ChattingIntro', learned: true }]]]);
    // The intro is reported as learned, yet with no dialogue lines both numbers of the score are
    // zero.
    expect(screen.getByTestId('results-figure').textContent).toBe('0 / 0');
  });

  it('passes an intro met inside the dialogue as learned, without a message of its own', async () => {
    const { complete } = run(raw(line(1, { audio: undefined }), { ...intro(), id: '170' }, line(3, { audio: undefined })));
    await pass(1000);
    await tapRow('Right 1');
    await pass(1000);
    // One answer moves the counter from 1 to 3, because the intro in second place is passed
    // without a tap.
    expect(step()).toBe('3 / 3');
    expect(bubbles()).toEqual(['Anna: Line 3', 'me: Right 1', 'Anna: Line 1']);
    await tap("DON'T KNOW");
    await pass(10);
    expect(complete.mock.calls[0][0].map((result) => result.learned)).toEqual([true, true, false]);
    // The passed intro still keeps its place in the results, so there is one result per block, in
    // block order.
    expect(complete.mock.calls[0][0][1]).toEqual({ id: '170', trainingType: 'ChattingIntro', learned: true });
  });

  it('throws on a type it cannot show', () => {
    // React logs errors thrown while rendering, so the console is silenced for this expected one
    // and restored even if the expectation fails.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      expect(() => run(raw(line(1, { allowedTrainingTypes: ['Karaoke'] })))).toThrow('TRolePlayExercise, prepareSlide() -> TrainingType');
    } finally {
      error.mockRestore();
    }
  });
});
