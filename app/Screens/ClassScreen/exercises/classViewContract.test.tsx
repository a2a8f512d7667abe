/*
 * Pins what the class views derive from the teacher's record: footer buttons, titles, pictures,
 * figures and reactions to echoed fields. Most suites are tables of a record and its expected
 * result, with a small local helper flattening buttons or rows into short strings or pairs, so a
 * failing row reads at a glance. The echo hook is the exception: it needs a mounted component and
 * a sequence of rerenders, because its result depends on the record shown before.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getJudgedButtons } from './judgedButtons';
import { stagePicture, stageTitle } from './WarmUpView';
import { resultsButtons } from './ResultsView';
import { summaryRows } from './SummaryView';
import { useEchoReactions, type EchoReaction } from './useEchoReactions';

describe('the judged-answer buttons', () => {
  // Flattens a button to "title:type", with ":outlined" added when it is set, so one string covers
  // all three fields of a judged button.
  const shown = (data: Record<string, unknown>, checks = false) =>
    getJudgedButtons(data, { checks }).map(({ title, type, outlined }) => `${title}:${type}${outlined ? ':outlined' : ''}`);
  // The verdict is tested before `checks`: the wrong answer with a next exercise passes `checks`
  // as true and still gets TRY AGAIN and QUIZ, not CHECK. An empty `nextTraining` counts as none,
  // which leaves a lone NEXT. The CHECK row depends on the flag; `lastOrder` in its record is not
  // read by `getJudgedButtons`.
  it.each<[string, Record<string, unknown>, boolean, string[]]>([
    ['right, with a next exercise', { isCorrectAnswer: true, nextTraining: 'Role play' }, false, ['START AGAIN:repeat:outlined', 'ROLE PLAY:next']],
    ['right, without one', { isCorrectAnswer: true }, false, ['NEXT:next']],
    ['wrong, with a next exercise', { isIncorrectAnswer: true, nextTraining: 'Quiz' }, true, ['TRY AGAIN:repeat:outlined', 'QUIZ:next']],
    ['wrong, without one', { isIncorrectAnswer: true, nextTraining: '' }, false, ['NEXT:next']],
    ['an order echoed, open', { lastOrder: ['1', '0'] }, true, ['CHECK:check']],
    ['open', {}, false, ["DON'T KNOW:don't know:outlined"]],
  ])('%s', (_name, data, checks, expected) => expect(shown(data, checks)).toEqual(expected));
});

describe('the echo hook', () => {
  // A hook can run only inside a component, so this one draws nothing and just passes its props
  // on.
  function Host({ data, reactions }: { data: Record<string, unknown>; reactions: EchoReaction[] }) {
    useEchoReactions(data, reactions);
    return null;
  }
  it('runs each reaction at first show and once per change of its fields, in the listed order, never for an identical echo', () => {
    const runs: string[] = [];
    // Two reactions with separate fields show that a change in one leaves the other alone; the
    // second watches two fields, and a change in either or both must run it once.
    const reactions: EchoReaction[] = [
      { fields: ['lastOrder'], run: (d) => runs.push(`order ${String(d.lastOrder)}`) },
      { fields: ['lastClick', 'lastPosition'], run: (d) => runs.push(`click ${String(d.lastClick)}/${String(d.lastPosition)}`) },
    ];
    // At first show both reactions run, even the order one whose field is absent, hence "order
    // undefined".
    const view = render(<Host data={{ lastClick: 0 }} reactions={reactions} />);
    expect(runs).toEqual(['order undefined', 'click 0/undefined']);
    // Each record is compared with the one before it. The repeated `['1', '0']` is a new array
    // every time, so the empty third step holds only if fields are compared by content, not by
    // reference. In the last step both reactions are due, and they run in the order of the list.
    const steps: [Record<string, unknown>, string[]][] = [
      [{ lastClick: 0 }, []],
      [{ lastClick: 0, lastOrder: ['1', '0'] }, ['order 1,0']],
      [{ lastClick: 0, lastOrder: ['1', '0'] }, []],
      [{ lastClick: '2', lastPosition: true, lastOrder: ['1', '0'] }, ['click 2/true']],
      [{ lastClick: '2', lastPosition: false, lastOrder: ['0', '1'] }, ['order 0,1', 'click 2/false']],
    ];
    for (const [data, expected] of steps) {
      // Emptied in place because the reactions hold this same array; each step then sees just its
      // own runs.
      runs.length = 0;
      // `act` lets the effects of the rerender finish before the runs are compared.
      act(() => view.rerender(<Host data={data} reactions={reactions} />));
      expect(runs).toEqual(expected);
    }
  });
});

describe('the warm-up page', () => {
  // The title comes from a list of names: an unlisted name, an empty list, a bare string or
  // nothing at all gives the empty title rather than an error.
  it.each<[unknown, string]>([
    [['WarmUp', 'Reading'], 'Describe what you see'],
    [['ListeningReadingIntro'], 'Study and choose best options'],
    [['Games'], ''],
    [[], ''],
    ['WarmUp', ''],
    [undefined, ''],
  ])('titles %o as "%s"', (allowed, title) => expect(stageTitle(allowed)).toBe(title));

  // Just the 940x293 entry of the `default` set counts; there is no falling back to another size
  // or another set.
  it.each<[string, unknown, string | undefined]>([
    ['the wide picture', { default: { '940x293': 'http://x/w.png', '300x300': 'http://x/s.png' } }, 'http://x/w.png'],
    ['no default set', { other: { '940x293': 'http://x/w.png' } }, undefined],
    ['no wide entry', { default: { '300x300': 'http://x/s.png' } }, undefined],
    ['a set that is not a record', 'http://x/w.png', undefined],
  ])('shows %s', (_name, images, picture) => expect(stagePicture(images)).toBe(picture));
});

describe('the summary rows', () => {
  const figures = (data: Record<string, unknown>) => summaryRows(data).map(({ figure, of }) => [figure, of]);
  // The third figure is the sum of the required and optional counts: 3 and 2 give 5, also when
  // they come as the texts "3" and "2", which must not join into "32". A missing or unreadable
  // count adds nothing, so the sum can be 0 while the single figures stay undefined.
  it.each<[string, Record<string, unknown>, unknown[]]>([
    [
      'all counts',
      { exercise_completed_required: 3, exercise_total_required: 4, exercise_completed_optional: 2, exercise_total_optional: 3, words_added: 12 },
      [[3, 4], [2, 3], [5, undefined], [12, undefined]],
    ],
    ['only the key count', { exercise_completed_required: 3 }, [[3, undefined], [undefined, undefined], [3, undefined], [undefined, undefined]]],
    ['counts sent as text', { exercise_completed_required: '3', exercise_completed_optional: '2' }, [[3, undefined], [2, undefined], [5, undefined], [undefined, undefined]]],
    ['counts of the wrong type', { exercise_completed_required: 'three', words_added: {} }, [[undefined, undefined], [undefined, undefined], [0, undefined], [undefined, undefined]]],
  ])('%s', (_name, data, expected) => expect(figures(data)).toEqual(expected));
});

describe('the results buttons', () => {
  const shown = (data: Record<string, unknown>) => {
    const sent: string[] = [];
    const buttons = resultsButtons(data, (type) => sent.push(type));
    // Pressing in list order makes `sent[index]` the type sent by the button at that index; this
    // holds as long as each button sends exactly one press.
    buttons.forEach((button) => button.onPress?.());
    return buttons.map(({ title, color, frame }, index) => `${title}:${sent[index]}:${String(color)}${frame ? ':outlined' : ''}`);
  };
  it.each<[string, Record<string, unknown>, string[]]>([
    ['all learned', { isTotalLearned: true, nextTraining: 'Role play' }, ['ROLE PLAY:next:tvGreen:outlined']],
    ['all learned, no next exercise', { isTotalLearned: true }, ['NEXT:next:tvGreen:outlined']],
    ['not all learned', { nextTraining: 'Quiz' }, ['PRACTICE MORE:repeat:tvGreen', 'QUIZ:next:#fff:outlined']],
    ['not all learned, no next exercise', { isTotalLearned: false }, ['PRACTICE MORE:repeat:tvGreen', 'NEXT:next:#fff:outlined']],
  ])('%s', (_name, data, expected) => expect(shown(data)).toEqual(expected));
});
