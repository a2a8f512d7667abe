/*
 * Collects an e-mail and a phone number and dispatches them as one request. The typed values and
 * the country live in local state, while progress and field errors come back from the store. The
 * country starts from a network lookup and can be replaced through the modal picker, which answers
 * with an index into the list it was given.
 */
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { device } from '@platform/device';
import { keyboard } from '@platform/keyboard';
import { linking } from '@platform/linking';
import { Navigation } from '@platform/navigation';
import { getCountryList } from 'pellum-ui/components/PhoneField';
import { getError, type PreparedErrors } from 'pellum-ui/utils';
import { SignInFormScreen } from 'pellum-ui/screens/SignInScreen';
import { Analytics } from '@app/core/analytics';
import { GetActualConfig } from '@app/core/config';
import { translate } from '@app/core/localisation';
import { createScreen } from '@app/core/navigation/screens';
import { SignInActions } from '@app/state/signIn/actions';
import { signInErrorsSelector, signInFetchingSelector } from '@app/state/signIn/selectors';
import { lookupCountry } from '../countryLookup';

type Messages = string | readonly string[];

// The phone field and the e-mail field show a field's messages as a text or a list.
const messagesOf = (errors: PreparedErrors | readonly never[], field: string): Messages | undefined => {
  // The cast covers the empty list that the selector may give in place of prepared errors.
  const messages = getError(errors as PreparedErrors, field);
  if (messages === undefined || typeof messages === 'string' || Array.isArray(messages)) return messages as Messages | undefined;
  // Any other object is flattened to its values as texts: { a: 'x', b: 'y' } becomes ['x', 'y'].
  return Object.values(messages).map(String);
};

/** The trial-lesson form: the e-mail, the phone with its country, and the application it sends. */
export function SignInForm() {
  const dispatch = useDispatch();
  const fetching = useSelector(signInFetchingSelector);
  const errors = useSelector(signInErrorsSelector);
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  // Empty means no country yet; the field then receives undefined and the picker -1.
  const [countryCode, setCountryCode] = useState('');
  // The initialiser function runs on the first render only, so the device isn't asked again on
  // each keystroke.
  const [isTablet] = useState(() => device.isTablet());

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late doesn't set state on a form that is gone.
    let mounted = true;
    void lookupCountry(GetActualConfig().serverBase).then((code) => {
      // An empty answer leaves the field without a country.
      if (mounted && code) setCountryCode(code);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // Rebuilt when the country changes; otherwise the picker would open on the country from an
  // earlier render.
  const onCountryChange = useCallback(() => {
    keyboard.dismiss();
    // Read once per opening: the picker's rows and the lookup in onSelect share this array, so an
    // index means the same country in both.
    const countries = getCountryList();
    void Navigation.showModal(
      createScreen('ui.SelectListScreen', {
        title: translate('Страна'),
        data: countries,
        selected: countries.findIndex((country) => country.id === countryCode),
        onSelect: (index: number) => {
          // An index outside the list gives undefined and keeps the current country.
          const chosen = countries[index];
          if (chosen) setCountryCode(chosen.id);
        },
      }),
    ).catch(() => undefined);
  }, [countryCode]);

  const onLearnMore = useCallback(() => {
    Analytics.event('sing-in-learn-more-button-press');
    // A link that can't be opened is ignored; the form stays as it was.
    linking.openURL(GetActualConfig().schoolSite).catch(() => undefined);
  }, []);

  return (
    <SignInFormScreen
      type="class"
      isTablet={isTablet}
      email={email}
      onChangeText={setEmail}
      onPhoneNumberChange={setPhone}
      countryCode={countryCode || undefined}
      onCountryChange={onCountryChange}
      onSubmit={() => dispatch(SignInActions.request(email, phone))}
      onLearnMore={onLearnMore}
      errorEmailText={messagesOf(errors, 'email')}
      errorNumberText={messagesOf(errors, 'phone')}
      fetching={fetching}
    />
  );
}
