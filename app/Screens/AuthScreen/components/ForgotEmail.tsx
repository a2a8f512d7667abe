// Scene "forgot": the e-mail of an account that forgot its password; the server mails a link.
import { Image, Text, View } from 'react-native';
import { Button, Container, TextField, Theme } from 'pellum-ui';
import type { FieldError } from 'pellum-ui/components/TextField/TextField';
import { getError, type PreparedErrors } from 'pellum-ui/utils';
import { translate } from '@app/core/localisation';
import type { RootState } from '@app/core/store/rootReducer';
import logo from '../assets/logo_ravlen.svg';
import { AuthStyles } from '../styles';
import { useRecoveryForm } from './recoveryForm';
import { formBottom, withSceneFrame, type SceneFrameProps } from './sceneFrame';

/**
 * The errors belong to the user state that the login and registration forms read too. An `email`
 * error left there would show under this field as well, which is why the form clears them on mount
 * through `useRecoveryForm`.
 */
const mapState = ({ user }: RootState) => ({ fetchingCode: user.fetchingCode, errors: user.errors });

type Own = { message?: string };

/**
 * An empty `message` counts as none: `||` falls through to the default text, where `??` would draw
 * an empty intro.
 */
function ForgotEmailView({ message, fetchingCode, errors, user, onFormLayout }: SceneFrameProps<ReturnType<typeof mapState>> & Own) {
  // The typed text is sent unchanged, with no trimming and no check for an empty one. `submit`
  // serves both the key and the button, so both put the keyboard down first.
  const { text: email, setText: setEmail, submit } = useRecoveryForm(user, (typed) => user.codeRequest(typed));

  // Unlike in AuthForm, the error is not hidden while the request runs; the field is just locked.
  return (
    <View style={AuthStyles.column} testID="forgot">
      <Image source={{ uri: logo }} style={AuthStyles.logo} resizeMode="contain" />
      <View style={AuthStyles.introBlock}>
        <Text style={AuthStyles.intro}>{message || translate('Введи адрес электронной почты, чтобы восстановить доступ')}</Text>
      </View>
      <Container containerStyle={AuthStyles.formContainer} onLayout={(event) => onFormLayout(formBottom(event, 70))}>
        <TextField
          testID="forgot-email"
          placeholder={translate('Электронная почта')}
          keyboardType="email-address"
          autoCapitalize="none"
          value={email}
          editable={!fetchingCode}
          error={getError(errors as PreparedErrors, 'email') as FieldError}
          returnKeyType="next"
          onChangeText={setEmail}
          onSubmitEditing={submit}
        />
        <Button testID="forgot-submit" size="m" color={Theme.Colors.tvGreen} fetching={fetchingCode} onPress={submit} style={AuthStyles.lastButton}>
          {translate('Отправить').toUpperCase()}
        </Button>
      </Container>
    </View>
  );
}

export const ForgotEmail = withSceneFrame<ReturnType<typeof mapState>, Own>(mapState)(ForgotEmailView);
