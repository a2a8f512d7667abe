/*
 * Builds the three information elements of exercise 415, with ids 151 to 153. Each page's HTML
 * travels in the "en" attribute, and one helper adds the fields the pages share. The first two
 * pages join their blocks with line breaks, while the third adds a video to a single paragraph.
 */
import type { ScenarioResource } from './types';

// Lesson 61's theory exercise 415: three pages of the school's theory HTML, written over several lines
// as the school's editor writes them.
const EXERCISE = 415;
/**
 * The braces have no dollar sign, so {serverStatic} stays literal text when this address is put
 * into the template strings below.
 */
const word = '{serverStatic}audio/word.wav';

/**
 * The abstract element id is derived from the id: 151 gives "5151". Extra attributes are spread
 * last, so they can add a field, as the video page does, or replace a shared one.
 */
const page = (id: number, en: string, more: Record<string, unknown> = {}): ScenarioResource => ({
  id: String(id),
  type: 'element',
  attributes: {
    abstract_lesson_element_id: String(id + 5000),
    lesson_id: '61',
    exercise_id: String(EXERCISE),
    learned: '0',
    type: 'information',
    en,
    allowed_training_types: ['Information'],
    all_allowed_training_types: ['Information'],
    ...more,
  },
});

export const theoryPages: ScenarioResource[] = [
  page(
    151,
    [
      `<div class="play-audio"><p><span data-audio="${word}">apple</span><span>яблоко</span></p><p><span data-audio="${word}">pear</span><span>груша</span></p></div>`,
      '<div class="info-block"><p>Apples, pears and plums are fruit.</p><p>We eat <strong>fruit</strong> every day.</p></div>',
      '<div class="title-information"><img class="img-information" src="staticus/images/picture.png"></div>',
      '<div class="title-information"><strong>Fruit in English</strong></div>',
    ].join('\n'),
  ),
  page(
    152,
    [
      '<p>Fruit we <b>like</b>:</p>',
      '<ul><li><strong>apple</strong> is a red fruit</li><li><strong>pear</strong> is a green fruit</li></ul>',
      '<p>&nbsp;</p>',
      '<p>Say <strong>apple</strong> and <b>pear</b> aloud.</p>',
    ].join('\n'),
  ),
  page(153, '<p>Watch the video about fruit.</p>', { youtube_hash: 'fruitVideo42' }),
];
