/*
 * Checks the clubs filter overlay from the outside: taps on its controls must reach the owner as
 * patches, and the filter the owner passes back must decide what looks selected. A small stateful
 * owner closes that loop for most of the patch tests, while the dim layer and panel position tests
 * render the wrapped screen with fixed props. The last block loads the modules afresh under a
 * Ukrainian locale to separate the shown titles from the sent values.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { fireLayout } from '../../../../testing/layout';
import { useFakeClock, useRealClock } from '../../../../testing/clock';
import { withFilter, type FilterProps } from './withFilter';
import type { ClubsFilter, ClubsFilterPatch } from './levels';

/**
 * The note shows that the owner's own props pass through the wrapper to the screen.
 */
const Clubs = withFilter((props: FilterProps & { note?: string }) => <Text>{props.note ?? 'clubs'}</Text>);

/** An owner like the clubs tab: merges every patch into its filter. */
function Owner({ start, onPatch, showFilter = true }: { start: ClubsFilter; onPatch: (p: ClubsFilterPatch) => void; showFilter?: boolean }) {
  const [filter, setFilter] = useState(start);
  return (
    <Clubs
      note="own prop"
      showFilter={showFilter}
      filter={filter}
      onToggleFilter={() => undefined}
      onSetFilter={(patch) => {
        // The patch is recorded before the merge, so assertions see exactly what the filter sent
        // and not the merged result.
        onPatch(patch);
        setFilter((f) => ({ ...f, ...patch }));
      }}
    />
  );
}

const chip = (id: string) => screen.getByTestId(`filter-chip-${id}`);
/**
 * Reads the selection from the accessibility attribute, which keeps these tests independent of the
 * chip colours.
 */
const selected = (id: string) => chip(id).getAttribute('aria-selected') === 'true';

describe('withFilter', () => {
  // The second tap works only because the owner merged the first patch: the list grows from one
  // level to two, then shrinks back to the starting one.
  it('hands the owner a level list with the chip appended, and without it on a second tap', () => {
    const onPatch = vi.fn();
    render(<Owner start={{ level: ['Легкий'] }} onPatch={onPatch} />);
    fireEvent.click(chip('Средний'));
    expect(onPatch).toHaveBeenLastCalledWith({ level: ['Легкий', 'Средний'] });
    fireEvent.click(chip('Средний'));
    expect(onPatch).toHaveBeenLastCalledWith({ level: ['Легкий'] });
    expect(screen.getByText('own prop')).toBeTruthy();
  });

  it('treats an absent level list as empty', () => {
    const onPatch = vi.fn();
    render(<Owner start={{}} onPatch={onPatch} />);
    fireEvent.click(chip('Сложный'));
    expect(onPatch).toHaveBeenCalledWith({ level: ['Сложный'] });
  });

  it('sends "any teacher" as a nationality without a value and then shows it chosen', () => {
    const onPatch = vi.fn();
    render(<Owner start={{ nationality: 'EN' }} onPatch={onPatch} />);
    expect(selected('EN')).toBe(true);
    expect(selected('any')).toBe(false);
    fireEvent.click(chip('any'));
    const patch = onPatch.mock.calls[0][0];
    // toEqual ignores keys whose value is undefined, so the key list is checked on its own. The
    // key has to be present, or the owner's spread would keep the old 'EN'.
    expect(Object.keys(patch)).toEqual(['nationality']);
    expect(patch.nationality).toBeUndefined();
    expect(selected('any')).toBe(true);
    expect(selected('EN')).toBe(false);
  });

  it('reports the switch as hideEmptySeats', () => {
    const onPatch = vi.fn();
    render(<Owner start={{ hideEmptySeats: false }} onPatch={onPatch} />);
    // The click goes to the input inside the switch, the element that carries its checked state on
    // the web.
    fireEvent.click(screen.getByTestId('filter-hide-full').querySelector('input')!);
    expect(onPatch).toHaveBeenCalledWith({ hideEmptySeats: true });
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('a tap on the dim layer with the panel shown=%s reaches the owner %i times', (showFilter, calls) => {
    const onToggleFilter = vi.fn();
    render(<Clubs showFilter={showFilter} filter={{}} onSetFilter={() => undefined} onToggleFilter={onToggleFilter} />);
    const dim = screen.getByTestId('filter-dim');
    expect(getComputedStyle(dim).pointerEvents).toBe(showFilter ? 'auto' : 'none');
    // fireEvent dispatches a click whatever the pointer-events style says, so the hidden case
    // relies on the style check above and sends no tap.
    if (showFilter) fireEvent.click(dim);
    expect(onToggleFilter).toHaveBeenCalledTimes(calls);
  });

  // Starts hidden, so the position stays at 0 and the offset equals minus the panel height: first
  // the fallback of 600, then 240 once a layout arrives.
  it('hides an unmeasured panel 600 up, then its real height up, without showing it', () => {
    useFakeClock();
    try {
      render(<Clubs showFilter={false} filter={{}} onSetFilter={() => undefined} onToggleFilter={() => undefined} />);
      const panel = screen.getByTestId('filter-panel');
      expect(panel.style.transform).toContain('translateY(-600px)');
      act(() => fireLayout(panel, { width: 360, height: 240 }));
      expect(panel.style.transform).toContain('translateY(-240px)');
      expect(screen.getByTestId('filter-dim').style.opacity).toBe('0');
    } finally {
      // In finally, so a failed expectation doesn't leave the fake clock to later tests.
      useRealClock();
    }
  });
});

describe('withFilter in Ukrainian', () => {
  it('shows translated capitals while the values sent stay Russian', async () => {
    // The filter imported at the top already holds its own copy of the localisation. Clearing the
    // module cache lets the imports below build new copies, and the platform and locale must be
    // set before localisation is loaded.
    vi.resetModules();
    (await import('@platform/os')).setOs('android');
    vi.spyOn((await import('@platform/locale')).locale, 'getLocaleIdentifier').mockReturnValue('uk_UA');
    await (await import('@app/core/localisation')).LanguageLoader;
    const { withFilter: withFilterUk } = await import('./withFilter');
    const Tab = withFilterUk(() => null);
    const onSetFilter = vi.fn();
    render(<Tab showFilter filter={{}} onSetFilter={onSetFilter} onToggleFilter={() => undefined} />);
    expect(screen.getByText('СЕРЕДНІЙ')).toBeTruthy();
    expect(screen.getByText('Викладачі:')).toBeTruthy();
    fireEvent.click(screen.getByText('СЕРЕДНІЙ'));
    // The tap was on the Ukrainian title, yet the patch carries the Russian value, which is the
    // form the owner's filter stores.
    expect(onSetFilter).toHaveBeenCalledWith({ level: ['Средний'] });
    vi.restoreAllMocks();
  });
});
