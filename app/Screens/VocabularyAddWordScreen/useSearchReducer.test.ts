/*
 * Runs the reducer as a plain function, without React: a typed term, a choice and more typing are
 * applied in turn, each to the state the last one returned.
 */
import { describe, expect, it } from 'vitest';
import { initialSearchState, searchReducerFunc, type SearchAction } from './useSearchReducer';

describe('searchReducerFunc', () => {
  it('typing goes back to the results, a choice shows its translations and keeps the term', () => {
    const cat = { word: 'cat' };
    const chosen = [
      { type: 'change_term', searchTerm: 'ca' },
      { type: 'word_select', word: cat },
    ].reduce((state, action) => searchReducerFunc(state, action as SearchAction), initialSearchState);
    expect(chosen).toEqual({ searchTerm: 'ca', selectedWord: cat, screen: 'translation' });
    // Typing changes the screen but leaves the earlier choice in the state.
    expect(searchReducerFunc(chosen, { type: 'change_term', searchTerm: 'cat' })).toEqual({ searchTerm: 'cat', selectedWord: cat, screen: 'words' });
  });

  it('refuses an unknown action by its type', () => {
    // The double cast gets a type past the compiler that the action union does not allow.
    expect(() => searchReducerFunc(initialSearchState, { type: 'clear' } as unknown as SearchAction)).toThrow(
      "searchReducerFunc, can't find action: clear",
    );
  });
});
