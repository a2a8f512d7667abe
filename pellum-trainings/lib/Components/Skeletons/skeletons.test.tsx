/*
 * Checks the placeholders through the DOM: the spacing they take from the screen width, the header
 * and button block of the four exported by the index, and the glossary's optional way out. The
 * spacing is read from computed styles, so both the width rule and its use in the styles are
 * covered.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { SkeletonGlossary, SkeletonGrammar, SkeletonLifeStory, SkeletonPhrasebook } from './index';

/**
 * An unset style reads as an empty string, which would parse to NaN; it counts as 0 instead.
 */
const px = (value: string) => Number.parseFloat(value || '0');
const answersSpacing = () => {
  const style = getComputedStyle(screen.getByTestId('skeleton-answers'));
  return [px(style.paddingTop), px(style.paddingBottom)];
};
const cardGaps = () => screen.getAllByTestId('skeleton-card-line').map((line) => px(getComputedStyle(line).marginBottom));

describe('the loading placeholders’ width rule', () => {
  // 373 and 374 sit on either side of WIDE_SCREEN, so they pin the comparison as strictly below:
  // 373 is compact, 374 is already wide.
  it.each([
    ['absent', undefined, 0, 0],
    ['373', 373, 20, 10],
    ['374', 374, 52, 20],
    ['414', 414, 52, 20],
  ])('at a width %s: answers box %i above and below, card gaps %i', (_, width, spacing, gap) => {
    const glossary = render(<SkeletonGlossary width={width} />);
    expect(answersSpacing()).toEqual([spacing, spacing]);
    glossary.unmount();
    render(<SkeletonLifeStory width={width} />);
    // Seven gaps for eight bars: the card's last bar has neither the test id nor a margin.
    expect(cardGaps()).toEqual(Array(7).fill(gap));
  });

  it('picks the spacing again when the width changes', () => {
    // Rerendering keeps the same component instance, so the spacing kept in its state for 373 has
    // to be replaced, first by the wide one and then by the compact one again.
    const { rerender } = render(<SkeletonGlossary width={373} />);
    rerender(<SkeletonGlossary width={375} />);
    expect(answersSpacing()).toEqual([52, 52]);
    rerender(<SkeletonGlossary width={320} />);
    expect(answersSpacing()).toEqual([20, 20]);
  });
});

describe('every placeholder', () => {
  it.each([
    ['glossary', SkeletonGlossary],
    ['phrasebook', SkeletonPhrasebook],
    ['grammar', SkeletonGrammar],
    ['life story', SkeletonLifeStory],
  ])('%s: the loading header whose back arrow does nothing, and the button block', (_, Skeleton) => {
    render(<Skeleton width={375} />);
    expect(screen.getByText('Загружаем упражнение...')).toBeTruthy();
    expect(() => fireEvent.click(screen.getByTestId('training-header-back'))).not.toThrow();
    expect(px(getComputedStyle(screen.getByTestId('skeleton-button')).height)).toBe(40);
  });
});

describe('the glossary placeholder of a host that may stay on it', () => {
  it('leads out through its back arrow when the host gives one', () => {
    const back = vi.fn();
    render(<SkeletonGlossary width={375} onBackPress={back} />);
    fireEvent.click(screen.getByTestId('training-header-back'));
    expect(back).toHaveBeenCalledTimes(1);
  });
});
