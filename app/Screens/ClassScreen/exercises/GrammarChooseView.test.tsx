// Loaded first, for the real Animated: these tests time the flashes.
import '../../../../testing/animation';
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useFakeClock, useRealClock } from '../../../../testing/clock';
import { classViewOnStore, elapse, ring, RING } from './classViewOnStore';
import { GrammarChooseView } from './GrammarChooseView';

// The fake clock makes each elapse call move the flashes by a known time; the real one is put back
// after each test so that no later test inherits it.
beforeEach(() => useFakeClock());
afterEach(useRealClock);

/**
 * The dot stays in the tree even when hidden, shrunk to scale 0, so its transform is what tells
 * whether it shows.
 */
const dotShown = (i: number) => screen.getByTestId(`alternative-dot-${i}`).style.transform !== 'scale(0)';
const { grey: GREY, green: GREEN, red: RED } = RING;

/**
 * The line break marks the gap, giving the pieces "She" and "to school yesterday.". The spaces
 * around the filler are there on purpose: the sentence must show it trimmed.
 */
const question = {
  trainingType: 'GrammarChoose',
  enGaps: 'She\nto school yesterday.',
  enFillers: ' went ',
  alternative: [
    { en: 'go', isCorrect: false },
    { en: 'went', isCorrect: true },
    { en: 'gone', isCorrect: false },
  ],
  audioEn: 'https://static.test/she-went.mp3',
};

describe('the grammar choice view', () => {
  // Five seconds is well past the length of a wrong answer's flash, so a ring still green by then
  // is there to stay.
  it('marks a right alternative green for good and sends its press', () => {
    const view = classViewOnStore(GrammarChooseView, question);
    fireEvent.click(screen.getByText('went'));
    expect(view.presses).toEqual([['grammar-choose-checkbox1']]);
    elapse(5000);
    expect([ring(1), dotShown(1)]).toEqual([GREEN, true]);
    expect([ring(0), ring(2)]).toEqual([GREY, GREY]);
  });

  // Covers both causes of a flash, the student's own tap and the teacher's echo of it, along with
  // the rule that an echo counts only when its value changes.
  it('flashes a wrong one red for about one and a half seconds, and again when its echo comes, but not for a repeated echo', () => {
    const view = classViewOnStore(GrammarChooseView, question);
    fireEvent.click(screen.getByText('gone'));
    elapse(600);
    expect([ring(2), dotShown(2)]).toEqual([RED, true]);
    // This is 2.5 seconds after the tap, when the flash has to be over, ring and dot alike.
    elapse(1900);
    expect([ring(2), dotShown(2)]).toEqual([GREY, false]);

    // lastClick was not set before, so 2 is a change and flashes the same alternative a second
    // time.
    view.merge({ lastClick: 2 });
    elapse(600);
    expect(ring(2)).toBe(RED);
    elapse(2000);
    // The value is 2 already, so nothing changes; 300 ms later a new flash would have begun to
    // colour the ring.
    view.merge({ lastClick: 2 });
    elapse(300);
    expect(ring(2)).toBe(GREY);
    // The echoes flash without sending: the single tap is the only press.
    expect(view.presses).toEqual([['grammar-choose-checkbox2']]);
  });

  // Here the end comes with the first record and not as a later change, so the colours must come
  // from the data alone. lastClick names a wrong alternative, which stays grey, while both right
  // ones turn green.
  it('shows a record that arrives ended with every right alternative green, the word in the gap and NEXT', () => {
    classViewOnStore(GrammarChooseView, {
      ...question,
      alternative: [...question.alternative, { en: 'goes', isCorrect: true }],
      trainingEnd: true,
      lastClick: 0,
    });
    elapse(600);
    expect([ring(0), ring(1), ring(2), ring(3)]).toEqual([GREY, GREEN, GREY, GREEN]);
    expect(screen.getByText('went', { selector: '[data-testid="sentence-filler"]' })).toBeTruthy();
    expect(screen.queryByTestId('sentence-gap')).toBeNull();
    expect(screen.getByText('NEXT')).toBeTruthy();
    expect(screen.getByTestId('sentence-sound')).toBeTruthy();
  });

  // Run both before and after the end, since each footer button has to clear the rings and dots
  // itself.
  it.each([
    ["DON'T KNOW", {}, "don't know"],
    ['NEXT', { trainingEnd: true }, 'next'],
  ])('%s clears every colour at once as its press goes out', (title, fields, type) => {
    const view = classViewOnStore(GrammarChooseView, { ...question, ...fields });
    // After the end the word also stands in the sentence, so the selector narrows the search to
    // the alternative.
    fireEvent.click(screen.getByText('went', { selector: '[data-testid="alternative-1"] *' }));
    // Before the end this starts a red flash on the first alternative. The footer press 400 ms
    // later lands in the middle of it, so the test also covers a flash still running.
    if (!('trainingEnd' in fields)) view.merge({ lastClick: 0 });
    elapse(400);
    fireEvent.click(screen.getByText(title));
    expect(view.presses.at(-1)).toEqual([type]);
    expect([ring(0), ring(1), dotShown(0), dotShown(1)]).toEqual([GREY, GREY, false, false]);
    // Waiting past the length of a flash shows that no animation left running brings a colour
    // back.
    elapse(3000);
    expect([ring(0), ring(1)]).toEqual([GREY, GREY]);
  });

  // No time passes between the merge and the check, so the ring must turn grey at once rather than
  // fade. Getting the very same element back shows that the slot was reset and not mounted anew.
  it('starts a new question over when the sentence changes, keeping its slots', () => {
    const view = classViewOnStore(GrammarChooseView, question);
    fireEvent.click(screen.getByText('went'));
    elapse(600);
    const before = screen.getByTestId('alternative-ring-1');
    view.merge({ enGaps: 'They\nhome.' });
    expect(ring(1)).toBe(GREY);
    expect(screen.getByTestId('alternative-ring-1')).toBe(before);
  });

  // The gap follows the first piece whatever the number of breaks: none leaves it at the end, and
  // two put both later pieces after it.
  it.each([
    ['without a line break, the gap after the whole sentence', 'She went to school', ['She went to school', 'gap']],
    ['with two, the gap after the first piece only', 'I\nto the park\nevery day.', ['I', 'gap', 'to the park', 'every day.']],
  ])('%s', (_name, enGaps, order) => {
    classViewOnStore(GrammarChooseView, { ...question, enGaps });
    const row = screen.getByTestId('sentence-gap').parentElement!;
    // The gap is an empty box without text, so an empty child is read as 'gap'.
    expect([...row.children].map((child) => child.textContent?.trim() || 'gap')).toEqual(order);
  });

  it('draws a fourth alternative with its own slot, and flashes only for an echo naming a shown one', () => {
    const view = classViewOnStore(GrammarChooseView, { ...question, alternative: [...question.alternative, { en: 'going', isCorrect: false }] });
    fireEvent.click(screen.getByText('going'));
    elapse(600);
    expect(ring(3)).toBe(RED);
    elapse(2000);
    // An echo may come as text: '3' names the same alternative as the number 3.
    view.merge({ lastClick: '3' });
    elapse(600);
    expect(ring(3)).toBe(RED);
    elapse(2000);
    // With four alternatives the positions run from 0 to 3, so 7 and -1 are out of range, 1.5 is
    // not whole, and 'x' and null are no positions at all. None of them may colour a ring.
    for (const lastClick of [7, 1.5, 'x', -1, null]) {
      view.merge({ lastClick });
      elapse(600);
      expect([0, 1, 2, 3].map(ring)).toEqual([GREY, GREY, GREY, GREY]);
    }
    expect(view.presses).toEqual([['grammar-choose-checkbox3']]);
  });

  // lastClick is 0 in each row, so an echo naming a position in an empty list must do no harm
  // either. The text 'go/went' is not split into alternatives.
  it.each([
    ['no alternatives', undefined],
    ['an empty list', []],
    ['a list of the wrong type', 'go/went'],
  ])('shows %s as none, the footer still sending', (_name, alternative) => {
    const view = classViewOnStore(GrammarChooseView, { ...question, alternative, lastClick: 0 });
    expect(screen.queryByTestId('alternative-0')).toBeNull();
    fireEvent.click(screen.getByText("DON'T KNOW"));
    expect(view.presses).toEqual([["don't know"]]);
  });
});
