// Loaded first, for the real Animated: these tests time the flashes.
import '../../../../testing/animation';
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useFakeClock, useRealClock } from '../../../../testing/clock';
import { classViewOnStore, elapse, ring, RING } from './classViewOnStore';
import { ListeningReadingView } from './ListeningReadingView';

// Installed before each render so that the flash timers start on the fake clock, where `elapse`
// can move them on.
beforeEach(() => useFakeClock());
afterEach(useRealClock);

const { grey: GREY, green: GREEN, red: RED } = RING;

/**
 * The right answer sits at position 1. Positions count from 0 and are what `ring`, `lastClick` and
 * the 'checkbox' types refer to.
 */
const question = {
  trainingType: 'ListeningReading',
  en: 'Where does Tom work?',
  enGaps: 'q1',
  alternative: [
    { en: 'In a bank', isCorrect: false },
    { en: 'At a school', isCorrect: true },
    { en: 'At home', isCorrect: false },
  ],
};

describe('the listening-reading question', () => {
  it('shows the task line and question, and flashes a wrong alternative on each tap', () => {
    const view = classViewOnStore(ListeningReadingView, question);
    expect(screen.getByText('Study and choose best options')).toBeTruthy();
    expect(screen.getByText('Where does Tom work?')).toBeTruthy();
    // The second round proves that a repeated tap on the same alternative flashes again. Each
    // round takes 600 + 2400 = 3000 ms: red at the first stop, back to grey at the second.
    for (let tap = 0; tap < 2; tap++) {
      fireEvent.click(screen.getByText('In a bank'));
      elapse(600);
      expect(ring(0)).toBe(RED);
      elapse(2400);
      expect(ring(0)).toBe(GREY);
    }
    expect(view.presses).toEqual([['checkbox0'], ['checkbox0']]);
  });

  it('flashes at once the alternative a record arrives with, and marks the right ones when the question ends', () => {
    // `lastClick` comes as a text here and as a number in the next test; both must find their
    // position.
    const view = classViewOnStore(ListeningReadingView, { ...question, lastClick: '2' });
    elapse(600);
    expect([ring(0), ring(1), ring(2)]).toEqual([GREY, GREY, RED]);
    elapse(2400);
    view.merge({ trainingEnd: true });
    elapse(600);
    expect([ring(0), ring(1), ring(2)]).toEqual([GREY, GREEN, GREY]);
    // After the end a tap is still sent, but it no longer colours the alternative.
    fireEvent.click(screen.getByText('In a bank'));
    elapse(600);
    expect(ring(0)).toBe(GREY);
    expect(view.presses).toEqual([['checkbox0']]);
  });

  it('draws a fourth alternative and ignores an echo beyond the shown ones', () => {
    const view = classViewOnStore(ListeningReadingView, {
      ...question,
      alternative: [...question.alternative, { en: 'In a shop', isCorrect: false }],
    });
    view.merge({ lastClick: 3 });
    elapse(600);
    expect(ring(3)).toBe(RED);
    elapse(2400);
    // Four alternatives have positions 0 to 3, so 4 names none and no ring may change.
    view.merge({ lastClick: 4 });
    elapse(600);
    expect([0, 1, 2, 3].map(ring)).toEqual([GREY, GREY, GREY, GREY]);
  });

  it.each([
    ['open', {}, "DON'T KNOW", "don't know"],
    ['ended', { trainingEnd: true }, 'NEXT', 'next'],
  ])('%s: BACK TO TASK sends "back" and keeps the colours, the other button clears them as it sends', (_name, fields, title, type) => {
    const view = classViewOnStore(ListeningReadingView, { ...question, ...fields });
    fireEvent.click(screen.getByText('At a school'));
    elapse(600);
    fireEvent.click(screen.getByText('BACK TO TASK'));
    expect(ring(1)).toBe(GREEN);
    fireEvent.click(screen.getByText(title));
    // No time passes between the click and this check: the colours are cleared at once, not by a
    // flash running out.
    expect(ring(1)).toBe(GREY);
    expect(view.presses).toEqual([['checkbox1'], ['back'], [type]]);
  });

  it('starts over when the sentence key changes', () => {
    const view = classViewOnStore(ListeningReadingView, { ...question, trainingEnd: true });
    elapse(600);
    expect(ring(1)).toBe(GREEN);
    // The new record has another `enGaps` and no `trainingEnd`, so the green left from 'q1' must
    // not carry over to 'q2'.
    view.set({ ...question, enGaps: 'q2', en: 'Who is Tom?' });
    expect(ring(1)).toBe(GREY);
    expect(screen.getByText('Who is Tom?')).toBeTruthy();
  });
});
