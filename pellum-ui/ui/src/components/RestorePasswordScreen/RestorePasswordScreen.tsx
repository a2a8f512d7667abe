import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { translate } from '@app/core/localisation';
import { Fonts } from '../../theme/Fonts';
import { Button } from '../Button';
import { Gradient } from '../Gradient';
import { TextField, type FieldError } from '../TextField';
import logo from './assets/logo.png';

export interface RestorePasswordScreenProps {
  /** The e-mail the student typed. */
  onRestorePress?: (email: string) => void;
  fetching?: boolean;
  error?: FieldError;
}

export function RestorePasswordScreen({ onRestorePress, fetching = false, error }: RestorePasswordScreenProps) {
  const [email, setEmail] = useState('');
  return (
    <View testID="restore-password" style={styles.screen}>
      <Gradient color="rgb(47,168,98)" color2="rgb(39,183,114)" height="100%" style={StyleSheet.absoluteFill} />
      <View style={styles.centre}>
        <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" />
        <Text style={styles.description}>
          {translate('Введи e-mail, указанный при регистрации, и мы отправим на него ссылку для смены пароля')}
        </Text>
        <View style={styles.form}>
          <View style={styles.field}>
            <TextField placeholder="E-mail" value={email} onChangeText={setEmail} keyboardType="email-address" autoCapitalize="none" error={error} />
          </View>
          <Button size="m" fetching={fetching} disabled={!email.trim()} onPress={() => onRestorePress?.(email.trim())}>
            {translate('отправить').toUpperCase()}
          </Button>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, flexDirection: 'column' },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  logo: { width: 200, height: 80 },
  description: { color: 'white', fontSize: 16, lineHeight: 22, textAlign: 'center', fontFamily: Fonts.type.regular, marginTop: 20 },
  form: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    alignSelf: 'stretch',
    backgroundColor: 'white',
    borderRadius: 4,
    padding: 20,
    marginTop: 20,
    marginHorizontal: 20,
  },
  field: { flex: 1, marginRight: 10 },
});
