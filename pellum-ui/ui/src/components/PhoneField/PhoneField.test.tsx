import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Colors } from '../../theme/Colors';
import { PhoneField } from './PhoneField';
import { getFlag } from './countries';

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

  it('reports the number as typed and each change of validity, green while valid', () => {
    const onPhoneNumberChange = vi.fn();
    const onPhoneValidationStatusChange = vi.fn();
    const { rerender } = render(
      <PhoneField countryCode="RU" onPhoneNumberChange={onPhoneNumberChange} onPhoneValidationStatusChange={onPhoneValidationStatusChange} />,
    );
    fireEvent.change(input(), { target: { value: '916123456' } });
    expect(onPhoneValidationStatusChange).not.toHaveBeenCalled();
    fireEvent.change(input(), { target: { value: '9161234567' } });
    expect(onPhoneNumberChange).toHaveBeenLastCalledWith('+79161234567');
    expect(onPhoneValidationStatusChange.mock.calls).toEqual([[true]]);
    expect(getComputedStyle(input()).color).toBe(Colors.tvGreen.length === 7 ? hexToRgb(Colors.tvGreen) : Colors.tvGreen);

    // A Russian mobile number is no number of Kazakhstan, though both dial +7.
    rerender(<PhoneField countryCode="KZ" onPhoneNumberChange={onPhoneNumberChange} onPhoneValidationStatusChange={onPhoneValidationStatusChange} />);
    expect(onPhoneValidationStatusChange.mock.calls).toEqual([[true], [false]]);
  });

  it('shows the server messages for the phone under the field', () => {
    render(<PhoneField countryCode="RU" errorNumberText={['Неверный номер']} />);
    expect(screen.getByText('Неверный номер')).toBeTruthy();
  });
});

function hexToRgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}
