/*
 * Checks two separate scales: the progress levels worked out from a count of learned words, and
 * the six English levels with their names, codes and colours. The tables sit on the edges: counts
 * just below, at and beyond a threshold, ids out of range, and keys that exist on
 * Object.prototype. The expected texts are the same Russian strings the code passes to translate,
 * so the tests need it to return them unchanged.
 */
import { describe, expect, it } from 'vitest';
import {
  LEVEL_COURSE_TITLES,
  LEVEL_TITLES,
  contentLevelTitles,
  getColor,
  getColorForContent,
  getCurrentUserLevel,
  getLevelForPopup,
  getLevels,
  getLevelString,
  getName,
  getProgressTitle,
  getTitle,
} from '.';

// The last two rows share the last level, whose width is 4925 - 4250 = 675. At 5000 words the
// count within it is 5000 - 4250 = 750, so the progress is capped at 1 and the title becomes the
// bare number.
describe('the vocabulary progress level of a count of learned words', () => {
  it.each([
    [
      0,
      {
        name: 'Новичок',
        level: 0,
        wordsInLevel: 25,
        wordsLearnedInLevel: 0,
        progress: 0,
        progressTitle: '0/25',
      },
    ],
    [
      24,
      {
        name: 'Новичок',
        level: 0,
        wordsInLevel: 25,
        wordsLearnedInLevel: 24,
        progress: 0.96,
        progressTitle: '24/25',
      },
    ],
    // A count equal to a threshold belongs to the next level.
    [
      25,
      {
        name: 'Дебютант',
        level: 1,
        wordsInLevel: 25,
        wordsLearnedInLevel: 0,
        progress: 0,
        progressTitle: '25/50',
      },
    ],
    [
      4925,
      {
        name: 'Гуру',
        level: 14,
        wordsInLevel: 675,
        wordsLearnedInLevel: 675,
        progress: 1,
        progressTitle: '4925/4925',
      },
    ],
    [
      5000,
      {
        name: 'Гуру',
        level: 14,
        wordsInLevel: 675,
        wordsLearnedInLevel: 750,
        progress: 1,
        progressTitle: 5000,
      },
    ],
  ])('%s words', (words, expected) => {
    // toMatchObject ignores the fields the rows leave out: pictures, description and colours.
    expect(getCurrentUserLevel(words)).toMatchObject({ ...expected, wordsLearned: words });
  });

  // A numeric string is refused, not converted, so "10" ends like a negative count.
  it.each([[-1], ['10'], [Number.NaN], [undefined]])('%j gives none', (words) => {
    expect(getCurrentUserLevel(words)).toBeUndefined();
  });

  it('the list is built once, its thresholds rise, the first level has no greyed picture of its own', () => {
    const list = getLevels();
    expect(getLevels()).toBe(list);
    expect(list).toHaveLength(15);
    // The lookup takes the first level that ends above the count, which is right only while the
    // thresholds rise.
    expect(list.every((entry, i) => i === 0 || entry.words > list[i - 1].words)).toBe(true);
    expect(list[0].iconDisable).toBe(list[0].icon);
    // A picture used twice would make the set smaller than 15.
    expect(new Set(list.map((entry) => entry.iconDisable)).size).toBe(15);
    expect(new Set(list.map((entry) => entry.iconBig)).size).toBe(15);
    // The &nbsp; entities come through as plain text; getLevels does not decode them.
    expect(list[3].description).toBe(
      'Продолжай в&nbsp;том&nbsp;же духе, и&nbsp;успех будет сопуствовать тебе!',
    );
  });

  it('the record handed out is a copy: changing it leaves the list alone', () => {
    // 30 lies between the ends 25 and 50, so the level is at position 1.
    const current = getCurrentUserLevel(30)!;
    expect(current).not.toBe(getLevels()[1]);
    expect(getLevels()[1]).not.toHaveProperty('progress');
  });
});

describe('the progress title and the popup level', () => {
  it.each([
    [24, 25, '24/25'],
    [25, 25, '25/25'],
    [26, 25, 26],
  ])('%s of %s: %j', (learned, words, title) => {
    expect(getProgressTitle(learned, words)).toBe(title);
  });

  it('beyond its end: the input with the count as its end', () => {
    const input = { wordsLearned: 5000, words: 4925, level: 15, name: 'Гуру' };
    // Level and name pass through from the input; only the end is replaced.
    expect(getLevelForPopup(input)).toEqual({ ...input, words: 5000 });
  });

  it('within it: the plain record of the level counted from 1', () => {
    // Level 2 is position 1, and toBe shows that the shared record itself comes back, without the
    // input's progress.
    expect(getLevelForPopup({ wordsLearned: 30, words: 50, level: 2, progress: 0.2 })).toBe(getLevels()[1]);
  });
});

// Id 0 has a name, "-", but no colour or code, while 7 has none of the three. "constructor" would
// find an inherited member if the lookup did not ask for own keys.
describe('the English levels', () => {
  it.each([
    [0, undefined, undefined, '-'],
    [1, '#adde60', 'str', 'Стартовый'],
    [2, '#84e59f', 'elm', 'Начинающий'],
    [6, '#ff7c7c', 'adv', 'Продвинутый'],
    [7, undefined, undefined, undefined],
    ['constructor', undefined, undefined, undefined],
  ])('level %j: colour %j, code %j, name %j', (id, colour, code, name) => {
    expect(getColor(id)).toBe(colour);
    expect(getTitle(id)).toBe(code);
    expect(getName(id)).toBe(name);
  });

  it('only levels 2, 4 and 6 have a course title', () => {
    expect(LEVEL_COURSE_TITLES).toEqual({
      0: '-',
      1: '-',
      2: 'Английский для начинающих',
      3: '-',
      4: 'Английский для среднего уровня',
      5: '-',
      6: 'Английский для продвинутых',
    });
    // Object.keys lists integer keys in ascending order, so this checks which ids exist, not the
    // order they were written in.
    expect(Object.keys(LEVEL_TITLES)).toEqual(['0', '1', '2', '3', '4', '5', '6']);
  });

  // The comparison is strict and on text: the number 4 and the text "04" both miss "4".
  it.each([
    ['2', 'Легкий'],
    ['4', 'Средний'],
    ['6', 'Сложный'],
    [4, 'Уровень не найден'],
    ['04', 'Уровень не найден'],
    [undefined, 'Уровень не найден'],
  ])('the difficulty word of %j: %s', (id, word) => {
    expect(getLevelString(id)).toBe(word);
  });

  it.each([
    ['elementary', '#84e59f'],
    ['intermediate', '#ffda81'],
    ['advanced', '#ff7c7c'],
    ['-1', undefined],
    ['toString', undefined],
  ])('the club colour of %j: %j', (word, colour) => {
    expect(getColorForContent(word)).toBe(colour);
  });

  it('the club content levels in their order', () => {
    // "-1" is not an array index, so it keeps its insertion place like the words and stays first
    // because it is written first.
    expect(Object.entries(contentLevelTitles)).toEqual([
      ['-1', 'Любая'],
      ['elementary', 'Легкий'],
      ['intermediate', 'Средний'],
      ['advanced', 'Сложный'],
    ]);
  });
});
