/*
 * A phone input with the chosen country's flag and calling code in front of it. The typed text is
 * state, and the shown text, the number sent out and the validity are all worked out from it on
 * each render. The rules that do this load after mount; until then the digits are taken
 * unformatted, and once the rules arrive a number already typed is reported again. The country
 * belongs to the caller, who changes it in answer to onChoseCountryPress.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { TextField } from '../TextField';
import { getFlag, getPhoneCode } from './countries';
import { loadedPhoneRules, loadPhoneRules, unformattedPhone } from './phoneRules';

export interface PhoneFieldProps {
  placeholder?: string;
  countryCode?: string;
  errorNumberText?: string | readonly string[];
  onChoseCountryPress?: () => void;
  /**
   * Gets the number with its calling code, such as +79161234567, also while it is incomplete.
   */
  onPhoneNumberChange?: (number: string) => void;
  onPhoneValidationStatusChange?: (valid: boolean) => void;
}

const FLAG = 20;

export function PhoneField({
  placeholder,
  countryCode,
  errorNumberText,
  onChoseCountryPress,
  onPhoneNumberChange,
  onPhoneValidationStatusChange,
}: PhoneFieldProps) {
  // What was last typed, not what is shown; the field displays phone.display.
  const [text, setText] = useState('');
  // The function is passed, not called, so React runs it for the first render only. The state is
  // undefined while the rules are not loaded.
  const [rules, setRules] = useState(loadedPhoneRules);
  const callingCode = getPhoneCode(countryCode);
  const flag = getFlag(countryCode);
  const read = (value: string) =>
    rules ? rules.readPhone(value, countryCode, callingCode) : unformattedPhone(value, callingCode);
  const phone = read(text);

  const fetchRules = () => {
    // The loaded value is set through a function, so React stores it as it is and would not call
    // it as an updater.
    loadPhoneRules().then(
      (loaded) => setRules(() => loaded),
      // Tried again at the next keystroke.
      () => undefined,
    );
  };
  // Once, at mount; a failed load is tried again by typing.
  useEffect(() => {
    if (!rules) fetchRules();
  }, []);
  // A number typed before the rules came is sent again as they read it.
  const readWithRules = useRef(rules !== undefined);
  // Runs its body once, when rules first appear. If they were there at mount the ref starts true
  // and nothing is sent twice; if nothing was typed yet, the ref is set without a report.
  useEffect(() => {
    if (!rules || readWithRules.current) return;
    readWithRules.current = true;
    if (text) onPhoneNumberChange?.(rules.readPhone(text, countryCode, callingCode).number);
  }, [rules, text, countryCode, callingCode, onPhoneNumberChange]);

  // The last validity told to the parent, undefined before the first effect. A ref, because
  // changing it needs no new render.
  const reported = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    // Only a change of validity is news; the form starts from "not valid".
    if (reported.current === undefined && !phone.valid) {
      reported.current = false;
      return;
    }
    // The effect also runs when the parent passes a new callback; this comparison keeps it from
    // repeating the same value.
    if (reported.current !== phone.valid) {
      reported.current = phone.valid;
      onPhoneValidationStatusChange?.(phone.valid);
    }
  }, [phone.valid, onPhoneValidationStatusChange]);

  const onChangeText = (next: string) => {
    // Deleting a formatting character alone would be put back by the formatter: take a digit with it.
    const sameDigits = next.replace(/\D/g, '') === phone.display.replace(/\D/g, '');
    // If '12-' is shown and Backspace leaves '12', the digits are unchanged and the text is
    // shorter, so the last digit goes too and '1' is kept. Otherwise the text is taken as typed.
    const value = next.length < phone.display.length && sameDigits ? next.replace(/\d(?=\D*$)/, '') : next;
    setText(value);
    // Reads value directly, since phone still holds the text from before this change until the
    // next render.
    onPhoneNumberChange?.(read(value).number);
    if (!rules) fetchRules();
  };

  return (
    <View testID="phone-field" style={styles.box}>
      <TextField
        placeholder={placeholder}
        value={phone.display}
        onChangeText={onChangeText}
        keyboardType="phone-pad"
        error={errorNumberText as string | string[] | undefined}
        containerStyle={styles.field}
        textStyle={[styles.input, phone.valid && styles.valid]}
      />
      {flag ? (
        <Image testID="phone-flag" source={{ uri: flag }} resizeMode="contain" style={styles.flag} />
      ) : null}
      <Text testID="phone-code" style={styles.code}>
        {callingCode}
      </Text>
      <TouchableOpacity
        testID="phone-country-button"
        accessibilityLabel="country"
        style={styles.dropDown}
        hitSlop={{ top: 15, bottom: 15, left: 15, right: 15 }}
        onPress={onChoseCountryPress}
      >
        <Text style={styles.caret}>▾</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The flag, code and caret lie over the text field, so its left padding must clear them: 4 + 20 +
 * 50 = 74, with the code starting at 4 + 20 + 6 = 30.
 */
const styles = StyleSheet.create({
  box: { width: '100%' },
  field: { paddingLeft: 4 + FLAG + 50 },
  input: { fontFamily: Fonts.type.regular },
  valid: { color: Colors.tvGreen },
  flag: { position: 'absolute', top: 18, left: 4, width: FLAG, height: FLAG },
  code: {
    position: 'absolute',
    top: 18,
    left: 4 + FLAG + 6,
    lineHeight: FLAG,
    fontSize: 16,
    color: Colors.tvText,
    fontFamily: Fonts.type.regular,
  },
  dropDown: { position: 'absolute', right: 0, top: 4, backgroundColor: 'transparent', padding: 4 },
  caret: { fontSize: 18, color: Colors.gray },
});
