import { createRef } from 'react';
import { act, fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { translate } from '@app/core/localisation';
import { SearchBar, type SearchBarHandle } from './SearchBar';

function bar(props: Partial<Parameters<typeof SearchBar>[0]> = {}) {
  const onSearch = vi.fn();
  const onCancel = vi.fn();
  const ref = createRef<SearchBarHandle>();
  const view = render(<SearchBar ref={ref} active onSearch={onSearch} onCancel={onCancel} {...props} />);
  const input = () => view.getByTestId('search-bar-input') as HTMLInputElement;
  return { ...view, onSearch, onCancel, ref, input };
}

describe('SearchBar', () => {
  it('hands every change out whole, and the term again on the search key', () => {
    const b = bar({ searchTerm: '' });
    fireEvent.change(b.input(), { target: { value: 'a' } });
    fireEvent.change(b.input(), { target: { value: 'ab' } });
    expect(b.onSearch.mock.calls).toEqual([['a'], ['ab']]);
    b.rerender(<SearchBar active onSearch={b.onSearch} onCancel={b.onCancel} searchTerm="ab" />);
    fireEvent.keyPress(b.input(), { key: 'Enter', code: 'Enter', charCode: 13 });
    expect(b.onSearch).toHaveBeenLastCalledWith('ab');
  });

  it("shows exactly the caller's term, even when the caller keeps the old one", () => {
    const b = bar({ searchTerm: 'cat' });
    fireEvent.change(b.input(), { target: { value: 'cats' } });
    expect(b.input().value).toBe('cat');
  });

  it('closes through "Закрыть" (in the run\'s language) only while active', () => {
    const b = bar({ searchTerm: 'cat' });
    fireEvent.click(b.getByText(translate('Закрыть')));
    expect(b.onCancel).toHaveBeenCalledTimes(1);
    b.rerender(<SearchBar active={false} onSearch={b.onSearch} onCancel={b.onCancel} searchTerm="cat" />);
    fireEvent.click(b.getByText(translate('Закрыть')));
    expect(b.onCancel).toHaveBeenCalledTimes(1);
    expect(b.input().readOnly).toBe(true);
    expect(b.input().value).toBe('cat');
  });

  it('takes and gives up the focus through its methods', () => {
    const b = bar();
    act(() => b.ref.current!.focus());
    expect(document.activeElement).toBe(b.input());
    act(() => b.ref.current!.blur());
    expect(document.activeElement).not.toBe(b.input());
  });

  it('sets the search keyboard without capitals or corrections', () => {
    const input = bar().input();
    expect(input.getAttribute('autocapitalize')).toBe('none');
    expect(input.getAttribute('autocorrect')).toBe('off');
    expect(input.getAttribute('spellcheck')).toBe('false');
    expect(input.getAttribute('enterkeyhint')).toBe('search');
  });
});
