/*
 * Renders rows and lists and checks the DOM they produce. The row cases give statuses and texts
 * straight to WordsListItem, while the list cases go through WordsList to see what it hands down
 * to its rows and back to its caller. The pictures helper serves both, collecting the test ids of
 * the status pictures in document order.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { WordsList, WordsListSkeleton } from '../WordsList';
import { WordsListItem } from './WordsListItem';

const pictures = () => screen.queryAllByTestId(/^word-status-/).map((node) => node.getAttribute('data-testid'));

describe('WordsListItem', () => {
  // Numbers and texts follow different rules. The number 99.9 falls to the 75 share and 74 to the
  // 50 share, while the text "33" is not a listed name and draws nothing. Likewise the number 0
  // draws a picture but the text "0" does not.
  it.each([
    [100, ['word-status-100']],
    [99.9, ['word-status-75']],
    [75, ['word-status-75']],
    [74, ['word-status-50']],
    [0, ['word-status-0']],
    [-5, []],
    ['100', ['word-status-100']],
    ['33', []],
    ['0', []],
    ['', []],
    [null, []],
    ['loading', ['word-status-loading']],
    ['check', ['word-status-check']],
    ['plus', ['word-status-plus']],
  ])('status %j draws %j', (status, shown) => {
    render(<WordsListItem title="cat" status={status} />);
    expect(pictures()).toEqual(shown);
  });

  it('a disabled row takes no press, its play button still does, each with the row id', () => {
    const onPress = vi.fn();
    const onPlayPress = vi.fn();
    render(<WordsListItem id={3} title="cat" translations="кот" disabled onPress={onPress} onPlayPress={onPlayPress} />);
    // The title sits inside the disabled touchable. The play button is a sibling of that
    // touchable, not a child, so disabling the row leaves it working.
    fireEvent.click(screen.getByText('cat'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('word-play'));
    expect(onPlayPress).toHaveBeenCalledWith(3);
  });

  it.each([
    ['the translation', { translations: 'кот', ru: 'кошка' }, ['cat', 'кот']],
    ['ru when the translation is empty', { translations: '', ru: 'кошка' }, ['cat', 'кошка']],
    ['the word alone when both are empty', { translations: '', ru: '' }, ['cat']],
    ['the word alone with hideTranslation', { translations: 'кот', hideTranslation: true }, ['cat']],
  ])('shows %s', (_, props, texts) => {
    const { container } = render(<WordsListItem title="cat" hideStatus hidePlayButton {...props} />);
    expect([...container.querySelectorAll('div[dir="auto"]')].map((node) => node.textContent)).toEqual(texts);
    expect(screen.queryByTestId('word-play')).toBeNull();
  });
});

describe('WordsList', () => {
  const words = [
    { id: 'a.mp3', word: 'cat', translations: [{ translation: 'кот' }], status: 100 },
    { id: 'b.mp3', word: 'dog', translations: [], status: 33.3 },
    { id: 'c.mp3', word: 'fox', status: 0 },
  ];

  it('shows the status only on the row of the active sound, the statuses as text, and hands back the index', () => {
    const handleItemPlayClick = vi.fn();
    render(<WordsList words={words} activeSound="b.mp3" soundStatus="AUDIO_LOADING" handleItemPlayClick={handleItemPlayClick} />);
    // A progress bar inside the play button marks the row that was given soundStatus; the other
    // two rows get undefined.
    expect(screen.getAllByTestId('word-play').map((node) => node.querySelector('[role="progressbar"]') !== null)).toEqual([false, true, false]);
    // WordsList turns each status into text first, so 33.3 arrives as "33.3" and 0 as "0", and
    // neither is a listed name. As numbers they would have drawn the 25 and 0 shares.
    expect(pictures()).toEqual(['word-status-100']);
    expect(screen.queryByText('кот')).not.toBeNull();
    fireEvent.click(screen.getAllByTestId('word-play')[2]);
    expect(handleItemPlayClick).toHaveBeenCalledWith(2);
  });

  it('shows the placeholder while the words load, even with words', () => {
    render(<WordsList wordsFetching words={words} />);
    expect(screen.getByTestId('words-list-skeleton')).toBeTruthy();
    expect(screen.queryByText('cat')).toBeNull();
  });

  it('the placeholder draws fourteen rows', () => {
    render(<WordsListSkeleton />);
    expect(screen.getAllByTestId('words-list-skeleton-row')).toHaveLength(14);
  });
});
