/*
 * Keeps the two names and the gender in local state, seeded from the props, and hands all three to
 * `onSave` in one object when the button is pressed. Typing and gender taps change only this
 * state, so the caller learns nothing before the press. The social block is drawn by the caller
 * through `renderSocials` and has no part in the saved values.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Button } from '../../components/Button';
import { TextField } from '../../components/TextField';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';

/**
 * These values go to the caller; the Russian titles in `genders` are only for display.
 */
export type Gender = 'female' | 'male';

/**
 * What `onSave` receives. Names are passed exactly as typed, and an empty field gives an empty
 * string.
 */
export interface ProfileEditValues {
  firstName: string;
  lastName: string;
  /**
   * Stays undefined when the caller gave none and no button was tapped; once chosen it can be
   * switched but not cleared.
   */
  gender?: Gender;
}

/**
 * The inherited fields are starting values, and each may be left out.
 */
export interface ProfileEditScreenProps extends Partial<ProfileEditValues> {
  fetching?: boolean;
  /** The social buttons under "Подключи профиль Talvora к соцсетям". */
  renderSocials?: () => ReactNode;
  onSave: (values: ProfileEditValues) => void;
}

/**
 * The order of the pairs is the order of the buttons from left to right.
 */
const genders: readonly [Gender, string][] = [
  ['female', 'Девушка'],
  ['male', 'Парень'],
];

/** The form for the student's names and gender, with the social-network block. */
export function ProfileEditScreen(props: ProfileEditScreenProps) {
  // The prop counts on the first render only: a name that arrives later does not replace the
  // state, so the values should be ready when the form mounts.
  const [firstName, setFirstName] = useState(props.firstName ?? '');
  const [lastName, setLastName] = useState(props.lastName ?? '');
  // Undefined equals neither value in `genders`, so both buttons are then drawn unfilled.
  const [gender, setGender] = useState<Gender | undefined>(props.gender);
  return (
    <View style={styles.screen}>
      <View style={styles.form}>
        <TextField placeholder="Имя" value={firstName} onChangeText={setFirstName} />
        <TextField placeholder="Фамилия" value={lastName} onChangeText={setLastName} />
        <View style={styles.genders}>
          {genders.map(([value, title]) => (
            <TouchableOpacity
              key={value}
              style={[styles.gender, gender === value && styles.chosen]}
              onPress={() => setGender(value)}
            >
              <Text style={[styles.genderText, gender === value && styles.chosenText]}>{title}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
      <View style={styles.form}>
        <Text style={styles.title}>Подключи профиль Talvora к соцсетям</Text>
        {props.renderSocials?.()}
      </View>
      <Button fetching={props.fetching} onPress={() => props.onSave({ firstName, lastName, gender })}>
        Сохранить
      </Button>
    </View>
  );
}

/**
 * `chosen` and `chosenText` follow the base styles in their arrays and so override them: green
 * text on white becomes white text on green.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.containerGray, padding: 10 },
  form: { backgroundColor: 'white', padding: 15, marginBottom: 10, borderRadius: 4 },
  genders: { flexDirection: 'row', marginTop: 15 },
  gender: {
    flex: 1,
    height: 30,
    borderWidth: 1,
    borderColor: Colors.tvGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: Colors.tvGreen },
  genderText: { color: Colors.tvGreen, fontFamily: Fonts.type.regular },
  chosenText: { color: 'white' },
  title: { fontSize: 16, fontFamily: Fonts.type.semi, color: Colors.tvText },
});
