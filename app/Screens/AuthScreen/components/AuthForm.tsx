// The frame both account forms share: the logo, the social block, then the e-mail and password fields
// above the form's buttons.
import { useRef, useState, type ReactNode } from 'react';
import { Image, View, type LayoutChangeEvent } from 'react-native';
import { Container, SocialBlock, TextField } from 'pellum-ui';
import type { FieldError, TextFieldHandle } from 'pellum-ui/components/TextField/TextField';
import { getError, type PreparedErrors } from 'pellum-ui/utils';
import { SocialBlockHandlersFabric, type SocialHandlers, type SocialNetworkName } from 'pellum-ui/components/SocialBlock';
import logo from '../assets/logo_ravlen.svg';
import { AuthStyles } from '../styles';

/** The texts typed so far and the social handlers, made once when the scene is created. */
export interface AccountForm {
  email: string;
  password: string;
  setEmail: (text: string) => void;
  setPassword: (text: string) => void;
  handlers: SocialHandlers;
}

/**
 * The texts live in the scene's own view, not in AuthForm, because the scene's buttons send them.
 * A re-render keeps them; a new mount starts both from an empty string.
 */
export function useAccountForm(socialRequest: (network: SocialNetworkName) => unknown): AccountForm {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // The initializer runs for the first render alone, so the handlers keep the `socialRequest`
  // given then; a different function passed later is not picked up.
  const [handlers] = useState(() => SocialBlockHandlersFabric(socialRequest));
  return { email, password, setEmail, setPassword, handlers };
}

export interface AuthFormProps {
  testID: string;
  titleType?: string;
  form: AccountForm;
  /** The go key of the password field. */
  onGo: () => void;
  fetching: boolean;
  /**
   * An empty array is allowed as well as prepared errors; the cast in `errorOf` hands either one
   * to `getError`.
   */
  errors: PreparedErrors | readonly never[];
  onFormLayout: (bottom: number) => void;
  /**
   * Drawn inside the measured container, so the buttons count towards the height given to
   * `onFormLayout`; what a scene draws beside AuthForm, such as the link to the login, does not.
   */
  children: ReactNode;
}

export function AuthForm({ testID, titleType, form, onGo, fetching, errors, onFormLayout, children }: AuthFormProps) {
  const { email, password, setEmail: onEmail, setPassword: onPassword, handlers } = form;
  // Lets the e-mail field's next key move the focus; the optional call does nothing while no
  // password field is mounted.
  const passwordField = useRef<TextFieldHandle>(null);
  // Hidden while a request runs: the errors are those of the attempt before.
  const errorOf = (field: string) => (fetching ? undefined : (getError(errors as PreparedErrors, field) as FieldError));
  // The form's bottom edge plus 60 of room: a container at y 240 with height 220 reports 520. It
  // runs again when the layout changes, so a form that grows taller reports a larger number.
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => onFormLayout(layout.y + layout.height + 60);
  return (
    <View style={AuthStyles.column} testID={testID}>
      <Image source={{ uri: logo }} style={AuthStyles.logo} resizeMode="contain" />
      <SocialBlock titleType={titleType} {...handlers} />
      <Container containerStyle={AuthStyles.formContainer} onLayout={onLayout}>
        <TextField
          testID={`${testID}-email`}
          placeholder="Email"
          containerStyle={AuthStyles.field}
          placeholderStyle={AuthStyles.fieldCaption}
          keyboardType="email-address"
          value={email}
          editable={!fetching}
          error={errorOf('email')}
          returnKeyType="next"
          onChangeText={onEmail}
          onSubmitEditing={() => passwordField.current?.focus()}
        />
        <TextField
          ref={passwordField}
          testID={`${testID}-password`}
          placeholder="Пароль"
          containerStyle={AuthStyles.field}
          placeholderStyle={AuthStyles.fieldCaption}
          secureTextEntry
          value={password}
          editable={!fetching}
          error={errorOf('password')}
          returnKeyType="go"
          onChangeText={onPassword}
          onSubmitEditing={onGo}
        />
        {children}
      </Container>
    </View>
  );
}
