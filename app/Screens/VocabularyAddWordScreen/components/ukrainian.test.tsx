/*
 * Draws the add-word result list and the card of one chosen word with the language set to
 * Ukrainian, and checks which translation each shows. The list and the card treat a missing
 * Ukrainian text differently: the list leaves the translation out, while the card falls back to
 * the Russian one. Taps on the card are checked by the arguments that reach the add callback.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { VocabularyAddWordList } from './VocabularyAddWordList';
import { WordWithTranslation } from './WordWithTranslation';

// Spreading the real module keeps its other exports working; just the language is replaced. Vitest
// hoists this call above the imports, so the components load with the language already set.
vi.mock('@app/core/localisation', async (original) => ({ ...(await original<object>()), lang: 'uk_UA' }));

describe('the add-word search in Ukrainian', () => {
  it('lists the Ukrainian translation, and a word without one alone; no play button without a sound', () => {
    render(
      <VocabularyAddWordList
        words={[
          { word: 'cat', translation: 'кот', translationUa: 'кіт', audio: 'audio/word.wav' },
          { word: 'catamaran', translation: 'катамаран', audio: null },
        ]}
        onWordPress={() => undefined}
      />,
    );
    expect(screen.getByText('кіт')).toBeTruthy();
    expect(screen.queryByText('кот')).toBeNull();
    expect(screen.queryByText('катамаран')).toBeNull();
    // Two words are listed but one has a null sound, hence one button.
    expect(screen.getAllByTestId('word-play')).toHaveLength(1);
  });

  it('shows a translation in Ukrainian, or Russian without one, and adds the Russian text; a running add takes no tap', () => {
    const onAddWord = vi.fn();
    const translations = {
      word: 'cat',
      data: [
        { translation: 'кот', translationUa: 'кіт', isAdded: false },
        { translation: 'котёнок', isAdded: true },
        { translation: 'кошка', translationUa: 'кішка', isAdded: false, fetching: true },
      ],
    };
    render(<WordWithTranslation word={{ word: 'cat', audio: null }} translations={translations} fetching={false} onAddWord={onAddWord} />);
    fireEvent.click(screen.getByText('кіт'));
    fireEvent.click(screen.getByText('котёнок'));
    fireEvent.click(screen.getByText('кішка'));
    // Three taps give two calls. The entry already added still reports its tap, and the one being
    // fetched does not. Both calls carry the Russian text, even where the Ukrainian one was
    // tapped.
    expect(onAddWord.mock.calls).toEqual([
      ['cat', 'кот'],
      ['cat', 'котёнок'],
    ]);
    expect([screen.getAllByTestId('translation-add').length, screen.getAllByTestId('translation-added').length, screen.getAllByTestId('translation-adding').length]).toEqual([1, 1, 1]);
    expect(screen.queryByTestId('word-play')).toBeNull();
  });
});
