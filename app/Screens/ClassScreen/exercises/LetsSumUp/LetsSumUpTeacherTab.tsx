/*
 * Collects the wishes about the teacher, with each control reading and writing one key of the
 * application. The chosen sex also decides which pictures the two teacher tiles show, so a press
 * on one control can change the look of another once the new application arrives. Nothing is
 * stored here: marks, pictures and dots are worked out from `application` on each render. Values
 * are compared and sent in their Russian form, while `translate` affects just what is displayed.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Theme } from 'pellum-ui';
import { withKeyboardState } from 'pellum-ui/hoc';
import { translate } from '@app/core/localisation';
import { chosenText, isChosen } from './application';
import { Chip } from './components/Chip';
import { ChoiceChips } from './components/ChoiceChips';
import { KeyboardScroll } from './components/KeyboardScroll';
import { SectionTitle } from './components/SectionTitle';
import { WishesField } from './components/WishesField';
import type { WishesPageProps } from './LetsSumUpScheduleTab';
import { sumUpPictures, type SumUpPicture } from './pictures';
import { pageStyles } from './styles';

const { Colors, Fonts } = Theme;

/**
 * Returns a component, not an element. That matters for `styles`, a constant declared at the end
 * of the module: the inner function reads it when it is drawn, by which time the module has
 * finished loading. Building the element right here would read `styles` too early and throw.
 */
const teacherPicture = (picture: SumUpPicture, testID: string) => () => (
  <Image
    testID={testID}
    source={{ uri: sumUpPictures[picture] }}
    style={styles.tilePicture}
    resizeMode="contain"
  />
);
/**
 * The four components are made once, at module level. Made inside `TeacherTab`, they would be new
 * types on each render, and React would unmount and remount the pictures every time.
 */
export const MaleNativeImage = teacherPicture('man-native', 'man-native');
export const FemaleNativeImage = teacherPicture('woman-native', 'woman-native');
export const MaleLocalImage = teacherPicture('man-local', 'man-local');
export const FemaleLocalImage = teacherPicture('woman-local', 'woman-local');

// Left value, right value and the key of each trait switch.
const TRAITS: readonly (readonly [string, string, string])[] = [
  ['Активный', 'Спокойный', 'teacher_char_activity'],
  ['Строгий', 'Лояльный', 'teacher_char_loyality'],
  ['Весёлый', 'Серьёзный', 'teacher_char_humor'],
];

function TeacherTab({ application, onPress, keyboardVisible = false, keyboardHeight = 0 }: WishesPageProps) {
  const given = { application, onPress };
  // Must match the value of the chip in the sex row below letter for letter. 'Мужской', 'Не важен'
  // and no choice at all lead to the pictures of a man.
  const woman = chosenText(application, 'teacher_sex') === 'Женский';
  // `value` is both what a press sends and what `isChosen` looks for. `Picture` has a capital
  // letter because JSX would take a small one for a built-in element name.
  const tiles = [
    { value: 'носитель языка', Picture: woman ? FemaleNativeImage : MaleNativeImage },
    { value: 'локальный', Picture: woman ? FemaleLocalImage : MaleLocalImage },
  ];
  return (
    <View style={pageStyles.page} testID="sum-up-teacher">
      <Text style={pageStyles.title}>{translate('Укажи свои предпочтения по преподавателю')}</Text>
      <KeyboardScroll
        keyboardVisible={keyboardVisible}
        keyboardHeight={keyboardHeight}
        roomLess={50}
        scrollTo="end"
      >
        <View style={styles.tiles}>
          {tiles.map(({ value, Picture }) => (
            <Chip
              key={value}
              wide
              title={translate(value)}
              marked={isChosen(application, 'teacher_lang_type', value)}
              onPress={() => onPress('teacher_lang_type', value)}
            >
              <Picture />
            </Chip>
          ))}
        </View>
        <SectionTitle title="пол" />
        <ChoiceChips
          {...given}
          applicationKey="teacher_sex"
          values={['Не важен', 'Мужской', 'Женский']}
          translated
        />
        <SectionTitle title="возраст" />
        <ChoiceChips
          {...given}
          applicationKey="teacher_age"
          values={['до 30', '30-40', '40 +']}
          translated={false}
        />
        <SectionTitle title="особенности" />
        {TRAITS.map(([left, right, key]) => {
          // Both ends of a switch share one key, so choosing one end replaces the other. For
          // `teacher_char_activity`, pressing the left label sends 'Активный' and pressing the
          // right one sends 'Спокойный'.
          const chosen = chosenText(application, key);
          // Called as a plain function, not used as a component, so its new identity on each
          // render does not remount the labels. It compares and sends the untranslated value; the
          // label turns green when that value is the chosen one.
          const label = (value: string) => (
            <Pressable
              accessibilityRole="button"
              aria-selected={chosen === value}
              onPress={() => onPress(key, value)}
              style={styles.traitLabel}
            >
              <Text style={[styles.traitText, chosen === value && styles.green]}>{translate(value)}</Text>
            </Pressable>
          );
          // The dot only displays the choice; presses are taken by the labels on either side of
          // it.
          return (
            <View key={key} style={styles.trait} testID={`trait-${key}`}>
              {label(left)}
              <View style={styles.track}>
                <View
                  testID="trait-dot"
                  style={[styles.dot, chosen === left ? styles.dotLeft : styles.dotRight]}
                />
              </View>
              {label(right)}
            </View>
          );
        })}
        <SectionTitle title="дополнительные пожелания" />
        <WishesField {...given} applicationKey="additional_info_teacher" />
      </KeyboardScroll>
    </View>
  );
}

/** The student's wishes for the teacher: native or local, sex, age, three traits and free wishes. */
export const LetsSumUpTeacherTab = withKeyboardState(TeacherTab);

/**
 * The dot is positioned absolutely, so `dotLeft` and `dotRight` move it without affecting the
 * track's layout. In the 44-wide track the 16-wide dot has its left edge at 2 or at 44 - 16 - 2 =
 * 26, and `justifyContent` centres it in the height of 20. The labels both take `flex: 1`, which
 * keeps the tracks of all the traits in line whatever the length of the words.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row' },
  tilePicture: { width: 64, height: 64, marginBottom: 6 },
  trait: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  traitLabel: { flex: 1, paddingVertical: 6 },
  traitText: { fontFamily: Fonts.type.semi, fontSize: 14, color: 'rgba(17,17,17,0.4)', textAlign: 'center' },
  green: { color: Colors.tvGreen },
  track: {
    width: 44,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'rgba(79,200,123,0.25)',
    justifyContent: 'center',
  },
  dot: { width: 16, height: 16, borderRadius: 8, backgroundColor: Colors.tvGreen, position: 'absolute' },
  dotLeft: { left: 2 },
  dotRight: { right: 2 },
});
