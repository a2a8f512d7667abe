/*
 * Lays the trial-lesson form over one of two descriptions, which are loaded on demand. The email,
 * the country and the errors come from the props, and changes go back through callbacks; only the
 * phone's validity is kept here, because it decides whether the form can be submitted. When the
 * keyboard appears, a green veil fades in behind the fields and covers the description. A tap
 * outside the fields dismisses the keyboard.
 */
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { keyboard } from '@platform/keyboard';
import { translate } from '@app/core/localisation';
import { Button } from '../../../components/Button/Button';
import { Container } from '../../../components/Container/Container';
import { PhoneField } from '../../../components/PhoneField/PhoneField';
import { TextField, type FieldError } from '../../../components/TextField/TextField';
import { useKeyboardHideBlur } from '../../../hoc/useKeyboardHideBlur';
import { withKeyboardState } from '../../../hoc/withKeyboardState';
import { Colors } from '../../../theme/Colors';
import { Metrics } from '../../../theme/Metrics';

/** How long the green veil takes to come up over the description, or to go. */
export const VEIL_MS = 500;
/** From this screen width on the main button's text is the larger one. */
export const WIDE_SCREEN = 450;

// Loaded on first use; nothing stands in its place meanwhile.
const ClassDescription = lazy(() => import('./ClassDescription').then((m) => ({ default: m.ClassDescription })));
/**
 * `lazy` expects a module with a default export, so the named component is wrapped as one.
 */
const CoursesDescription = lazy(() =>
  import('./CoursesDescription').then((m) => ({ default: m.CoursesDescription })),
);

/**
 * The callbacks are optional, and `onSubmit` gets no form values: the caller collects them from
 * the change callbacks.
 */
export interface SignInFormScreenProps {
  /** "class" describes the individual lessons; any other word the other product's. */
  type: string;
  isTablet?: boolean;
  /**
   * Removes the email field and also drops the email from the conditions for submitting.
   */
  hideEmail?: boolean;
  /**
   * The field shows this value, so the caller must pass back what `onChangeText` reports.
   */
  email?: string;
  onChangeText?: (email: string) => void;
  errorEmailText?: FieldError;
  countryCode?: string;
  errorNumberText?: string | readonly string[];
  onCountryChange?: () => void;
  onPhoneNumberChange?: (phone: string) => void;
  onSubmit?: () => void;
  fetching?: boolean;
  onLearnMore?: () => void;
  keyboardVisible?: boolean;
}

/**
 * Returns animated styles for the form area, driven by a single value from 0 (keyboard hidden) to
 * 1 (shown).
 */
function useVeil(keyboardVisible: boolean) {
  // The ref keeps one animated value for the component's life, so a render does not reset the
  // veil.
  const veil = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The native driver cannot animate a background colour or a margin, so this runs in
    // JavaScript.
    const run = Animated.timing(veil, { toValue: keyboardVisible ? 1 : 0, duration: VEIL_MS, useNativeDriver: false });
    run.start();
    // Stops the old run when the keyboard state flips or the screen goes away. The next run starts
    // from the value reached, so a quick open and close turns back without a jump.
    return () => run.stop();
  }, [keyboardVisible, veil]);
  // Both styles follow the same value: at 0.5 the green has an opacity of 0.35 and the margin is
  // half of `-Metrics.softKeysPadding`.
  return {
    backgroundColor: veil.interpolate({ inputRange: [0, 1], outputRange: ['rgba(79, 200, 123, 0)', 'rgba(79, 200, 123, 0.7)'] }),
    marginBottom: veil.interpolate({ inputRange: [0, 1], outputRange: [0, -Metrics.softKeysPadding] }),
  };
}

/** The trial-lesson form over the description; it draws and reports, the screen owns the data. */
function SignInFormView({
  type,
  isTablet = false,
  hideEmail,
  email = '',
  onChangeText,
  errorEmailText,
  countryCode,
  errorNumberText,
  onCountryChange,
  onPhoneNumberChange,
  onSubmit,
  fetching = false,
  onLearnMore,
  keyboardVisible = false,
}: SignInFormScreenProps) {
  // False until PhoneField reports a valid number, so the form opens with its main button
  // disabled.
  const [phoneValid, setPhoneValid] = useState(false);
  const veil = useVeil(keyboardVisible);

  useKeyboardHideBlur();

  // A valid phone is always required, and an email only while its field is shown. With a valid
  // phone and an empty email the button is disabled, but `hideEmail` enables it. The email is
  // tested only for being non-empty.
  const disabled = !phoneValid || (!hideEmail && !email);
  // A width of 449 gives 13, and 450 already gives 15.
  const fontSize = Metrics.screenWidth < WIDE_SCREEN ? 13 : 15;

  // The backdrop comes before the container inside the veil, so it lies behind the fields and
  // catches only the taps that miss them. The null fallback lets the form show and work while the
  // description is still loading.
  return (
    <View testID="sign-in-form" style={styles.screen}>
      <Suspense fallback={null}>
        {type === 'class' ? <ClassDescription /> : <CoursesDescription isTablet={isTablet} />}
      </Suspense>
      <Animated.View testID="sign-in-veil" style={[styles.formArea, veil]}>
        <TouchableWithoutFeedback onPress={() => keyboard.dismiss()}>
          <View testID="sign-in-backdrop" style={StyleSheet.absoluteFill} />
        </TouchableWithoutFeedback>
        <Container withKeyboard>
          {hideEmail ? null : (
            <TextField
              testID="sign-in-email"
              placeholder={translate('Email')}
              value={email}
              onChangeText={onChangeText}
              error={errorEmailText}
              keyboardType="email-address"
              autoCapitalize="none"
            />
          )}
          <PhoneField
            placeholder={translate('Твой номер для связи')}
            countryCode={countryCode}
            errorNumberText={errorNumberText}
            onChoseCountryPress={onCountryChange}
            onPhoneNumberChange={onPhoneNumberChange}
            onPhoneValidationStatusChange={setPhoneValid}
          />
          <Button
            testID="sign-in-submit"
            color="carrot"
            textStyle={{ fontSize }}
            fetching={fetching}
            disabled={disabled}
            onPress={onSubmit}
          >
            {translate('бесплатный вводный урок').toUpperCase()}
          </Button>
          <Button testID="sign-in-learn-more" size="m" color="white" textColor={Colors.carrot} onPress={onLearnMore}>
            {translate('узнать больше').toUpperCase()}
          </Button>
        </Container>
      </Animated.View>
    </View>
  );
}

/**
 * The view is exported only in this wrapped form; it reads the keyboard's state from the
 * `keyboardVisible` prop, which counts as false when absent.
 */
export const SignInFormScreen = withKeyboardState(SignInFormView);

/**
 * The form area covers the whole screen so that the veil does too, while `flex-end` keeps the
 * fields at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  formArea: { ...StyleSheet.absoluteFillObject, justifyContent: 'flex-end' },
});
