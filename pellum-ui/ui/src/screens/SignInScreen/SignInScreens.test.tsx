// Loaded first, for the real Animated: this file times the veil.
import '../../../../../testing/animation';
import { act } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { keyboard } from '@platform/keyboard';
import { setOs } from '@platform/os';
import { useFakeClock, useRealClock } from '../../../../../testing/clock';
import { loadPhoneRules } from '../../components/PhoneField/phoneRules';
import { Metrics } from '../../theme/Metrics';
import { SignInCompleteScreen, SignInFormScreen, type SignInFormScreenProps } from './index';
import { VEIL_MS } from './SignInFormScreen';

/**
 * Metrics is one shared, mutable object, so its width at load is kept here and put back after each
 * test. Otherwise the 449 or 450 set below would carry over into later renders.
 */
const jsdomWidth = Metrics.screenWidth;
afterEach(() => {
  Metrics.screenWidth = jsdomWidth;
  useRealClock();
  setOs();
  vi.restoreAllMocks();
});

const phoneInput = () => screen.getByTestId('phone-field').querySelector('input')!;
const submit = () => screen.getByTestId('sign-in-submit');
const isDisabled = () => submit().getAttribute('aria-disabled') === 'true';
/**
 * A test's own props are spread last, so they override the class and RU defaults.
 */
const form = (props: Partial<SignInFormScreenProps> = {}) =>
  render(<SignInFormScreen type="class" countryCode="RU" {...props} />);

describe('SignInFormScreen', () => {
  // The columns are the case name, phone, email, hideEmail and the expected disabled state. An
  // empty e-mail blocks the button only while its field is drawn: rows two and four share the
  // phone 9161234567 and an empty e-mail, and hideEmail alone turns the result from disabled to
  // enabled.
  it.each([
    ['an invalid phone and an e-mail', '916', 'a@b.test', undefined, true],
    ['a valid phone and an empty e-mail', '9161234567', '', undefined, true],
    ['a valid phone and an e-mail', '9161234567', 'a@b.test', undefined, false],
    ['a valid phone, no e-mail field', '9161234567', '', true, false],
    ['an invalid phone, no e-mail field', '916', '', true, true],
  ])('with %s the main button is disabled: %s', async (_name, phone, email, hideEmail, disabled) => {
    // The field judges a number once the phone rules, fetched when first needed, are in.
    await loadPhoneRules();
    const onSubmit = vi.fn();
    form({ email, hideEmail, onSubmit });
    fireEvent.change(phoneInput(), { target: { value: phone } });
    expect(isDisabled()).toBe(disabled);
    // The press is sent in the disabled rows too, so the count proves that the button really
    // ignores it and doesn't merely carry the aria attribute.
    fireEvent.click(submit());
    expect(onSubmit).toHaveBeenCalledTimes(disabled ? 0 : 1);
    expect(screen.queryByText('Email') !== null).toBe(!hideEmail);
  });

  // The two widths sit on either side of the switch: 449 still gets the small text, while 450
  // already gets the large one.
  it.each([
    [449, '13px'],
    [450, '15px'],
  ])('on a screen %s wide the main button text is %s', (width, size) => {
    Metrics.screenWidth = width;
    form();
    expect(getComputedStyle(screen.getByText('БЕСПЛАТНЫЙ ВВОДНЫЙ УРОК')).fontSize).toBe(size);
  });

  it('shows a spinner instead of the main button text while fetching, and reports "learn more"', () => {
    const onLearnMore = vi.fn();
    form({ fetching: true, onLearnMore });
    expect(screen.queryByText('БЕСПЛАТНЫЙ ВВОДНЫЙ УРОК')).toBeNull();
    fireEvent.click(screen.getByText('УЗНАТЬ БОЛЬШЕ'));
    expect(onLearnMore).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s a keyboard the system hides takes the focus away (%s dismiss)', async (name, dismissals) => {
    setOs(name);
    // The fake clock goes in before the render, so timers started while drawing are under its
    // control too.
    useFakeClock();
    const dismiss = vi.spyOn(keyboard, 'dismiss');
    form();
    // The async advance also lets promise callbacks run between timers, and act applies the React
    // updates they cause.
    const settle = () => act(async () => void (await vi.advanceTimersByTimeAsync(1000)));
    act(() => screen.getByTestId('sign-in-email').focus());
    await settle();
    // Proves the keyboard did open, so the count of 0 on ios can't come from a focus that had no
    // effect.
    expect(keyboard.isVisible()).toBe(true);
    act(() => screen.getByTestId('sign-in-email').blur());
    await settle();
    expect(dismiss).toHaveBeenCalledTimes(dismissals);
  });

  it('loads the lessons description for "class" and the other one for any other word', async () => {
    const { unmount } = form();
    expect(await screen.findByText('1 на 1 с учителем школы')).toBeTruthy();
    // The first form must go before the second is drawn, or its class description would still be
    // in the document and fail the last check.
    unmount();
    form({ type: 'tvcourses' });
    expect(await screen.findByTestId('courses-description')).toBeTruthy();
    expect(screen.queryByTestId('class-description')).toBeNull();
  });

  it(`brings the green veil up in ${VEIL_MS} ms when the keyboard shows and takes it away as long when it hides`, () => {
    useFakeClock();
    const { rerender } = form({ keyboardVisible: false });
    const veil = () => getComputedStyle(screen.getByTestId('sign-in-veil')).backgroundColor;
    const pass = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
    expect(veil()).toBe('rgba(79, 200, 123, 0)');
    rerender(<SignInFormScreen type="class" countryCode="RU" keyboardVisible />);
    // Halfway through, the colour must equal neither end value, which tells a gradual change from
    // a switch at the start or at the end.
    pass(VEIL_MS / 2);
    expect(veil()).not.toBe('rgba(79, 200, 123, 0)');
    expect(veil()).not.toBe('rgba(79, 200, 123, 0.7)');
    // The extra 20 ms leave room for the animation's last frame.
    pass(VEIL_MS / 2 + 20);
    expect(veil()).toBe('rgba(79, 200, 123, 0.7)');
    rerender(<SignInFormScreen type="class" countryCode="RU" keyboardVisible={false} />);
    // The way back is checked from both sides of its length: still tinted 100 ms before the end,
    // clear 20 ms after it (VEIL_MS - 100 + 120).
    pass(VEIL_MS - 100);
    expect(veil()).not.toBe('rgba(79, 200, 123, 0)');
    pass(120);
    expect(veil()).toBe('rgba(79, 200, 123, 0)');
  });
});

describe('SignInCompleteScreen', () => {
  const translations = { title: 'Заявка', manager: 'Менеджер позвонит', data: 'Данные отправлены на почту', continue: 'продолжить', auth: 'авторизоваться' };

  // Without a new account the sentence about the mailed data is left out, but the space after the
  // full stop stays. The button labels are given in lower case and expected in capitals.
  it.each([
    [true, 'Менеджер позвонит. Данные отправлены на почту new@mail.test', 'ПРОДОЛЖИТЬ'],
    [false, 'Менеджер позвонит. ', 'АВТОРИЗОВАТЬСЯ'],
  ])('a created account %s: the text and the button', (userCreated, text, button) => {
    const onContinuePress = vi.fn();
    render(<SignInCompleteScreen userCreated={userCreated} email="new@mail.test" onContinuePress={onContinuePress} translations={translations} />);
    expect(screen.getByTestId('sign-in-complete-text').textContent).toBe(text);
    fireEvent.click(screen.getByText(button));
    expect(onContinuePress).toHaveBeenCalledTimes(1);
  });

  it('names the address in bold and spins while fetching', () => {
    render(<SignInCompleteScreen userCreated email="new@mail.test" fetching translations={translations} />);
    // A text query matches an element's whole own text, so this finds the address only if it has
    // an element to itself within the sentence.
    expect(getComputedStyle(screen.getByText('new@mail.test')).fontWeight).toBe('bold');
    expect(screen.queryByText('ПРОДОЛЖИТЬ')).toBeNull();
  });
});
