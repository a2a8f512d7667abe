// Loaded first, for the real Animated: this file watches the caption move.
import '../../../../../testing/animation';
import { act, createRef } from 'react';
import { fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useFakeClock, useRealClock } from '../../../../../testing/clock';
import { FieldScrollContext, TextField, type FieldError, type TextFieldHandle } from './TextField';

/**
 * Computed styles report colours as rgb text, so the theme's colours are written here in that
 * form.
 */
const GREEN = 'rgb(79, 200, 123)';
const RED = 'rgb(238, 111, 105)';
const GREY = 'rgb(222, 222, 222)';

beforeEach(() => useFakeClock());
afterEach(() => useRealClock());

/**
 * Advances the faked timers inside act, so that the caption's new style is in place when it is
 * read.
 */
const pass = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

/**
 * The parts are looked up anew at each call, so a test can read them before and after an event.
 * The caption's font size stands for its position: 16px is down, 10px is up.
 */
function field(props: Parameters<typeof TextField>[0] = {}) {
  const screen = render(<TextField testID="f" placeholder="E-mail" {...props} />);
  const caption = () => screen.getByText('E-mail').style.fontSize;
  const underline = () => getComputedStyle(screen.getByTestId('f-underline'));
  const input = () => screen.getByTestId('f') as HTMLInputElement;
  return { ...screen, caption, underline, input };
}

describe('TextField caption and underline', () => {
  // At 150 ms the caption is halfway and still larger than 10px. Another 200 ms takes it past the
  // 300 ms of the motion, where it rests at exactly 10px. The underline needs no such wait, as it
  // follows focus directly.
  it('lifts the caption of an empty field on focus within 300 ms and drops it on blur', () => {
    const f = field();
    expect(f.caption()).toBe('16px');
    expect(f.underline().backgroundColor).toBe(GREY);
    expect(f.underline().height).toBe('1px');

    act(() => void fireEvent.focus(f.input()));
    pass(150);
    expect(parseFloat(f.caption())).toBeGreaterThan(10);
    pass(200);
    expect(f.caption()).toBe('10px');
    expect(f.underline().backgroundColor).toBe(GREEN);
    expect(f.underline().height).toBe('2px');

    act(() => void fireEvent.blur(f.input()));
    pass(350);
    expect(f.caption()).toBe('16px');
    expect(f.underline().backgroundColor).toBe(GREY);
  });

  // No time passes here: the caption must be up from the first draw, not moved there.
  it('starts with the caption up when made with a value', () => {
    expect(field({ value: 'a@b.c' }).caption()).toBe('10px');
  });

  // Without onChangeText the field remembers the typed text itself, and that memory keeps the
  // caption up.
  it('keeps the caption up after blur while it holds typed text', () => {
    const f = field();
    act(() => void fireEvent.focus(f.input()));
    fireEvent.change(f.input(), { target: { value: 'anna' } });
    act(() => void fireEvent.blur(f.input()));
    pass(400);
    expect(f.caption()).toBe('10px');
  });

  // With onChangeText the typed text goes to the owner and is not remembered by the field. The
  // owner leaves value at the empty text, so on blur the field counts as empty although "anna" was
  // typed.
  it('drops the caption on blur when the owner keeps the value empty, typing or not', () => {
    const onChangeText = vi.fn();
    const f = field({ value: '', onChangeText });
    act(() => void fireEvent.focus(f.input()));
    fireEvent.change(f.input(), { target: { value: 'anna' } });
    expect(onChangeText).toHaveBeenCalledWith('anna');
    act(() => void fireEvent.blur(f.input()));
    pass(400);
    expect(f.caption()).toBe('16px');
  });

  // The value puts the caption up at once, and the opacity fades from 1 when down to 0 when up.
  it('hides a caption that is up with hidePlaceholderOnFocus', () => {
    const f = field({ hidePlaceholderOnFocus: true, value: 'x' });
    expect(getComputedStyle(f.getByTestId('f-caption')).opacity).toBe('0');
  });
});

describe('TextField errors', () => {
  // The last two cases give an empty line and still a red underline: an empty list or record
  // counts as an error. A record shows its values in their own order, without the keys.
  it.each([
    ['a text', 'Неверный пароль', 'Неверный пароль'],
    ['a list', ['Слишком короткий', 'Нужна цифра'], 'Слишком короткий, Нужна цифра'],
    ['a record', { email: 'Занят', login: 'Неверный' }, 'Занят, Неверный'],
    ['an empty list', [], ''],
    ['an empty record', {}, ''],
  ])('shows %s as one line under a red underline, focused or not', (_, error, text) => {
    const f = field({ error });
    expect(f.getByTestId('f-error').textContent).toBe(text);
    expect(f.underline().backgroundColor).toBe(RED);
    // Focus would turn the underline green; an error must win over it.
    act(() => void fireEvent.focus(f.input()));
    expect(f.underline().backgroundColor).toBe(RED);
  });

  // Unlike an empty list, the empty text and false mean that there is no error.
  it.each<[FieldError]>([[undefined], [false], ['']])('shows no error for %o', (error) => {
    const f = field({ error });
    expect(f.queryByTestId('f-error')).toBeNull();
    expect(f.underline().backgroundColor).toBe(GREY);
  });
});

describe('TextField input', () => {
  // maxLength and secureTextEntry pass through, but the asked-for "words" must lose to the field's
  // own "none". The placeholder is drawn as the caption, so the input must not get it as well.
  it('hands other props to the input but keeps its own fixed settings', () => {
    const f = field({ secureTextEntry: true, autoCapitalize: 'words', maxLength: 5 });
    expect(f.input().type).toBe('password');
    expect(f.input().getAttribute('autocapitalize')).toBe('none');
    expect(f.input().getAttribute('maxlength')).toBe('5');
    expect(f.input().getAttribute('placeholder')).toBeNull();
  });

  // The form must receive the very object the ref holds, so that it can match the field that
  // gained focus.
  it('offers focus, blur and isFocused, and asks a surrounding form to scroll to it', () => {
    const ref = createRef<TextFieldHandle>();
    const scrollTo = vi.fn();
    const { getByTestId } = render(
      <FieldScrollContext.Provider value={{ scrollTo }}>
        <TextField testID="f" placeholder="Имя" ref={ref} />
      </FieldScrollContext.Provider>,
    );
    act(() => ref.current!.focus());
    expect(document.activeElement).toBe(getByTestId('f'));
    expect(ref.current!.isFocused()).toBe(true);
    expect(scrollTo).toHaveBeenCalledWith(ref.current);
    act(() => ref.current!.blur());
    expect(ref.current!.isFocused()).toBe(false);
  });
});
