/*
 * Checks the story card through the DOM that its pieces render to: first the typed fields, then
 * texts, boxes and judged words. `draw` supplies the training context and writes most callbacks as
 * short strings into one list, which makes their order part of each check. The layout callback is
 * a mock instead, read from the returned props. Cutting of texts depends on the platform, so the
 * tests about it set one before drawing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setOs } from '@platform/os';
import { TrainingContext } from '../../../context/TrainingContext';
import type { Fragment, FragmentRecord } from '../../../constants/Fragment';
import { fireLayout } from '../../../../../testing/layout';
import { StoryBlock, type StoryBlockProps } from './StoryBlock';

// Keeps a platform chosen by one test from reaching the next.
afterEach(() => setOs());

const BLUE = 'rgb(86, 170, 249)';
const GREEN = 'rgb(79, 200, 123)';
const RED = 'rgb(238, 111, 105)';

const input = (index: number, title: string): FragmentRecord => ({ type: 'FRAGMENT_TYPE_INPUT', index, title, placeholder: 'a pet', showPlaceholder: true });
const box = (index: number): Fragment => ({ type: 'FRAGMENT_TYPE_PLACEHOLDER', index, title: 'dog' });
const BR: Fragment = { type: 'FRAGMENT_TYPE_BR' };

/**
 * `more` is spread last, so a test can replace any default. `slice` is on, which lays the pieces
 * out as direct children of the card on either platform; `words` relies on that.
 */
function draw(fragments: readonly Fragment[], more: Partial<StoryBlockProps> = {}) {
  const calls: string[] = [];
  const props: StoryBlockProps = {
    fragments,
    selected: -1,
    slice: true,
    onFragmentLayout: vi.fn(),
    onFragmentPress: (gap) => calls.push(`press ${gap}`),
    onWrongFragmentPress: (gap) => calls.push(`wrong ${gap}`),
    onFragmentChange: (gap, text) => calls.push(`change ${gap} ${JSON.stringify(text)}`),
    onFragmentNext: (gap) => calls.push(`next ${gap}`),
    onFragmentFocus: (gap) => calls.push(`focus ${gap}`),
    ...more,
  };
  const view = render(
    <TrainingContext.Provider value={{ theme: 'class', handleTranslation: vi.fn() }}>
      <StoryBlock {...props} />
    </TrainingContext.Provider>,
  );
  return { ...view, calls, props };
}

const field = (index: number) => screen.getByTestId(`story-field-${index}`) as HTMLInputElement;
const type = (index: number, text: string) => act(() => void fireEvent.change(field(index), { target: { value: text } }));
/**
 * `locked` reads the DOM's `readOnly`, which is how a field that is not editable shows up on the
 * web.
 */
const look = (element: HTMLElement) => {
  const style = getComputedStyle(element);
  return { colour: style.color, border: style.borderTopColor, dashed: style.borderTopStyle === 'dashed', locked: (element as HTMLInputElement).readOnly };
};

describe('StoryBlock fields', () => {
  it('locks an accepted word in green and reports the change, then the move on', () => {
    const { calls } = draw(['I have a ', input(0, 'dog'), '.']);
    // A capital letter and a full stop do not stop "Dog." from being accepted for "dog".
    type(0, 'Dog.');
    expect(look(field(0))).toEqual({ colour: GREEN, border: GREEN, dashed: false, locked: true });
    // The change has to come first, so the parent knows the word before it moves on.
    expect(calls).toEqual(['change 0 "Dog."', 'next 0']);
  });

  it('leaves a wrong word editable in red, dashed unless selected', () => {
    const { calls, rerender, props } = draw([input(0, 'dog')]);
    type(0, 'cat');
    expect(look(field(0))).toEqual({ colour: RED, border: RED, dashed: true, locked: false });
    expect(calls).toEqual(['change 0 "cat"']);
    // Title and position are unchanged, so the piece keeps its key and the field its text. Only
    // the selection differs, and it turns the dashed border solid.
    rerender(
      <TrainingContext.Provider value={{ theme: 'class' }}>
        <StoryBlock {...props} selected={0} />
      </TrainingContext.Provider>,
    );
    expect(look(field(0))).toMatchObject({ border: RED, dashed: false, locked: false });
    expect(field(0).value).toBe('cat');
  });

  it('turns an erased field blue again and still reports the empty text', () => {
    const { calls } = draw([input(0, 'dog')]);
    type(0, 'd');
    // Erasing is neither right nor wrong: the colour goes back to that of an open gap, and no move
    // on follows.
    type(0, '');
    expect(look(field(0))).toMatchObject({ colour: BLUE, border: BLUE, locked: false });
    expect(calls).toEqual(['change 0 "d"', 'change 0 ""']);
  });

  it('submits with the return key, "next" unless the block validates, and shows the hint only when asked', () => {
    const { calls } = draw([input(0, 'dog'), { ...input(1, 'cat'), showPlaceholder: false }]);
    // The field is still empty: the return key moves on without judging the text.
    fireEvent.keyDown(field(1), { key: 'Enter' });
    expect(calls).toEqual(['next 1']);
    expect(field(0).getAttribute('enterkeyhint')).toBe('next');
    expect(field(0).placeholder).toBe('a pet');
    expect(field(1).placeholder).toBe('');
  });
});

describe('StoryBlock pieces', () => {
  const words = () => [...screen.getByTestId('story-block').children].map((child) => child.textContent);

  it('cuts a text after a gap on Android into an empty word, "the" and "cat", each with its margin', () => {
    setOs('android');
    // Splitting " the cat" at its spaces gives "", "the" and "cat"; the first empty string
    // expected below is the gap box, which has no text.
    draw([box(0), ' the cat']);
    expect(words()).toEqual(['', '', 'the', 'cat']);
    const texts = [...screen.getByTestId('story-block').children].slice(1) as HTMLElement[];
    expect(texts.map((text) => getComputedStyle(text).marginRight)).toEqual(['5px', '5px', '5px']);
  });

  it('gives each word its space on iOS', () => {
    setOs('ios');
    draw(['the cat', box(0)]);
    expect(words()).toEqual(['the ', 'cat ', '']);
  });

  it('never selects a line break, and taps only empty boxes and wrong words', () => {
    // The selected box, a break, a wrong word and a right word cover the four cases; the right
    // word has no press handler, so the third click leaves no trace.
    const { calls } = draw([box(0), BR, { type: 'FRAGMENT_TYPE_WRONG', index: 1, title: 'cat' }, { type: 'FRAGMENT_TYPE_CORRECT', index: 2, title: 'dog' }], { selected: 0 });
    const breaks = [...screen.getByTestId('story-block').children].filter((child) => child.textContent?.startsWith('\n'));
    expect(breaks).toHaveLength(1);
    fireEvent.click(screen.getByTestId('story-box-0'));
    fireEvent.click(screen.getByTestId('story-wrong-1'));
    fireEvent.click(screen.getByTestId('story-right-2'));
    expect(calls).toEqual(['press 0', 'wrong 1']);
    // An unselected box would be dashed.
    expect(getComputedStyle(screen.getByTestId('story-box-0')).borderTopStyle).toBe('solid');
  });

  it('reports a gap’s layout only when it changed', () => {
    const { props } = draw([box(0)]);
    const gap = screen.getByTestId('story-gap-0');
    act(() => fireLayout(gap, { x: 10, y: 40, width: 55, height: 35 }));
    // Same four numbers as before, so it is dropped. The next one differs only in `y`, as when the
    // gap wraps one line down, and that is enough to report it.
    act(() => fireLayout(gap, { x: 10, y: 40, width: 55, height: 35 }));
    act(() => fireLayout(gap, { x: 10, y: 75, width: 55, height: 35 }));
    expect(vi.mocked(props.onFragmentLayout).mock.calls.map(([gapNumber, layout]) => [gapNumber, layout.y])).toEqual([
      [0, 40],
      [0, 75],
    ]);
  });
});
