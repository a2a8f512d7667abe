/*
 * Holds the state of the word search: the typed term, the chosen word and which of the two views
 * is on show. The hook wraps the pure reducer and hands out one handler for typing and one for
 * choosing, so a caller never builds an action itself.
 */
import { useCallback, useReducer } from 'react';
import type { WordSearchItem } from '@app/state/vocabularyAddWord/types';

export type SearchMode = 'words' | 'translation';

export interface SearchState {
  readonly searchTerm: string;
  /**
   * Survives a return to the results, so its presence does not mean the translations are on show;
   * screen tells that.
   */
  readonly selectedWord?: WordSearchItem;
  readonly screen: SearchMode;
}

export type SearchAction =
  | { readonly type: 'change_term'; readonly searchTerm: string }
  | { readonly type: 'word_select'; readonly word: WordSearchItem };

export const initialSearchState: SearchState = { searchTerm: '', selectedWord: undefined, screen: 'words' };

/** Typing goes back to the results; choosing a result shows its translations. */
export function searchReducerFunc(state: SearchState, action: SearchAction): SearchState {
  switch (action.type) {
    case 'change_term':
      return { ...state, searchTerm: action.searchTerm, screen: 'words' };
    case 'word_select':
      return { ...state, selectedWord: action.word, screen: 'translation' };
    default:
      // The union leaves nothing for this branch, so the cast is needed to read the type for the
      // message.
      throw new Error("searchReducerFunc, can't find action: " + (action as { type: unknown }).type);
  }
}

export function useSearchReducer() {
  const [state, dispatch] = useReducer(searchReducerFunc, initialSearchState);
  // React keeps dispatch the same between renders, so both handlers can have empty dependencies
  // and stay stable.
  const handleSearch = useCallback((searchTerm: string) => dispatch({ type: 'change_term', searchTerm }), []);
  const handleWordSelect = useCallback((word: WordSearchItem) => dispatch({ type: 'word_select', word }), []);
  return { state, handleSearch, handleWordSelect };
}
