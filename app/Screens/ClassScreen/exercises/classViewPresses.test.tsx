/*
 * Draws the grammar and listening views from a store holding a teacher's record and checks what a
 * click sends back. The first table clicks one control per row and expects exactly one press; the
 * second follows the sentence's sound through the end of the exercise and a change of the sound
 * being held. The records below are shared by both tables, and a row that needs another state
 * spreads its changes over a copy.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { classViewOnStore } from './classViewOnStore';
import { GrammarChooseView } from './GrammarChooseView';
import { GrammarMistakesView } from './GrammarMistakesView';
import { GrammarTranslateView } from './GrammarTranslateView';
import { GrammarWriteView } from './GrammarWriteView';
import { ListeningReadingView } from './ListeningReadingView';

/**
 * The position in this list becomes the number at the end of the press: "go" is 0 and "went" is 1,
 * so clicking "go" sends `grammar-choose-checkbox0`, or `checkbox0` from the listening view.
 */
const alternative = [
  { en: 'go', isCorrect: false },
  { en: 'went', isCorrect: true },
];
const choose = { enGaps: 'She\nhome.', enFillers: 'went', alternative, audioEn: 'a.mp3' };
/**
 * `trainingStep` counts from 0, so step 1 offers "leave" and "left". A press names the step and
 * then the option: "left" is `grammar-translate-checkbox-1-1`. One row sends the step as the text
 * "1" and expects the same numbering.
 */
const translate = {
  ru: 'Я ушла.',
  trainingRightPortions: ['I', 'left'],
  trainingPortions: [[{ variant: 'I' }], [{ variant: 'leave' }, { variant: 'left' }]],
  trainingStep: 1,
  audioEn: 'a.mp3',
};
/**
 * With the wrong word in its gap the sentence reads "She goed home.", so its words are numbered 0,
 * 1 and 2, and clicking "home." sends `js-training-element-2`.
 */
const mistakes = { enGaps: 'She \nhome.', enFillers: 'went', enFillersWrong: 'goed', audioEn: 'a.mp3' };
const write = { enGaps: 'She \nhome.', enFillers: 'went', enPlaceholders: 'go', audioEn: 'a.mp3' };
const listening = { en: 'Where?', alternative };

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyView = ComponentType<any>;

describe('the presses of the class views', () => {
  // Alternatives keep sending presses after `trainingEnd`, right and wrong alike, while the footer
  // button changes to NEXT. The typed "went" of the CHECK row comes in through `lastText` of the
  // record, not through typing.
  it.each<[string, AnyView, Record<string, unknown>, string, unknown[]]>([
    ['choose: a wrong alternative', GrammarChooseView, choose, 'go', ['grammar-choose-checkbox0']],
    ['choose: after the end, a wrong one still', GrammarChooseView, { ...choose, trainingEnd: true }, 'go', ['grammar-choose-checkbox0']],
    ['choose: after the end, the right one still', GrammarChooseView, { ...choose, trainingEnd: true }, '#alternative-1', ['grammar-choose-checkbox1']],
    ['choose: before the end', GrammarChooseView, choose, "DON'T KNOW", ["don't know"]],
    ['choose: at the end', GrammarChooseView, { ...choose, trainingEnd: true }, 'NEXT', ['next']],
    ['translate: an option of the second step', GrammarTranslateView, translate, 'left', ['grammar-translate-checkbox-1-1']],
    ['translate: a step sent as text', GrammarTranslateView, { ...translate, trainingStep: '1' }, 'leave', ['grammar-translate-checkbox-1-0']],
    ['translate: before the end', GrammarTranslateView, translate, "DON'T KNOW", ["don't know"]],
    ['translate: at the end', GrammarTranslateView, { ...translate, trainingEnd: true }, 'NEXT', ['next']],
    ['mistakes: a word', GrammarMistakesView, mistakes, 'home.', ['js-training-element-2']],
    ['mistakes: nothing typed', GrammarMistakesView, mistakes, "DON'T KNOW", ["don't know"]],
    ['mistakes: at the end', GrammarMistakesView, { ...mistakes, trainingEnd: true }, 'NEXT', ['next']],
    ['write: nothing typed', GrammarWriteView, write, "DON'T KNOW", ["don't know"]],
    ['write: typed', GrammarWriteView, { ...write, lastText: 'went' }, 'CHECK', ['check']],
    ['write: at the end', GrammarWriteView, { ...write, trainingEnd: true }, 'NEXT', ['next']],
    ['listening: an alternative', ListeningReadingView, listening, 'went', ['checkbox1']],
    ['listening: after the end, a wrong one still', ListeningReadingView, { ...listening, trainingEnd: true }, 'go', ['checkbox0']],
    ['listening: back to the task', ListeningReadingView, listening, 'BACK TO TASK', ['back']],
    ['listening: before the end', ListeningReadingView, listening, "DON'T KNOW", ["don't know"]],
    ['listening: at the end', ListeningReadingView, { ...listening, trainingEnd: true }, 'NEXT', ['next']],
  ])('%s', (_name, View, record, control, press) => {
    const view = classViewOnStore(View, record);
    // A control is found by its text, or by its test id where the text shows twice.
    fireEvent.click(control.startsWith('#') ? screen.getByTestId(control.slice(1)) : screen.getByText(control, { exact: false }));
    // Comparing the whole list also catches a second press, or a text sent along with the type.
    expect(view.presses).toEqual([press]);
  });

  it.each<[string, AnyView, Record<string, unknown>]>([
    ['choose', GrammarChooseView, choose],
    ['translate', GrammarTranslateView, translate],
    ['mistakes', GrammarMistakesView, mistakes],
    ['write', GrammarWriteView, write],
  ])('%s: the sound only at the end, its status only while its own sound is held, a press playing it', (_name, View, record) => {
    const played: string[] = [];
    // The view starts with no sound held, and `played` collects the addresses it asks to play,
    // apart from the presses.
    const view = classViewOnStore(View, record, { onPlaySound: (address: string) => played.push(address), soundId: '', soundStatus: '' });
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('sentence-sound')).toBeNull();
    // Merged rather than set, so that `audioEn` and the sentence stay in the record when the end
    // is added.
    view.merge({ trainingEnd: true });
    // Looks the button up afresh at each call, so it reads the latest drawing; it throws if the
    // button is gone, which keeps a missing button from passing as "not spinning".
    const spinning = () => screen.getByTestId('sentence-sound').querySelector('[role="progressbar"]') !== null;
    // Another sound is loading here: `other.mp3` is not this record's `a.mp3`, so its status must
    // not show on this button.
    view.props({ onPlaySound: (address: string) => played.push(address), soundId: 'other.mp3', soundStatus: 'AUDIO_LOADING' });
    expect(spinning()).toBe(false);
    view.props({ onPlaySound: (address: string) => played.push(address), soundId: 'a.mp3', soundStatus: 'AUDIO_LOADING' });
    expect(spinning()).toBe(true);
    fireEvent.click(screen.getByTestId('sentence-sound'));
    expect(played).toEqual(['a.mp3']);
    // Playing the sound stays out of `onPressBtn`, so the teacher's side is sent nothing.
    expect(view.presses).toEqual([]);
  });
});
