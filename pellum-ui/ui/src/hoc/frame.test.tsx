/*
 * Checks the wrappers that put a frame or extra props around a screen. Small components print the
 * props they receive as text, so the assertions can read what a wrapper passed down. Layout events
 * are fired by hand on the provider's box to give it a size, and `derivedStateFromProps` is
 * followed through successive draws of one instance.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { fireLayout } from '../../../../testing/layout';
import { Metrics } from '../theme/Metrics';
import { withLayout, withNavBar } from './withLayout';
import { withResizer, withResizerProvider } from './withResizer';
import { derivedStateFromProps } from './derivedStateFromProps';
import type { NavProps } from './NavBarLayout';

/**
 * The text tells whether `navProps` got through to the wrapped screen as well as to the frame.
 */
const Screen = (props: { navProps?: NavProps }) => <Text>{props.navProps ? 'screen with nav' : 'screen'}</Text>;
const Title = (props: Record<string, unknown>) => <Text>{`title ${String(props.caption)}`}</Text>;

describe('withLayout and withNavBar', () => {
  // With no `navProps` the two wrappers differ: `withLayout` draws no frame and `withNavBar` a
  // full one. Once a record is given, a flag it leaves out counts as false, so `hideNavBar` alone
  // still leaves both shadows.
  it.each([
    ['withLayout', withLayout, undefined, { bar: false, top: false, bottom: false }],
    ['withNavBar', withNavBar, undefined, { bar: true, top: true, bottom: true }],
    ['withLayout', withLayout, { hideNavBar: true }, { bar: false, top: true, bottom: true }],
    ['withLayout', withLayout, { hideTopShadow: true, hideBottomShadow: true }, { bar: true, top: false, bottom: false }],
  ] as const)('%s with navProps %j draws %j', (_, wrap, navProps, drawn) => {
    const Wrapped = wrap(Screen);
    render(<Wrapped navProps={navProps as NavProps | undefined} />);
    expect(screen.queryByTestId('nav-bar') !== null).toBe(drawn.bar);
    expect(screen.queryByTestId('nav-bar-shadow-top') !== null).toBe(drawn.top);
    expect(screen.queryByTestId('nav-bar-shadow-bottom') !== null).toBe(drawn.bottom);
    expect(screen.getByText(navProps ? 'screen with nav' : 'screen')).toBeTruthy();
  });

  // `caption` is not a declared nav field; it reaches `Title` because the whole record is spread
  // into the bar component.
  it('puts the upper shadow just under the bar and hands the bar component every nav field', () => {
    const Wrapped = withLayout(Screen);
    render(<Wrapped navProps={{ hideNavBar: false, NavBarComponent: Title, caption: 'Уроки' }} />);
    expect(screen.getByText('title Уроки')).toBeTruthy();
    expect(getComputedStyle(screen.getByTestId('nav-bar-shadow-top')).top).toBe(`${Metrics.navBarHeight}px`);
  });
});

describe('withResizer', () => {
  // The label in front of the size tells several instances in one drawing apart.
  const Size = withResizer((p: { screenWidth: number; screenHeight: number; label?: string }) => (
    <Text>{`${p.label ?? ''}${p.screenWidth}x${p.screenHeight}`}</Text>
  ));

  it('gives 0 by 0 without a provider, unless the owner passes a size', () => {
    render(
      <>
        <Size label="a:" />
        <Size label="b:" screenWidth={320} screenHeight={480} />
      </>,
    );
    expect(screen.getByText('a:0x0')).toBeTruthy();
    expect(screen.getByText('b:320x480')).toBeTruthy();
  });

  // The owner wins field by field: "own:" fixes only the width, so after the turn to 600 by 375 it
  // shows its own 1 with the box's height of 375.
  it('follows every layout of the provider box, and the owner still wins', () => {
    const Provided = withResizerProvider(() => (
      <>
        <Size label="in:" />
        <Size label="own:" screenWidth={1} />
      </>
    ));
    render(<Provided />);
    // `act` lets React finish the redraw before the next assertion reads the text.
    act(() => fireLayout(screen.getByTestId('resizer-box'), { width: 375, height: 600 }));
    expect(screen.getByText('in:375x600')).toBeTruthy();
    act(() => fireLayout(screen.getByTestId('resizer-box'), { width: 600, height: 375 }));
    expect(screen.getByText('in:600x375')).toBeTruthy();
    expect(screen.getByText('own:1x375')).toBeTruthy();
  });

  // A 0 by 0 measurement must not replace the last real size, or a hidden screen would lay itself
  // out for nothing and again on its return.
  it('keeps the last size, drawing nothing again, while the box is out of sight and measures 0 by 0', () => {
    const draws = vi.fn();
    const Provided = withResizerProvider(
      withResizer((p: { screenWidth: number; screenHeight: number }) => {
        draws();
        return <Text>{`${p.screenWidth}x${p.screenHeight}`}</Text>;
      }),
    );
    render(<Provided />);
    act(() => fireLayout(screen.getByTestId('resizer-box'), { width: 375, height: 600 }));
    // Taken after the first real size has been drawn, so any further draw caused by the empty
    // measurement would raise the count.
    const before = draws.mock.calls.length;
    act(() => fireLayout(screen.getByTestId('resizer-box'), { width: 0, height: 0 }));
    expect(screen.getByText('375x600')).toBeTruthy();
    expect(draws).toHaveBeenCalledTimes(before);
  });
});

describe('derivedStateFromProps', () => {
  it('starts from the named prop, keeps the last derived values while derive returns nothing, and lets state win', () => {
    // At first the state holds only `from`, so page 1 differs from undefined and the label is
    // derived. On later draws the stored `page` is compared, and undefined leaves the state as it
    // is.
    const derive = vi.fn((props: { page: number; total?: number }, state: Record<string, unknown>) =>
      props.page !== state.page ? { page: props.page, label: `page ${props.page}` } : undefined,
    );
    // A string as `init` names the prop whose value becomes the first state; here the object in
    // `start` supplies `from`.
    const View = derivedStateFromProps<{ page: number; total?: number; start?: object }>('start', derive)(
      (p: Record<string, unknown>) => <Text>{`${String(p.label)} ${String(p.total)} ${String(p.from)}`}</Text>,
    );
    const { rerender } = render(<View page={1} total={3} start={{ from: 'start' }} />);
    expect(screen.getByText('page 1 3 start')).toBeTruthy();
    // The page is unchanged, so the label stays, while `total` is not in the state and comes fresh
    // from the props as 4.
    rerender(<View page={1} total={4} start={{ from: 'start' }} />);
    expect(screen.getByText('page 1 4 start')).toBeTruthy();
    rerender(<View page={2} total={4} start={{ from: 'start' }} />);
    expect(screen.getByText('page 2 4 start')).toBeTruthy();
    // One call for the first draw and one for each of the two redraws.
    expect(derive).toHaveBeenCalledTimes(3);
  });
});
