/*
 * Checks the numbers behind the card deck: how the three waiting cards move up as the front card
 * is dragged, plus the card kinds and the picture lookup. Styles are generated from an
 * Animated.Value fixed at one drag and read back as plain numbers, so no animation has to run.
 */
import { describe, expect, it } from 'vitest';
import { Animated } from 'react-native';
import { cardTypes, getBackgroundImage, styleGenerator, type NextCardStyle } from './constants';

/**
 * The card height given to the generator; expected offsets are written as shares of it, so -0.085
 * * H is -34.
 */
const H = 400;
/**
 * Reads the current number of an animated node through Animated's internal __getValue, which the
 * public types don't show.
 */
const read = (node: unknown) => (node as { __getValue(): number }).__getValue();
/**
 * Takes the transforms by position, so translateY must stay first and scale second in each
 * generated style.
 */
const sample = ({ opacity, transform: [{ translateY }, { scale }] }: NextCardStyle) => ({
  opacity: read(opacity),
  offset: read(translateY),
  scale: read(scale),
});

function stylesAt(drag: number) {
  const value = new Animated.Value(drag);
  return [...styleGenerator(value, H)].map(sample);
}

describe('styleGenerator', () => {
  it('yields exactly three styles', () => {
    expect([...styleGenerator(new Animated.Value(0), H)]).toHaveLength(3);
  });

  // At rest each card is 0.9 times the scale of the one before it, and each offset adds 0.085 of
  // the height times that previous scale: 0.085 + 0.085 * 0.9 = 0.1615. At a drag of 100 every
  // card has taken the resting place of the card ahead, the first one reaching full size and
  // opacity.
  it.each([
    [0, [{ opacity: 0.5, scale: 0.9, offset: -0.085 * H }, { opacity: 0.25, scale: 0.81, offset: -0.1615 * H }, { opacity: 0, scale: 0.729, offset: -0.23035 * H }]],
    [100, [{ opacity: 1, scale: 1, offset: 0 }, { opacity: 0.5, scale: 0.9, offset: -0.085 * H }, { opacity: 0.25, scale: 0.81, offset: -0.1615 * H }]],
  ])('at a drag of %d each card is where the table puts it', (drag, expected) => {
    stylesAt(drag).forEach((style, index) => {
      expect(style.opacity).toBeCloseTo(expected[index].opacity);
      expect(style.scale).toBeCloseTo(expected[index].scale);
      expect(style.offset).toBeCloseTo(expected[index].offset);
    });
  });

  // Only the distance counts, not the direction, and it stops counting at 100: -150 gives the same
  // styles as 150, 100 and -100.
  it.each([
    [-150, 150],
    [-100, 100],
    [150, 100],
    [-150, -100],
  ])('a drag of %d gives the styles of %d: equal either way, held beyond 100', (drag, same) => {
    expect(stylesAt(drag)).toEqual(stylesAt(same));
  });

  // At 50 of 100 the values lie midway: opacity between 0.5 and 1 is 0.75, scale between 0.9 and 1
  // is 0.95.
  it('halfway the next card is halfway to the front', () => {
    const [next] = stylesAt(50);
    expect(next.opacity).toBeCloseTo(0.75);
    expect(next.scale).toBeCloseTo(0.95);
  });
});

describe('the card constants', () => {
  it('names every card kind by its own name', () => {
    expect(Object.entries(cardTypes).every(([key, value]) => key === value)).toBe(true);
    expect(Object.keys(cardTypes)).toHaveLength(5);
  });

  // The size key is matched exactly, so a capital X finds nothing. An empty list, a text in place
  // of the list and a null word all give undefined instead of throwing.
  it.each([
    [{ translations: [{ images: { default: { '600x432': 'https://static.test/a.png' } } }] }, 'https://static.test/a.png'],
    [{ translations: [{ images: { default: { '600X432': 'https://static.test/a.png' } } }] }, undefined],
    [{ translations: [] }, undefined],
    [{ translations: 'cat' }, undefined],
    [null, undefined],
  ])('the background of %j is %j', (word, picture) => {
    expect(getBackgroundImage(word)).toBe(picture);
  });
});
