/*
 * Fills the screen with a gradient and a centred column of white text: a headline in three lines,
 * then three advantages with icons. It takes no props and reports nothing; the texts are
 * translated on each render. The bottom padding keeps the column out of the area where the form is
 * laid over it, and the other description uses the same constant.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { translate } from '@app/core/localisation';
import { Gradient } from '../../../components/Gradient/Gradient';
import { Fonts } from '../../../theme/Fonts';
import laptop from './assets/laptop.svg';
import smartphone from './assets/smartphone.svg';
import smile from './assets/smile.svg';

/** Room the form takes at the bottom of the screen. */
export const FORM_ROOM = 340;

/**
 * Kept out of `translate`, so the name reads the same in every language.
 */
const SCHOOL = 'Talvora';

/**
 * One icon with its text beside it; the text takes the remaining width and wraps there instead of
 * pushing past the edge.
 */
function Advantage({ icon, text }: { icon: string; text: string }) {
  return (
    <View style={styles.advantage}>
      <Image source={{ uri: icon }} style={styles.icon} resizeMode="contain" />
      <Text style={styles.advantageText}>{text}</Text>
    </View>
  );
}

/** What the individual lessons are, above the trial-lesson form. */
export function ClassDescription() {
  // The first line is translated in three pieces so that the middle word alone can be bold; the
  // spaces between them are written here, so the translations need none.
  return (
    <View testID="class-description" style={StyleSheet.absoluteFill}>
      <Gradient color="#4FC87B" color2="#00B287" height="100%" style={StyleSheet.absoluteFill} />
      <View style={styles.column}>
        <Text style={styles.title}>
          {translate('Учи')} <Text style={styles.bold}>{translate('английский')}</Text> {translate('онлайн')}
        </Text>
        <Text style={styles.title}>{translate('1 на 1 с учителем школы')}</Text>
        <Text style={[styles.title, styles.bold]}>{SCHOOL}</Text>
        <View style={styles.advantages}>
          <Advantage icon={smile} text={translate('Сильные преподаватели, c которыми интересно')} />
          <Advantage icon={laptop} text={translate('Онлайн-платформа с крутым обучающим материалом')} />
          <Advantage icon={smartphone} text={translate('Разговорные онлайн-клубы')} />
        </View>
      </View>
    </View>
  );
}

/**
 * The column centres within what its paddings leave: on a screen 800 high, 60 above and 340 below
 * leave 400 for the text.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', paddingHorizontal: 30, paddingTop: 60, paddingBottom: FORM_ROOM },
  title: { color: 'white', fontSize: 22, textAlign: 'center', fontFamily: Fonts.type.base },
  bold: { fontFamily: Fonts.type.bold, fontWeight: 'bold' },
  advantages: { marginTop: 25 },
  advantage: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  icon: { width: 32, height: 32, marginRight: 14 },
  advantageText: { flex: 1, color: 'white', fontSize: 16, fontFamily: Fonts.type.base },
});
