/*
 * Renders Button to a DOM and checks how its props turn into styles, presses and content. Most
 * tests find the outer element by test id, step into the body with bodyOf and read computed styles
 * through look. Where a value must be absent, the inline style is read instead. Fetching tests
 * skip bodyOf, because there the test id sits on the body itself.
 */
import { fireEvent, render } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Button } from './Button';

// A pressable button is the touch area holding the body; a fetching one is the body alone.
const bodyOf = (root: HTMLElement) => root.firstElementChild as HTMLElement;
/**
 * Computed styles include rules applied through classes and give colours in rgb form, so '#4FC87B'
 * is compared as rgb(79, 200, 123).
 */
const look = (el: HTMLElement) => getComputedStyle(el);

describe('Button', () => {
  it('is a tvGreen button with a white 16 title, 45 high, when nothing is said', () => {
    const { getByTestId, getByText } = render(<Button testID="b">Вход</Button>);
    const body = look(bodyOf(getByTestId('b')));
    expect(body.height).toBe('45px');
    expect(body.backgroundColor).toBe('rgb(79, 200, 123)');
    expect(body.borderTopLeftRadius).toBe('4px');
    expect(look(getByText('Вход')).fontSize).toBe('16px');
    expect(look(getByText('Вход')).color).toBe('rgb(255, 255, 255)');
  });

  // The round radius equals the full height, more than the half needed for round ends, so it
  // replaces the default 4. The frame takes the button's colour while the ground turns
  // transparent.
  it.each([
    ['l', '45px', '16px', '2px', '45px'],
    ['m', '40px', '14px', '2px', '40px'],
    ['s', '30px', '12px', '1px', '30px'],
    ['t', '24px', '12px', '1px', '24px'],
  ])('size %s: height %s, font %s, frame %s, round radius %s', (size, height, font, border, radius) => {
    const { getByTestId, getByText } = render(
      <Button testID="b" size={size} frame round color="tvBlue">
        Ок
      </Button>,
    );
    const body = look(bodyOf(getByTestId('b')));
    expect(body.height).toBe(height);
    expect(body.borderTopWidth).toBe(border);
    expect(body.borderTopLeftRadius).toBe(radius);
    expect(body.borderTopColor).toBe('rgb(90, 172, 246)');
    expect(body.backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(look(getByText('Ок')).fontSize).toBe(font);
  });

  // Size accepts any text. 'xl' has no row in buttonSizes, so the entries for height and font size
  // drop out and the inline values stay empty.
  it('sets neither height nor font size for a size outside the table', () => {
    const { getByTestId, getByText } = render(
      <Button testID="b" size="xl">
        Ок
      </Button>,
    );
    expect(bodyOf(getByTestId('b')).style.height).toBe('');
    expect(getByText('Ок').style.fontSize).toBe('');
  });

  // Only 'carrot' is a palette key here; the other two are not found there and pass through
  // unchanged.
  it.each([
    ['carrot', 'rgb(255, 106, 33)'],
    ['#FFF', 'rgb(255, 255, 255)'],
    ['rgba(79, 200, 123, 1)', 'rgb(79, 200, 123)'],
  ])('takes %s as a palette name or as the colour itself', (color, expected) => {
    const { getByTestId } = render(
      <Button testID="b" color={color}>
        Ок
      </Button>,
    );
    expect(look(bodyOf(getByTestId('b'))).backgroundColor).toBe(expected);
  });

  // The count stays at 1 through both later clicks: the first meets a disabled touch area, the
  // second a fetching body that has no press handler.
  it('calls onPress on a press, and not while disabled or fetching', () => {
    const onPress = vi.fn();
    const { getByTestId, rerender } = render(
      <Button testID="b" onPress={onPress}>
        Ок
      </Button>,
    );
    fireEvent.click(getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(
      <Button testID="b" onPress={onPress} disabled>
        Ок
      </Button>,
    );
    fireEvent.click(getByTestId('b'));
    rerender(
      <Button testID="b" onPress={onPress} fetching disabled>
        Ок
      </Button>,
    );
    fireEvent.click(getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The disabled styles come after the defaults, so radius 9 replaces 4 and black replaces white,
  // while the opacity of 0.7 remains.
  it('dims a disabled button and adds the disabled styles', () => {
    const { getByTestId, getByText } = render(
      <Button testID="b" disabled disabledStyle={{ borderRadius: 9 }} disabledTextStyle={{ color: 'black' }}>
        Ок
      </Button>,
    );
    const body = look(bodyOf(getByTestId('b')));
    expect(body.opacity).toBe('0.7');
    expect(body.borderTopLeftRadius).toBe('9px');
    expect(look(getByText('Ок')).color).toBe('rgb(0, 0, 0)');
  });

  // The spinner takes activityColor first, then textColor, then the default white. The last case
  // sets both and gets tvBlue, not carrot.
  it.each([
    [{}, 'rgb(255, 255, 255)'],
    [{ textColor: 'carrot' }, 'rgb(255, 106, 33)'],
    [{ textColor: 'carrot', activityColor: 'tvBlue' }, 'rgb(90, 172, 246)'],
  ])('fetching %o shows a spinner of %s instead of the title', (colours, expected) => {
    const { getByTestId, queryByText } = render(
      <Button testID="b" fetching disabled {...colours}>
        Ок
      </Button>,
    );
    const body = getByTestId('b');
    expect(queryByText('Ок')).toBeNull();
    expect(look(body).opacity).toBe('0.7');
    const spinner = body.querySelector('[role="progressbar"]') as HTMLElement;
    expect(spinner).not.toBeNull();
    // The spinner is an SVG whose last circle is the coloured arc. Its colour may sit in a style
    // or in an attribute, so both are tried.
    const arc = spinner.querySelector('circle:last-child') as SVGElement;
    expect(getComputedStyle(arc).stroke || arc.getAttribute('stroke')).toBe(expected);
  });

  // The child is an element, not text, so it is not wrapped in the title and the 30 of textStyle
  // never reaches it.
  it('draws a non-text child as it is, without the title style or textProps', () => {
    const { getByText } = render(
      <Button textProps={{ numberOfLines: 1 }} textStyle={{ fontSize: 30 }}>
        <Text>иконка</Text>
      </Button>,
    );
    expect(getByText('иконка').style.fontSize).toBe('');
  });

  // The size l title would be 16; textStyle is last in the style list, so 30 wins.
  it('hands textProps to the title and lets textStyle win', () => {
    const { getByText } = render(
      <Button textProps={{ accessibilityLabel: 'далее' }} textStyle={{ fontSize: 30 }}>
        Далее
      </Button>,
    );
    expect(getByText('Далее').getAttribute('aria-label')).toBe('далее');
    expect(look(getByText('Далее')).fontSize).toBe('30px');
  });
});
