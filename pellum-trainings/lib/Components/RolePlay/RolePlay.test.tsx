/*
 * Covers the two parts of the dialogue exercise that need no chat around them: how the answer rows
 * are built from the right and wrong texts, and which picture and text the intro shows. The random
 * source is passed in, so each case shuffles the same way on every run.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { scriptedRandom, seededRandom } from '../../../../testing/random';
import { replyOptions } from './replyOptions';
import { RolePlayIntro } from './RolePlayIntro';

describe('replyOptions', () => {
  it.each([
    ['five wrong lines: two of them', ' a\nb\nc\nd\ne \n', 3],
    ['one wrong line', 'a', 2],
    ['none: an empty row', undefined, 2],
  ])('%s and the right one', (_, wrong, count) => {
    const { variants, correctIndex } = replyOptions('right', wrong, seededRandom(3));
    expect(variants).toHaveLength(count);
    // The shuffle may put the right reply in either position or further down, so it is looked up
    // through correctIndex and not at a fixed row.
    expect(variants[correctIndex]).toBe('right');
    if (wrong === undefined) expect(variants).toContain('');
  });

  it('counts the first row of the right text as the right one when a wrong reply says the same', () => {
    // 0.999 keeps every shuffle in its order: the wrong "right" comes before the right one.
    const { variants, correctIndex } = replyOptions('right', 'right\nother', scriptedRandom([]));
    expect(variants).toEqual(['right', 'other', 'right']);
    expect(correctIndex).toBe(0);
  });
});

describe('RolePlayIntro', () => {
  const pictureOf = () => screen.getByTestId('role-play-intro-picture').querySelector('img')?.getAttribute('src') ?? '';

  // The first case gives both keys, which proves the order of preference and not just that the key
  // is read.
  it.each([
    ['the "940X293" picture', { default: { '940X293': 'http://static.test/a.png', '940x293': 'http://static.test/b.png' } }, 'http://static.test/a.png'],
    ['the "940x293" one without it', { default: { '940x293': 'http://static.test/b.png' } }, 'http://static.test/b.png'],
    ['an empty picture without either', undefined, ''],
  ])('shows %s over the text', (_, images, address) => {
    render(<RolePlayIntro extra={{ ru: 'Вы встречаете соседку.', images }} />);
    expect(pictureOf()).toBe(address);
    expect(screen.getByText('Вы встречаете соседку.')).toBeTruthy();
  });
});
