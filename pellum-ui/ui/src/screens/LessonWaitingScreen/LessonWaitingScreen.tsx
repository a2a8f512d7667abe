/*
 * Draws a page with a scaled picture, two lines of text and two buttons whose presses go straight
 * to the caller. The picture is sized from the screen metrics at render, so the middle block fits
 * above the buttons on small screens. The page holds no state and does no navigation of its own.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { translate } from '@app/core/localisation';
import { Button } from '../../components/Button/Button';
import { Gradient } from '../../components/Gradient/Gradient';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Metrics } from '../../theme/Metrics';
import startTraining from './assets/start-training.svg';

export interface LessonWaitingScreenProps {
  /**
   * Either handler may be left out; its button is still drawn.
   */
  onRecallPress?: () => void;
  onDetailedInfoPress?: () => void;
}

/**
 * The full size of the picture and the base of its scale; both sides are multiplied by one factor,
 * so the 400 to 450 shape holds.
 */
const PICTURE = { width: 400, height: 450 };
// The picture keeps its shape, at most its own size and never wider than the screen allows.
const pictureScale = () =>
  Math.min(1, (Metrics.screenWidth - 40) / PICTURE.width, (Metrics.screenHeight * 0.45) / PICTURE.height);

/** The root of a student whose lessons have not started: what is coming and the two ways to learn more. */
function LessonWaitingScreenView({ onRecallPress, onDetailedInfoPress }: LessonWaitingScreenProps) {
  // The tightest limit wins. On a 360 by 640 screen the width allows 320 / 400 = 0.8 and the
  // height 288 / 450 = 0.64, so the picture is drawn 256 by 288.
  const scale = pictureScale();
  return (
    <View style={styles.page} testID="lesson-waiting">
      <View style={styles.background} pointerEvents="none">
        <Gradient color="#00B287" color2="#4FC87B" height="100%" />
      </View>
      <View style={styles.middle}>
        <Image
          source={{ uri: startTraining }}
          style={{ width: PICTURE.width * scale, height: PICTURE.height * scale }}
          resizeMode="contain"
        />
        <Text style={styles.title}>{translate('Мы готовим старт обучения')}</Text>
        <Text style={styles.text}>{translate('Детальная информация доступна на сайте')}</Text>
      </View>
      <View style={[styles.bottom, { paddingBottom: 20 + Metrics.softKeysPadding }]}>
        <Button
          testID="lesson-waiting-details"
          color="white"
          textColor={Colors.tvGreen}
          onPress={onDetailedInfoPress}
        >
          {translate('подробнее').toUpperCase()}
        </Button>
        <Button testID="lesson-waiting-recall" color="white" textColor="white" frame onPress={onRecallPress}>
          {translate('перезвоните мне').toUpperCase()}
        </Button>
      </View>
    </View>
  );
}

/**
 * With memo, a parent's redraw is skipped while both handlers keep their identity; inline arrow
 * functions would defeat that.
 */
export const LessonWaitingScreen = memo(LessonWaitingScreenView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.tvGreen },
  background: { ...StyleSheet.absoluteFillObject },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  title: {
    color: 'white',
    textAlign: 'center',
    fontFamily: Fonts.type.semi,
    fontSize: 22,
    marginTop: 16,
    marginBottom: 8,
  },
  text: { color: 'white', textAlign: 'center', fontFamily: Fonts.type.base, fontSize: 16, lineHeight: 22 },
  bottom: { paddingHorizontal: 20 },
});

export default LessonWaitingScreen;
