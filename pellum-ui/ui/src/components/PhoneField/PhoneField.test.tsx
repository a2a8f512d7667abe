/*
 * Checks PhoneField from the outside: the flag and code it draws, the numbers and validity it
 * reports, and the messages under it. The rules for reading phones load separately from the field,
 * so the tests cover both cases, with the rules in before the first render and with them held back
 * until after typing.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Colors } from '../../theme/Colors';
import { PhoneField } from './PhoneField';
import { getFlag } from './countries';
import { loadPhoneRules } from './phoneRules';

/**
 * The test id sits on the outer box, so the real input is found inside it, afresh on each call.
 */
const input = () => screen.getByTestId('phone-field').querySelector('input')!;

describe('PhoneField', () => {
  it('shows the flag picture and calling code of the chosen country and opens the picker', () => {
    const onChoseCountryPress = vi.fn();
    render(<PhoneField countryCode="UA" onChoseCountryPress={onChoseCountryPress} />);
    expect(screen.getByTestId('phone-flag').querySelector('img')?.getAttribute('src')).toBe(getFlag('UA'));
    expect(screen.getByTestId('phone-code').textContent).toBe('+380');
    fireEvent.click(screen.getByTestId('phone-country-button'));
    expect(onChoseCountryPress).toHaveBeenCalledTimes(1);
  });

  it('draws no flag or code before a country is known', () => {
    render(<PhoneField />);
    expect(screen.queryByTestId('phone-flag')).toBeNull();
    expect(screen.getByTestId('phone-code').textContent).toBe('');
  });

  it('reports the number as typed and each change of validity, green while valid', async () => {
    // Waiting here puts the rules in before the first render, so the typed numbers are read by
    // them at once.
    await loadPhoneRules();
    const onPhoneNumberChange = vi.fn();
    const onPhoneValidationStatusChange = vi.fn();
    const { rerender } = render(
      <PhoneField
        countryCode="RU"
        onPhoneNumberChange={onPhoneNumberChange}
        onPhoneValidationStatusChange={onPhoneValidationStatusChange}
      />,
    );
    // Nine digits, one short. The field starts as not valid, so staying that way is not reported.
    fireEvent.change(input(), { target: { value: '916123456' } });
    expect(onPhoneValidationStatusChange).not.toHaveBeenCalled();
    fireEvent.change(input(), { target: { value: '9161234567' } });
    expect(onPhoneNumberChange).toHaveBeenLastCalledWith('+79161234567');
    // The whole history is compared, so a repeated true would fail as well.
    expect(onPhoneValidationStatusChange.mock.calls).toEqual([[true]]);
    // The computed colour comes back in rgb() form, so a seven-character hex such as #RRGGBB is
    // converted before comparing.
    expect(getComputedStyle(input()).color).toBe(
      Colors.tvGreen.length === 7 ? hexToRgb(Colors.tvGreen) : Colors.tvGreen,
    );

    // A Russian mobile number is no number of Kazakhstan, though both dial +7.
    rerender(
      <PhoneField
        countryCode="KZ"
        onPhoneNumberChange={onPhoneNumberChange}
        onPhoneValidationStatusChange={onPhoneValidationStatusChange}
      />,
    );
    // No key was pressed: the new country alone makes the same digits invalid, and that must be
    // reported.
    expect(onPhoneValidationStatusChange.mock.calls).toEqual([[true], [false]]);
  });

  it('takes digits typed before the phone rules are in, and sends them again as the rules read them', async () => {
    // Earlier tests have already loaded the rules. Clearing the module cache makes the import
    // below start with none.
    vi.resetModules();
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Unlike vi.mock, doMock is not hoisted, so its factory can use held. The module arrives only
    // after release() is called.
    vi.doMock('./phoneNumber', async () => {
      await held;
      return vi.importActual('./phoneNumber');
    });
    const { PhoneField: Fresh } = await import('./PhoneField');
    const onPhoneNumberChange = vi.fn();
    const onPhoneValidationStatusChange = vi.fn();
    render(
      <Fresh
        countryCode="RU"
        onPhoneNumberChange={onPhoneNumberChange}
        onPhoneValidationStatusChange={onPhoneValidationStatusChange}
      />,
    );
    // A trunk prefix the rules drop: without them it is sent as typed.
    fireEvent.change(input(), { target: { value: '89161234567' } });
    expect(input().value).toBe('89161234567');
    // Without the rules the calling code is simply put in front: +7 and 89161234567.
    expect(onPhoneNumberChange).toHaveBeenLastCalledWith('+789161234567');
    // A number cannot count as valid until the rules have read it.
    expect(onPhoneValidationStatusChange).not.toHaveBeenCalled();
    // Nothing more is typed from here on; the second number must come from the arrival of the
    // rules alone.
    await act(async () => release());
    await waitFor(() => expect(onPhoneNumberChange).toHaveBeenLastCalledWith('+79161234567'));
    expect(onPhoneValidationStatusChange.mock.calls).toEqual([[true]]);
    // Takes the mock off again so that later imports of the module are not held.
    vi.doUnmock('./phoneNumber');
  });

  it('shows the server messages for the phone under the field', () => {
    render(<PhoneField countryCode="RU" errorNumberText={['Неверный номер']} />);
    expect(screen.getByText('Неверный номер')).toBeTruthy();
  });
});

/**
 * Turns '#00FF80' into 'rgb(0, 255, 128)' by reading the pairs of hex digits at positions 1, 3 and
 * 5. The spaces after the commas matter, as the result is compared as text.
 */
function hexToRgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}
