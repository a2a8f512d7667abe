/*
 * Draws a fixed promotional page whose button label and press handler come from the caller. The
 * list of points is mapped to Bullet rows between the title and the gift picture, and the button
 * sits in the footer. The page keeps no state, and its own texts do not pass through translation.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Metrics } from '../../theme/Metrics';
import { Button } from '../../components/Button';
import { Gradient } from '../../components/Gradient';
import { GradientFooter } from '../../components/GradientFooter';
import group from './assets/group.png';
import check from './assets/check.png';
import gift from './assets/gift.png';

export interface MarketingScreenProps {
  /**
   * Shown in capitals. When it is missing an empty string takes its place, since calling
   * toUpperCase on undefined would throw and take the page down.
   */
  btnName?: string;
  handleButton?: () => void;
}

// The page speaks Russian in every interface language.
const points = [
  'Преподаватель по твоим интересам',
  'Уникальная онлайн-платформа',
  'Сертификат по окончанию курса',
  'Персональный куратор гарантирует прогресс',
];

/**
 * One row of the list: a check mark and its text. The caller uses the text as the React key, so
 * two equal entries in points would clash.
 */
function Bullet({ text }: { text: string }) {
  return (
    <View style={styles.bullet}>
      <Image source={{ uri: check }} style={styles.check} />
      <Text style={styles.bulletText}>{text}</Text>
    </View>
  );
}

/**
 * The footer adds the soft key and notch paddings to a base of 2, so insets of 0 and 34 give 36
 * below the button.
 */
export function MarketingScreen({ btnName, handleButton }: MarketingScreenProps) {
  return (
    <View testID="marketing-screen" style={styles.page}>
      <Gradient color="rgb(39,183,114)" color2="rgb(47,168,98)" height="100%" style={StyleSheet.absoluteFill} />
      <Image source={{ uri: group }} style={styles.group} resizeMode="contain" />
      <Text style={styles.title}>Занимайся с преподавателем и получай бонусы!</Text>
      <View style={styles.points}>
        {points.map((text) => (
          <Bullet key={text} text={text} />
        ))}
      </View>
      <Image source={{ uri: gift }} style={styles.gift} resizeMode="contain" />
      <GradientFooter bgColor="transparent" additionalStyles={{ paddingBottom: 2 + Metrics.softKeysPadding + Metrics.notchIOSPadding }}>
        <Button testID="marketing-button" color={Colors.carrot} onPress={handleButton}>
          {(btnName ?? '').toUpperCase()}
        </Button>
      </GradientFooter>
    </View>
  );
}

/**
 * The page centres its children, so points needs its own stretch to span the width; flexShrink
 * lets a long bullet wrap beside the mark.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-evenly', alignItems: 'center', paddingTop: 40, paddingBottom: 65 },
  group: { width: 240, height: 160 },
  title: { color: 'white', fontFamily: Fonts.type.semi, fontSize: 20, textAlign: 'center', paddingHorizontal: 20 },
  points: { alignSelf: 'stretch', marginHorizontal: 30, alignItems: 'flex-start' },
  bullet: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  check: { width: 20, height: 20, marginRight: 10 },
  bulletText: { color: 'white', fontSize: 16, flexShrink: 1 },
  gift: { width: 160, height: 120 },
});
