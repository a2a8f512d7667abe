// Loaded first, for the real Animated: these tests time the flashes.
import '../../../../testing/animation';
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useFakeClock, useRealClock } from '../../../../testing/clock';
import { classViewOnStore, elapse } from './classViewOnStore';
import { GrammarTranslateView } from './GrammarTranslateView';
import { stepOptions } from './translationOptions';

// The flashes run on timers, so the tests move a fake clock with elapse and read the colours at
// chosen moments; the real clock comes back after each test.
beforeEach(() => useFakeClock());
afterEach(useRealClock);

/**
 * The background sits on the box and not on the text, so the lookup climbs from the text to the
 * element with the test id. getByText throws unless exactly one element has that text.
 */
const box = (text: string) => getComputedStyle(screen.getByText(text).closest('[data-testid="translate-option"]')!).backgroundColor;
/**
 * Computed styles give colours as rgb, so the view's resting #e7e9eb is compared as 231, 233, 235.
 */
const GREY = 'rgb(231, 233, 235)';
const RED = 'rgb(238, 111, 105)';

/**
 * The lists run in parallel by step: row 0 of trainingPortions goes with 'I go', row 1 with 'to
 * school', row 2 with 'every day.'. The right options sit at positions 1, 0 and 0.
 */
const phrase = {
  trainingType: 'GrammarTranslate',
  ru: 'Я хожу в школу каждый день.',
  trainingRightPortions: ['I go', 'to school', 'every day.'],
  trainingPortions: [
    [{ variant: 'I goes' }, { variant: 'I go' }, { variant: 'I going' }],
    [{ variant: 'to school' }, { variant: 'at school' }],
    [{ variant: 'every day.' }, { variant: 'each days' }],
  ],
  trainingStep: 0,
  audioEn: 'https://static.test/school.mp3',
};

describe('the right option of a translation step', () => {
  it.each<[string, unknown, unknown, boolean[]]>([
    ['the same portion', [{ variant: 'I go' }], ['I go'], [true]],
    ['case, spaces and punctuation aside', [{ variant: " i  GO!" }, { variant: "I don't" }], ['I go.'], [true, false]],
    ['an apostrophe on both sides', [{ variant: "don't" }], ['dont'], [true]],
    ['letters other than Latin do not count', [{ variant: 'I gо' }], ['I go'], [false]],
    ['digits count', [{ variant: 'at 5' }, { variant: 'at 6' }], ['at 5'], [true, false]],
    ['no right portion for the step', [{ variant: 'I go' }], [], [false]],
    ['a right portion of the wrong type', [{ variant: '' }], [null], [false]],
    ['an option without a variant', [{}, 'I go'], ['I go'], [false, false]],
  ])('%s', (_name, options, right, expected) => {
    // The options are wrapped as the one row of step 0. Comparing the whole list also pins its
    // length: a broken option still keeps its place, so positions go on matching the record's.
    expect(stepOptions([options], right, 0).map((o) => o.isRight)).toEqual(expected);
  });
});

describe('the grammar translation view', () => {
  it('flashes a wrong option red and sends every option with its step; the right one never changes colour', () => {
    const view = classViewOnStore(GrammarTranslateView, phrase);
    expect(screen.getByText('Translate the phrase')).toBeTruthy();
    fireEvent.click(screen.getByText('I goes'));
    fireEvent.click(screen.getByText('I go'));
    elapse(600);
    expect([box('I goes'), box('I go')]).toEqual([RED, GREY]);
    expect(getComputedStyle(screen.getByText('I goes')).color).toBe('rgb(255, 255, 255)');
    elapse(1500);
    expect(box('I goes')).toBe(GREY);
    view.merge({ trainingStep: 1, lastClick: 0 });
    fireEvent.click(screen.getByText('at school'));
    // The first number is the step and the second the position, so 'at school' on step 1 is 1-1.
    // The right option goes out like the wrong ones.
    expect(view.presses).toEqual([['grammar-translate-checkbox-0-0'], ['grammar-translate-checkbox-0-1'], ['grammar-translate-checkbox-1-1']]);
    // At step 1 only the portions before it are shown, each followed by a space.
    expect(screen.getByTestId('translation-so-far').textContent).toBe('I go ');
  });

  it('clears every red option at once on a new step, and flashes the echoed one of the step on show', () => {
    const view = classViewOnStore(GrammarTranslateView, phrase);
    view.merge({ lastClick: 2 });
    elapse(400);
    expect(box('I going')).not.toBe(GREY);
    view.merge({ trainingStep: 1 });
    // No time passes between the new step and this check, so the red has to be dropped by the
    // reset and cannot merely have faded out.
    expect(box('to school')).toBe(GREY);
    expect(box('at school')).toBe(GREY);
    view.merge({ lastClick: 1 });
    elapse(600);
    expect(box('at school')).toBe(RED);
    // Step 1 has two options, so position 5 points at none and must start no flash; the wait lets
    // the earlier one finish.
    view.merge({ lastClick: 5 });
    elapse(2000);
    expect(box('at school')).toBe(GREY);
  });

  it('shows at the end the whole translation under the sentence, the sound and NEXT, and no options', () => {
    const view = classViewOnStore(GrammarTranslateView, phrase);
    // Step 2 alone would show 'I go to school '; the end flag is what adds the last portion.
    view.merge({ trainingStep: 2, trainingEnd: true });
    expect(screen.getByText('Я хожу в школу каждый день.')).toBeTruthy();
    expect(screen.getByTestId('translation-so-far').textContent).toBe('I go to school every day. ');
    expect(screen.queryByTestId('translate-option')).toBeNull();
    expect(screen.getByTestId('sentence-sound')).toBeTruthy();
    fireEvent.click(screen.getByText('NEXT'));
    expect(view.presses).toEqual([['next']]);
  });

  it('shows no options for a step the record has none for, the footer still sending', () => {
    // The record has rows for steps 0 to 2, so step 3 finds none and must give an empty list
    // without throwing.
    const view = classViewOnStore(GrammarTranslateView, { ...phrase, trainingStep: 3 });
    expect(screen.queryByTestId('translate-option')).toBeNull();
    fireEvent.click(screen.getByText("DON'T KNOW"));
    expect(view.presses).toEqual([["don't know"]]);
  });
});
