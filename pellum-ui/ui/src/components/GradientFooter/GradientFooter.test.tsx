/*
 * Renders the footers into a DOM and reads back computed styles and SVG stop attributes, so the
 * checks cover what is drawn and not which props were passed. The platform and `Metrics` are
 * shared mutable state: a test sets them before rendering, because the footers read them while
 * they render, and the `afterEach` hook puts them back. `sliderFooterOffset` is called directly,
 * since it is a plain function of that same state.
 */
import { render } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setOs } from '@platform/os';
import { Metrics } from '../../theme/Metrics';
import { GradientFooter } from './GradientFooter';
import { GradientFooterWithButton, GradientFooterWithButtons, sliderFooterOffset } from './footers';

/**
 * A shallow copy taken before any test runs; assigning it back restores the top-level fields that
 * tests overwrite, while the object the components import stays the same.
 */
const measured = { ...Metrics };
afterEach(() => {
  Object.assign(Metrics, measured);
  setOs();
});

/** The footer box's band (when drawn) and panel. */
function parts(container: HTMLElement) {
  // The box holds either band and panel or the panel alone, so two children mean a band was drawn
  // and the last child is the panel in both cases.
  const box = container.firstElementChild as HTMLElement;
  const children = [...box.children] as HTMLElement[];
  const band = children.length === 2 ? children[0] : undefined;
  return { band, panel: children[children.length - 1] };
}

describe('GradientFooter', () => {
  it('fades the content into a white panel by default', () => {
    const { container } = render(
      <GradientFooter>
        <Text>панель</Text>
      </GradientFooter>,
    );
    const { band, panel } = parts(container);
    // Stops come in document order, top edge first: opacity 0 above and 1 below, in one colour.
    const stops = [...band!.querySelectorAll('stop')].map((s) => [
      s.getAttribute('stop-color'),
      s.getAttribute('stop-opacity'),
    ]);
    expect(stops).toEqual([
      ['#FFFFFF', '0'],
      ['#FFFFFF', '1'],
    ]);
    expect(getComputedStyle(panel).backgroundColor).toBe('rgb(255, 255, 255)');
  });

  it('fades into its bgColor and fills the panel with it', () => {
    const { container } = render(<GradientFooter bgColor="#EFEFF4" />);
    const { band, panel } = parts(container);
    expect(band!.querySelector('stop:last-child')!.getAttribute('stop-color')).toBe('#EFEFF4');
    expect(getComputedStyle(panel).backgroundColor).toBe('rgb(239, 239, 244)');
  });

  it('draws no band and a transparent panel with bgColor "transparent"', () => {
    const { container } = render(<GradientFooter bgColor="transparent" />);
    const { band, panel } = parts(container);
    expect(band).toBeUndefined();
    expect(getComputedStyle(panel).backgroundColor).toBe('rgba(0, 0, 0, 0)');
  });

  // The two paddings are separate sums. On Android with a theme padding of 15 the band is 40 + 10
  // = 50 and the panel pads 2 + 15 = 17; on iOS the band stays 40 although the panel still pads
  // 17.
  it.each([
    ['Android without soft keys, theme padding 15', 'android', 15, '50px', '17px'],
    ['Android with soft keys, theme padding 0', 'android', 0, '40px', '2px'],
    ['iOS, theme padding 15', 'ios', 15, '40px', '17px'],
  ] as const)('%s: band %s high, panel padded %s below', (_, os, padding, band, bottom) => {
    setOs(os);
    Metrics.softKeysPadding = padding;
    const { container } = render(<GradientFooter />);
    const parts_ = parts(container);
    expect(getComputedStyle(parts_.band!).height).toBe(band);
    expect(getComputedStyle(parts_.panel).paddingBottom).toBe(bottom);
  });

  it('lets touches through wherever it has nothing of its own', () => {
    const { container, getByText } = render(
      <GradientFooter>
        <Text>кнопка</Text>
      </GradientFooter>,
    );
    const { band, panel } = parts(container);
    expect(getComputedStyle(container.firstElementChild as HTMLElement).pointerEvents).toBe('none');
    expect(getComputedStyle(band!).pointerEvents).toBe('none');
    expect(getComputedStyle(panel).pointerEvents).toBe('none');
    expect(getComputedStyle(getByText('кнопка')).pointerEvents).toBe('auto');
  });
});

describe('button footers', () => {
  it('gives buttonProps the last word over onPress and fetching', () => {
    // `buttonProps` is spread after `fetching`, so its false replaces the true and the title is
    // expected to be on show.
    const { queryByText } = render(
      <GradientFooterWithButton title="Далее" onPress={vi.fn()} fetching buttonProps={{ fetching: false }} />,
    );
    expect(queryByText('Далее')).not.toBeNull();
  });

  it.each([
    [3, 3, 2],
    [1, 1, 0],
  ])('%i records draw %i equal cells of size m with %i gaps of 10', (count, cells, gaps) => {
    // Titles have to differ, because the row builds its React keys from them.
    const buttons = ['Назад', 'Пропустить', 'Далее']
      .slice(0, count)
      .map((title) => ({ title, onPress: vi.fn() }));
    const { getByText } = render(<GradientFooterWithButtons buttons={buttons} />);
    // The row is found through a class name containing `flexDirection`, so this line depends on
    // how styles turn into class names.
    const row = getByText(buttons[0].title).closest('[class*="flexDirection"]') as HTMLElement;
    const children = [...row.children] as HTMLElement[];
    // Cells are recognised by the grow factor that `flex: 1` gives and gaps by their width of 10,
    // so three buttons make five children: three cells and two gaps.
    expect(children.filter((c) => getComputedStyle(c).flexGrow === '1')).toHaveLength(cells);
    expect(children.filter((c) => getComputedStyle(c).width === '10px')).toHaveLength(gaps);
    expect(getComputedStyle(getByText(buttons[0].title)).fontSize).toBe('14px');
  });

  // The second case keeps `hasSoftKeys` true and still expects 60, since a `navBarPadding` of 0
  // decides before the platform or the keys are looked at.
  it.each([
    ['iOS notched', 'ios', 24, true, 50],
    ['iOS without a notch', 'ios', 0, true, 60],
    ['Android notched with soft keys', 'android', 24, true, 40],
    ['Android notched without soft keys', 'android', 24, false, -25],
    ['Android without a notch', 'android', 0, false, 60],
  ] as const)(
    'stands the slider footer above the bottom on %s',
    (_, os, navBarPadding, hasSoftKeys, offset) => {
      setOs(os);
      Object.assign(Metrics, { navBarPadding, hasSoftKeys });
      expect(sliderFooterOffset()).toBe(offset);
    },
  );
});
