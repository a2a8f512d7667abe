// The slides that introduce the speaking clubs: what a club is, the video-call app, booking, preparing
// and joining in time. The screen reads and writes no state; its owner closes it.
import { useMemo, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { linking } from '@platform/linking';
import { os } from '@platform/os';
import { GetActualConfig } from '@app/core/config';
import { translate } from '@app/core/localisation';
import { Button } from '../../components/Button/Button';
import { Slider } from '../../components/Slider/Slider';
import { nbsp } from '../../text/nbsp';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Metrics } from '../../theme/Metrics';
import checkPicture from './assets/check.svg';
import closePicture from './assets/close.svg';
import installPicture from './assets/install.svg';
import joinPicture from './assets/join.svg';
import preparePicture from './assets/prepare.svg';
import seatPicture from './assets/seat.svg';
import signInPicture from './assets/signIn.svg';
import talkPicture from './assets/talk.svg';

/**
 * The size comes from the owner and is applied as a fixed width and height, so the screen does not
 * measure itself.
 */
export interface ClubsTutorialScreenProps {
  screenWidth: number;
  screenHeight: number;
  /** Closes the tutorial. */
  navigationButtonPressed?: () => void;
  /** Called after the last slide. */
  handleNextSlide?: () => void;
}

/**
 * Texts are stored untranslated and go through `translate` when drawn, so each string, with its
 * line breaks and `&nbsp;` marks, is also the translation key. `description` is drawn only for the
 * first slide, and the action button appears only when `buttonTitle` is set.
 */
export interface TutorialSlide {
  title: string;
  description?: readonly string[];
  image: string;
  buttonTitle?: string;
  onPress?: () => void;
}

const BAND_HEIGHT = 130;
/**
 * The slider ends 65 above the bottom while the band is 130 high, so they overlap by 65. At a
 * height of 640 the slider covers 0 to 575 and the band 510 to 640; the band comes later in the
 * tree and is therefore on top.
 */
const SLIDER_BOTTOM = 65;

/** The video-call app's store page of the running platform; a refusal is ignored. */
export function installVideoCallApp(): void {
  // Read at the time of the press, so the addresses are those of the configuration then in force.
  const { appStoreUrl, playStoreUrl } = GetActualConfig().videoCallApp;
  // Every platform other than Android gets the App Store page. The `catch` keeps a refusal from
  // becoming an unhandled rejection, since no caller waits for the result.
  linking.openURL(os.OS === 'android' ? playStoreUrl : appStoreUrl).catch(() => undefined);
}

/** Opens the video-call app by its own scheme; without the app on the phone, its store page. */
export async function openVideoCallApp(): Promise<void> {
  const { scheme } = GetActualConfig().videoCallApp;
  // Asked as the phone expects before an app address is opened; the answer decides nothing.
  await linking.canOpenURL(scheme).catch(() => false);
  // The `await` inside the block is what turns a refused scheme into the `catch` branch; returning
  // the promise directly would let the refusal pass by the fallback.
  try {
    await linking.openURL(scheme);
  } catch {
    // Nothing to wait for: the function handles its own refusal, so a store page that fails to
    // open does not reject this promise.
    installVideoCallApp();
  }
}

/**
 * The order is the order of the tutorial, and the index doubles as the step number, so index 2 is
 * shown as step 2. Index 0 has a layout of its own with the description lines, which means that a
 * slide inserted in front would take over that layout and shift every number.
 */
export function tutorialSlides(): TutorialSlide[] {
  return [
    {
      title: 'Практикуй разговорный\nанглийский и&nbsp;находи новых\nдрузей',
      description: [
        'Мини-группа: 5-7 человек',
        'Клубы для любого уровня на различные темы',
        'Преподаватель — носитель языка или русскоговорящий',
      ],
      image: talkPicture,
    },
    {
      title: 'Установи приложение\nZoom Cloud Meetings',
      image: installPicture,
      buttonTitle: 'установить',
      onPress: installVideoCallApp,
    },
    {
      title: 'Авторизуйся или зарегистрируй\nновый аккаунт в&nbsp;Zoom',
      image: signInPicture,
      buttonTitle: 'Войти',
      // `void` drops the promise, because the button's handler is typed to return nothing.
      onPress: () => void openVideoCallApp(),
    },
    { title: 'Займи место в&nbsp;разговорном клубе', image: seatPicture },
    { title: 'Подготовься к&nbsp;занятию', image: preparePicture },
    { title: 'Подключись к&nbsp;занятию за&nbsp;5-10 минут до&nbsp;начала', image: joinPicture },
  ];
}

/** Six slides, one at a time; there is no way back to an earlier one. */
export function ClubsTutorialScreen({
  screenWidth,
  screenHeight,
  navigationButtonPressed,
  handleNextSlide,
}: ClubsTutorialScreenProps) {
  // Built once per mounted screen, so the list and its length stay the same while the user moves
  // through it.
  const slides = useMemo(tutorialSlides, []);
  const [currentSlide, setCurrentSlide] = useState(0);
  const slide = slides[currentSlide];
  const last = currentSlide === slides.length - 1;

  // With six slides, a press at index 5 gives 5 + 1 >= 6 and calls the owner instead of moving on.
  // The index stays at 5, so `slides[currentSlide]` is never out of range and the last slide
  // remains until the owner closes the screen.
  const next = () => {
    if (currentSlide + 1 >= slides.length) handleNextSlide?.();
    else setCurrentSlide(currentSlide + 1);
  };

  // The slide's content is chosen by index, and `slideId` changes with it to tell the slider that
  // a new slide has come. Animation is off for index 0, so the tutorial opens without a slide-in.
  // The slider's height is held at 0 or more for a screen shorter than 65. The cross is placed
  // last so that it lies above the slider and can be pressed on every slide; its `hitSlop` widens
  // the 24-point picture by 10 on each side.
  return (
    <View testID="clubs-tutorial" style={[styles.screen, { width: screenWidth, height: screenHeight }]}>
      <Slider
        key="slider_tutorial"
        width={screenWidth}
        height={Math.max(0, screenHeight - SLIDER_BOTTOM)}
        slideId={String(currentSlide)}
        useAnimation={currentSlide !== 0}
      >
        <View style={[styles.slide, { width: screenWidth }]}>
          {currentSlide === 0 ? (
            <>
              <Text numberOfLines={3} style={styles.title}>
                {nbsp(translate(slide.title))}
              </Text>
              {(slide.description ?? []).map((line) => (
                <View key={line} style={styles.line}>
                  <Image source={{ uri: checkPicture }} style={styles.check} />
                  <Text style={styles.lineText}>{translate(line)}</Text>
                </View>
              ))}
            </>
          ) : (
            <>
              <Text testID="clubs-tutorial-step" style={styles.step}>
                {`${translate('шаг').toUpperCase()} ${currentSlide}`}
              </Text>
              <Text numberOfLines={2} style={styles.title}>
                {nbsp(translate(slide.title))}
              </Text>
            </>
          )}
          <Image source={{ uri: slide.image }} resizeMode="contain" style={styles.picture} />
        </View>
      </Slider>
      <View style={styles.band}>
        {slide.buttonTitle ? (
          <Button size="m" testID="clubs-tutorial-action" onPress={slide.onPress}>
            {translate(slide.buttonTitle).toUpperCase()}
          </Button>
        ) : null}
        <Button size="m" frame textColor="tvGreen" testID="clubs-tutorial-next" onPress={next}>
          {translate(last ? 'понятно' : 'далее').toUpperCase()}
        </Button>
      </View>
      <TouchableOpacity
        testID="clubs-tutorial-close"
        hitSlop={{ top: 10, left: 10, right: 10, bottom: 10 }}
        style={styles.close}
        onPress={navigationButtonPressed}
      >
        <Image source={{ uri: closePicture }} style={styles.closePicture} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The slide's top padding and the cross's offset both add `navBarPadding`, so they move together.
 * Apart from that, the cross spans 30 to 54 and the text starts at 80, which keeps the title clear
 * of it. The picture flexes up to 240 and gives way first when the texts need more room. The band
 * aligns its buttons to the bottom, so the next button keeps its place whether or not an action
 * button stands above it.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: 'white', overflow: 'hidden' },
  slide: { flex: 1, alignItems: 'center', paddingTop: 80 + Metrics.navBarPadding, paddingHorizontal: 24 },
  step: { color: Colors.tvGreen, fontSize: 13, fontFamily: Fonts.type.bold, marginBottom: 10, letterSpacing: 1 },
  title: { color: Colors.tvText, fontSize: 20, fontFamily: Fonts.type.bold, textAlign: 'center', lineHeight: 26 },
  line: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: 12 },
  check: { width: 18, height: 18, marginRight: 10 },
  lineText: { flex: 1, color: Colors.tvText, fontSize: 14, fontFamily: Fonts.type.base },
  picture: { width: '100%', flex: 1, maxHeight: 240, marginTop: 24 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAND_HEIGHT,
    paddingHorizontal: 20,
    justifyContent: 'flex-end',
    paddingBottom: 16,
    gap: 8,
  },
  close: { position: 'absolute', left: 15, top: 30 + Metrics.navBarPadding },
  closePicture: { width: 24, height: 24 },
});
