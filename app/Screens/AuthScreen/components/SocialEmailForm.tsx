// The one-field form of the social follow-up scenes: the logo, an intro, an e-mail and a button.
import { useState, type ReactNode } from 'react';
import { Image, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { Button, Container, TextField, Theme } from 'pellum-ui';
import type { FieldError } from 'pellum-ui/components/TextField/TextField';
import { getError, type PreparedErrors } from 'pellum-ui/utils';
import type { RootState } from '@app/core/store/rootReducer';
import logo from '../assets/logo_ravlen.svg';
import { AuthStyles } from '../styles';
import { formBottom } from './sceneFrame';

/**
 * Both social scenes select the same three values; the greeting of the e-mail scene is what needs
 * `data`.
 */
export const mapSocialState = ({ socialUser }: RootState) => ({
  loginFetching: socialUser.loginFetching,
  data: socialUser.data,
  errors: socialUser.errors,
});

export type SocialState = ReturnType<typeof mapSocialState>;

interface Props {
  testID: string;
  intro: ReactNode;
  introStyle: StyleProp<TextStyle>;
  buttonText: string;
  /** Room below the form for what the scene's bottom holds. */
  room: number;
  state: SocialState;
  onSubmit: (email: string) => void;
  onFormLayout: (bottom: number) => void;
}

/**
 * The typed address stays in this component until `onSubmit` hands it over, so the scenes supply
 * just their texts, room and request. `loginFetching` follows the sign-in: a link request does not
 * set it, so that scene stays editable.
 */
export function SocialEmailForm({ testID, intro, introStyle, buttonText, room, state, onSubmit, onFormLayout }: Props) {
  const [email, setEmail] = useState('');
  const { loginFetching, errors } = state;
  // The key and the button share this. It does not check the address, so an empty one reaches
  // `onSubmit`, and it leaves the keyboard as it is.
  const submit = () => onSubmit(email);
  // An error is withheld while a sign-in runs, as it belongs to the attempt before. With a
  // container at y 200 and height 180, a `room` of 60 reports 440 and one of 200 reports 580.
  return (
    <View style={AuthStyles.column} testID={testID}>
      <Image source={{ uri: logo }} style={AuthStyles.logo} resizeMode="contain" />
      <View style={AuthStyles.introBlock}>
        <Text testID={`${testID}-intro`} style={introStyle}>
          {intro}
        </Text>
      </View>
      <Container containerStyle={AuthStyles.formContainer} onLayout={(event) => onFormLayout(formBottom(event, room))}>
        <TextField
          testID={`${testID}-email`}
          placeholder="Email"
          keyboardType="email-address"
          autoCapitalize="none"
          value={email}
          editable={!loginFetching}
          error={loginFetching ? undefined : (getError(errors as PreparedErrors, 'email') as FieldError)}
          returnKeyType="next"
          onChangeText={setEmail}
          onSubmitEditing={submit}
        />
        <Button testID={`${testID}-submit`} size="m" color={Theme.Colors.tvGreen} fetching={loginFetching} onPress={submit}>
          {buttonText.toUpperCase()}
        </Button>
      </Container>
    </View>
  );
}
