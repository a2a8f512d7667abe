/*
 * Renders translation rows with the language set to Ukrainian and checks which text each one shows
 * and which one a click hands to onAdd.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TranslationRow } from './TranslationRow';

// Only lang is replaced, the rest of the module stays real; vitest hoists this call above the
// imports, so TranslationRow loads with the mocked value.
vi.mock('@app/core/localisation', async (original) => ({ ...(await original<object>()), lang: 'uk_UA' }));

describe('the widget’s rows in Ukrainian', () => {
  it('show the Ukrainian text to add (or the Russian one without it), the Russian one added, and add the Russian text', () => {
    const onAdd = vi.fn();
    const entries = [
      { translation: 'кот', translationUa: 'кіт', isAdded: false },
      { translation: 'котёнок', isAdded: false },
      { translation: 'кошка', translationUa: 'кішка', isAdded: true },
    ];
    render(
      <>
        {entries.map((entry) => (
          <TranslationRow key={entry.translation} entry={entry} fetching={false} onAdd={onAdd} />
        ))}
      </>,
    );
    // queryByText matches the whole text by default, so "кот" is not found inside "котёнок".
    expect(['кіт', 'кот', 'котёнок', 'кошка', 'кішка'].map((text) => screen.queryByText(text) !== null)).toEqual([true, false, true, true, false]);
    // The third click lands on the row already added, so three clicks must give two calls.
    for (const text of ['кіт', 'котёнок', 'кошка']) fireEvent.click(screen.getByText(text));
    expect(onAdd.mock.calls).toEqual([['кот'], ['котёнок']]);
  });
});
