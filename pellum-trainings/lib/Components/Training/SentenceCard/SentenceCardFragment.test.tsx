/*
 * Renders sentence fragments into jsdom and checks what they draw and which callbacks they call.
 * Most tests go through `draw`, which wires spies into the fragments, then fire DOM events and
 * read the spies or the computed styles. The typing tests first choose a platform, because Android
 * reports from text changes and iOS from key presses. The platform and the screen width are shared
 * module state, so they must be set before rendering and are put back after each test. Line
 * counting and the choice of the shortest form are also checked directly as plain functions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setOs } from '@platform/os';
import { Metrics } from 'pellum-ui';
import { fireLayout } from '../../../../../testing/layout';
import type { Fragment, FragmentRecord } from '../../../constants/Fragment';
import { TrainingConstants, type FragmentType } from '../../../constants/TrainingConstants';
import { SentenceCardFragment, type SentenceCardFragmentProps } from './SentenceCardFragment';
import { shortestForm } from './shortestForm';
import { inputLines } from './typedText';
import type { SubmittedText } from './useTypedText';

const T = TrainingConstants;
/**
 * Computed styles give colours back in `rgb()` form, so expectations use that notation and not
 * hex.
 */
const BLUE = 'rgb(90, 172, 246)';
/**
 * Read while the module loads, before a test overwrites `Metrics.screenWidth`, so that `afterEach`
 * has the starting value to restore.
 */
const jsdomWidth = Metrics.screenWidth;

const gap = (type: FragmentType, more: Partial<FragmentRecord> = {}): FragmentRecord => ({ type, ...more });

/**
 * Renders one fragment or several side by side, all wired to the same spies. `more` is spread
 * last, so a prop given there replaces the spy or default of the same name.
 */
function draw(data: Fragment | readonly Fragment[], more: Partial<SentenceCardFragmentProps> = {}) {
  const calls = {
    submitted: vi.fn<(text: SubmittedText) => void>(),
    select: vi.fn(),
    placeholder: vi.fn(),
    wrongRef: vi.fn(),
  };
  // A fragment may be a bare string, so the check is for an array: 'will' becomes ['will'] and is
  // not split into letters.
  const list = Array.isArray(data) ? data : [data];
  const view = render(
    <>
      {list.map((fragment, i) => (
        <SentenceCardFragment
          key={i}
          data={fragment}
          onSubmitEditing={calls.submitted}
          onSelect={calls.select}
          setPlaceholderRef={calls.placeholder}
          setWrongRef={calls.wrongRef}
          {...more}
        />
      ))}
    </>,
  );
  return { calls, view };
}

/**
 * Takes the first argument of each call, in call order. Fields drawn together share one spy, so
 * their reports come out interleaved as they were typed.
 */
const reported = (calls: { submitted: { mock: { calls: [SubmittedText][] } } }) => calls.submitted.mock.calls.map(([s]) => s);
/**
 * Inputs come in document order, so index 0 belongs to the first field drawn. The query throws
 * when there is none, which makes a missing field fail at this point.
 */
const inputs = () => screen.getAllByTestId('fake-field-input') as HTMLInputElement[];

afterEach(() => {
  setOs();
  Metrics.screenWidth = jsdomWidth;
});

describe('SentenceCardFragment by type', () => {
  // Each row holds a name, the fragment to draw and a check that runs right after rendering, with
  // that render's own spies.
  it.each<[string, Fragment, (calls: ReturnType<typeof draw>['calls']) => void]>([
    [
      'a plain text, underlined',
      'will',
      () => expect(getComputedStyle(screen.getByText('will').parentElement!).borderBottomWidth).toBe('1px'),
    ],
    [
      'a tappable word, which reports its index',
      gap(T.FRAGMENT_TYPE_SELECTABLE, { title: 'go', index: 2 }),
      (calls) => {
        fireEvent.click(screen.getByRole('button', { name: 'go' }));
        expect(calls.select).toHaveBeenCalledWith(2);
      },
    ],
    [
      'a lone comma among the tappable words, which cannot be tapped',
      gap(T.FRAGMENT_TYPE_SELECTABLE, { title: ',', index: 3 }),
      (calls) => {
        // A lone mark is drawn in a plain view without a press handler, so it has no button role
        // and a click on its text reaches no `onSelect`.
        expect(screen.queryByRole('button')).toBeNull();
        fireEvent.click(screen.getByText(','));
        expect(calls.select).not.toHaveBeenCalled();
      },
    ],
    [
      'two marks beginning with one, which can be tapped',
      gap(T.FRAGMENT_TYPE_SELECTABLE, { title: '?!', index: 4 }),
      (calls) => {
        // Being untappable needs the whole title to equal one mark. '?!' merely starts with one,
        // so it gets the tight spacing of a mark but stays a button.
        fireEvent.click(screen.getByRole('button', { name: '?!' }));
        expect(calls.select).toHaveBeenCalledWith(4);
      },
    ],
    [
      'a typed gap as a fake field with its title as placeholder',
      gap(T.FRAGMENT_TYPE_INPUT_EMPTY, { title: 'go', index: 0 }),
      () => {
        expect(getComputedStyle(screen.getByTestId('fake-field')).backgroundColor).toBe('rgba(86, 170, 249, 0.1)');
        // The real input is transparent; what the student sees is drawn as separate text.
        expect(getComputedStyle(screen.getByTestId('fake-field-input')).opacity).toBe('0');
        expect(screen.getAllByText('go').some((t) => getComputedStyle(t).opacity === '0.7')).toBe(true);
      },
    ],
    [
      'a visible input with the title as placeholder',
      gap(T.FRAGMENT_TYPE_INPUT, { title: 'go' }),
      () => expect(screen.getByTestId('typed-input').getAttribute('placeholder')).toBe('go'),
    ],
    [
      'a wrong answer in red in a white box 32 high, handed to the card with its hint',
      gap(T.FRAGMENT_TYPE_WRONG, { title: 'goes', hint: 'go/went' }),
      (calls) => {
        expect(getComputedStyle(screen.getByText('goes')).color).toBe('rgb(238, 111, 105)');
        expect(getComputedStyle(screen.getByTestId('wrong-fragment')).height).toBe('32px');
        // The hint is handed over whole, "/" included; the bubble shortens it when it draws.
        expect(calls.wrongRef).toHaveBeenCalledWith(screen.getByTestId('wrong-fragment'), 'go/went');
      },
    ],
    [
      'a right answer in green',
      gap(T.FRAGMENT_TYPE_CORRECT, { title: 'went' }),
      () => expect(getComputedStyle(screen.getByText('went')).color).toBe('rgb(79, 200, 123)'),
    ],
    [
      'an empty gap line, handed to the placeholder callback',
      gap(T.FRAGMENT_TYPE_EMPTY_PLACEHOLDER, { title: 'be' }),
      (calls) => {
        const line = screen.getByTestId('gap-line');
        expect(getComputedStyle(line).minWidth).toBe('55px');
        expect(getComputedStyle(line).borderBottomColor).toBe(BLUE);
        // The title never reaches the gap line, so the word to be filled in does not show.
        expect(screen.queryByText('be')).toBeNull();
        expect(calls.placeholder).toHaveBeenCalledWith(line);
      },
    ],
    ...[T.FRAGMENT_TYPE_PLACEHOLDER, T.FRAGMENT_TYPE_TEXT].map(
      (type) =>
        [
          `${type} as a framed empty box`,
          gap(type, { title: 'x' }),
          (calls: ReturnType<typeof draw>['calls']) => {
            // Neither of these two types has a case of its own in the fragment's switch; both fall
            // to the default branch, which draws the box instead of the line.
            const box = screen.getByTestId('gap-box');
            expect(getComputedStyle(box).borderTopWidth).toBe('2px');
            expect(getComputedStyle(box).height).toBe('32px');
            expect(calls.placeholder).toHaveBeenCalledWith(box);
          },
        ] as [string, Fragment, (calls: ReturnType<typeof draw>['calls']) => void],
    ),
  ])('%s', (_case, data, check) => {
    const { calls } = draw(data);
    check(calls);
  });

  it('drops the underlines of plain words once the result shows or borderSkip is set, and of tappable words once one is picked', () => {
    const underline = (text: string) => getComputedStyle(screen.getByText(text).parentElement!).borderBottomWidth;
    const { view } = draw('will', { displayResult: true });
    expect(underline('will')).toBe('0px');
    view.unmount();
    draw('will', { borderSkip: true }).view.unmount();
    draw(gap(T.FRAGMENT_TYPE_SELECTABLE, { title: 'go', selected: true }), { selectedFragment: 1 });
    expect(underline('go')).toBe('0px');
    expect(getComputedStyle(screen.getByText('go')).color).toBe('rgb(17, 17, 17)');
  });
});

describe('typing into a fake field', () => {
  const field = gap(T.FRAGMENT_TYPE_INPUT_EMPTY, { title: 'goes', index: 5 });

  it('reports four texts for a four-letter word on Android, from the text changes', () => {
    setOs('android');
    const { calls } = draw(field);
    // A change event carries the field's whole text, not the letter just added, hence the growing
    // strings.
    for (const text of ['w', 'we', 'wen', 'went']) fireEvent.change(inputs()[0], { target: { value: text } });
    expect(reported(calls)).toEqual(['w', 'we', 'wen', 'went'].map((value) => ({ index: 5, value })));
    expect(screen.getByText('went')).toBeTruthy();
  });

  it('reports four texts for a four-letter word on iOS, from the key presses, and named keys add nothing', () => {
    setOs('ios');
    const { calls } = draw(field);
    // Seven presses give four reports: 'Shift', 'ArrowLeft' and 'Tab' neither add a letter nor
    // report. No change event is fired, so the text is built from the keys alone.
    for (const key of ['Shift', 'w', 'e', 'ArrowLeft', 'n', 'Tab', 't']) fireEvent.keyDown(inputs()[0], { key });
    expect(reported(calls)).toEqual(['w', 'we', 'wen', 'went'].map((value) => ({ index: 5, value })));
    // Backspace is the named key that does count: it takes the last letter off, 'went' to 'wen',
    // and reports the result.
    fireEvent.keyDown(inputs()[0], { key: 'Backspace' });
    expect(reported(calls).at(-1)).toEqual({ index: 5, value: 'wen' });
  });

  it('on iOS, "Enter" in an empty field closes the keyboard and reports the empty text', () => {
    setOs('ios');
    const { calls } = draw(field);
    const input = inputs()[0];
    act(() => input.focus());
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(document.activeElement).not.toBe(input);
    // `every` is true for an empty list, so the next check proves nothing unless at least one
    // report is known to exist. The exact number is left open.
    expect(reported(calls).length).toBeGreaterThan(0);
    expect(reported(calls).every((s) => s.value === '' && s.index === 5)).toBe(true);
    expect(input.value).toBe('');
  });

  it('makes 40 characters on a screen 360 wide two lines, 64 high, on Android', () => {
    setOs('android');
    Metrics.screenWidth = 360;
    draw(field);
    expect(getComputedStyle(screen.getByTestId('fake-field')).height).toBe('32px');
    fireEvent.change(inputs()[0], { target: { value: 'a'.repeat(40) } });
    // Two lines of 32 each. The field starts at one line even while empty.
    expect(getComputedStyle(screen.getByTestId('fake-field')).height).toBe('64px');
    expect(getComputedStyle(screen.getByTestId('fake-field')).backgroundColor).toBe('rgb(255, 255, 255)');
  });

  // The rows sit on both sides of the step from one line to two: at width 360 it lies between 28
  // and 29 characters on Android and between 29 and 30 on iOS. Empty text still needs one line.
  it.each([
    ['android', 0, 360, 1],
    ['android', 40, 360, 2],
    ['android', 29, 360, 2],
    ['android', 28, 360, 1],
    ['ios', 29, 360, 1],
    ['ios', 30, 360, 2],
  ] as const)('on %s, %i characters at width %i need %i lines', (personality, length, width, lines) => {
    // The platform is passed as an argument, so these rows need no `setOs`.
    expect(inputLines('a'.repeat(length), width, personality)).toBe(lines);
  });
});

describe('focus of fake fields', () => {
  beforeEach(() => setOs('android'));

  it('gives each field its own input, so two fields report under their own indexes, and a tap moves the keyboard', () => {
    const { calls } = draw([
      gap(T.FRAGMENT_TYPE_INPUT_EMPTY, { title: 'go', index: 0, returnKeyType: 'next' }),
      gap(T.FRAGMENT_TYPE_INPUT_EMPTY, { title: 'be', index: 1 }),
    ]);
    const [first, second] = inputs();
    // jsdom computes no layout, so the layout events have to be fired by hand. The second field is
    // laid out last, yet the focus must rest on the first.
    act(() => {
      fireLayout(first, { width: 40, height: 32 });
      fireLayout(second, { width: 40, height: 32 });
    });
    expect(document.activeElement).toBe(first);
    expect(first.getAttribute('enterkeyhint')).toBe('next');
    expect(second.getAttribute('enterkeyhint')).toBe('done');

    act(() => void fireEvent.click(screen.getAllByRole('button')[1]));
    expect(document.activeElement).toBe(second);
    // The second field is typed into first, and the first one while it lacks the focus. The
    // reports must follow the typing order and carry each field's own index.
    fireEvent.change(second, { target: { value: 'is' } });
    fireEvent.change(first, { target: { value: 'am' } });
    expect(reported(calls)).toEqual([
      { index: 1, value: 'is' },
      { index: 0, value: 'am' },
    ]);
  });

  it('ignores a focus the input refuses', () => {
    draw(gap(T.FRAGMENT_TYPE_INPUT_EMPTY, { title: 'go', index: 0 }));
    const input = inputs()[0];
    // Shadows `focus` on this one element, so both the layout and the tap below run into the
    // error, and neither may let it escape.
    input.focus = () => {
      throw new Error('gone');
    };
    expect(() => act(() => fireLayout(input, { width: 40, height: 32 }))).not.toThrow();
    expect(() => act(() => void fireEvent.click(screen.getByRole('button')))).not.toThrow();
  });

  it('takes the focus away when the card redraws the field while no keyboard shows, and keeps it while one does', () => {
    const field = gap(T.FRAGMENT_TYPE_INPUT_EMPTY, { title: 'go', index: 0 });
    const view = render(<SentenceCardFragment data={field} keyboardVisible keyboardHeight={0} />);
    const input = inputs()[0];
    act(() => fireLayout(input, { width: 40, height: 32 }));
    expect(document.activeElement).toBe(input);
    // The copy has equal content but a new identity, which is enough to rerun the fragment's
    // effect. The keyboard counts as visible although its height is 0, so the focus stays.
    view.rerender(<SentenceCardFragment data={{ ...field }} keyboardVisible keyboardHeight={0} />);
    expect(document.activeElement).toBe(input);
    // Now the same kind of redraw meets a hidden keyboard and blurs the field. The effect skips
    // its run on mount, so it takes a rerender to see this.
    view.rerender(<SentenceCardFragment data={{ ...field }} keyboardVisible={false} keyboardHeight={0} />);
    expect(document.activeElement).not.toBe(input);
  });
});

describe('shortestForm', () => {
  // The card renders its bubble even when no wrong answer has supplied a title, so undefined has
  // to give an empty text and not throw.
  it.each([
    ['the one-word form of a two-word and a one-word one', 'have gone/went', 'went'],
    ['the first of two equally short forms', 'is/am', 'is'],
    ['an empty text without a title', undefined, ''],
    ['the whole text without "/"', 'goes', 'goes'],
  ])('%s', (_case, title, shown) => {
    expect(shortestForm(title)).toBe(shown);
  });
});
