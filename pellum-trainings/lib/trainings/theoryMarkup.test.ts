/*
 * Pins the exact strings that replaceTags and removeBlankParagraphs return, since both work on
 * text with patterns and not on a parsed tree. The cases pair what is deleted with near misses
 * that must stay.
 */
import { describe, expect, it } from 'vitest';
import { removeBlankParagraphs, replaceTags } from './theoryMarkup';

describe('replaceTags', () => {
  // In the first case the picture stays because of the dot in "dog.png", which the tag pattern
  // does not cross, and b stays because its name is a single character. The nested div loses its
  // opening tag, and its end, the first one found, becomes the end of the list. The start of a
  // list is matched as an exact string, so another class or other quotes leave it alone.
  it.each([
    [
      'deletes line breaks, em and a nested div, keeps span, p, strong, b and a picture',
      '<div class="play-audio"><p><span data-audio="a.wav">cat</span><br/><em>кіт</em></p><div class="x"><strong>dog</strong> <b>b</b><img src="dog.png"></div>',
      '<div class="play-audio"><p><span data-audio="a.wav">cat</span>кіт</p><strong>dog</strong> <b>b</b><img src="dog.png"></div>',
    ],
    [
      'thins every list, up to its first end of a div, and nothing outside',
      '<em>a</em><div class="play-audio"><em>b</em></div><em>c</em><div class="play-audio"><li>d</li></div>',
      '<em>a</em><div class="play-audio">b</div><em>c</em><div class="play-audio">d</div>',
    ],
    ['leaves a list with a second class', '<div class="play-audio big"><em>b</em></div>', '<div class="play-audio big"><em>b</em></div>'],
    ['leaves a list written with single quotes', "<div class='play-audio'><em>b</em></div>", "<div class='play-audio'><em>b</em></div>"],
    ['leaves the rest of a list with no end of a div', '<div class="play-audio"><em>b</em><br>', '<div class="play-audio"><em>b</em><br>'],
  ])('%s', (_name, html, thinned) => expect(replaceTags(html)).toBe(thinned));

  // The first list is thinned before the search moves on, so stopping at the second must not undo
  // that work.
  it('ends at an unclosed list after a closed one', () => {
    expect(replaceTags('<div class="play-audio"><em>a</em></div><div class="play-audio"><em>b</em>')).toBe(
      '<div class="play-audio">a</div><div class="play-audio"><em>b</em>',
    );
  });
});

describe('removeBlankParagraphs', () => {
  // The entity must stand directly between the tags, so one more space keeps the paragraph.
  it.each([
    ['a blank paragraph', '<p>a</p><p>&nbsp;</p><p>b</p>', '<p>a</p><p>b</p>'],
    ['in capitals', '<P>&NBSP;</P>x', 'x'],
    ['a further space is text', '<p>&nbsp; </p>', '<p>&nbsp; </p>'],
  ])('%s', (_name, html, left) => expect(removeBlankParagraphs(html)).toBe(left));
});
