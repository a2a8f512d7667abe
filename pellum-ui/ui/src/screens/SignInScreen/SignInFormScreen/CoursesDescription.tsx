/*
 * Draws the alternative description under the sign-in form: a gradient, a picture and two fixed
 * Russian texts that do not go through `translate`. It takes the form's room from
 * ClassDescription, so both variants keep the same space free and loading this module loads that
 * one too.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { Gradient } from '../../../components/Gradient/Gradient';
import { Fonts } from '../../../theme/Fonts';
import lessons from './assets/lessons.svg';
import { FORM_ROOM } from './ClassDescription';

/** The other product's variant of the description; its texts are that product's own. */
export function CoursesDescription({ isTablet = false }: { isTablet?: boolean }) {
  // On a tablet the picture is left out and the texts alone are centred.
  return (
    <View testID="courses-description" style={StyleSheet.absoluteFill}>
      <Gradient color="#4FC87B" color2="#00B287" height="100%" style={StyleSheet.absoluteFill} />
      <View style={styles.column}>
        {isTablet ? null : <Image source={{ uri: lessons }} style={styles.picture} resizeMode="contain" />}
        <Text style={styles.title}>Индивидуальные занятия</Text>
        <Text style={styles.text}>Урок с учителем по скайпу в удобное для тебя время</Text>
      </View>
    </View>
  );
}

/**
 * `FORM_ROOM` as bottom padding centres the content in the part of the screen above the form.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30, paddingBottom: FORM_ROOM },
  picture: { width: 240, height: 160, marginBottom: 20 },
  title: { color: 'white', fontSize: 22, textAlign: 'center', fontFamily: Fonts.type.bold },
  text: { color: 'white', fontSize: 16, textAlign: 'center', fontFamily: Fonts.type.base, marginTop: 10 },
});
