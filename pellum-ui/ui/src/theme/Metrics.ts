/*
 * Derives the app's layout numbers from the device facts: notch, soft keys, window size and the
 * paddings that follow from them. `createMetrics` does this for the facts it is given, and
 * `Metrics` is its result for the current device. A listener then updates two fields of that same
 * object in place.
 */
import { Dimensions } from 'react-native';
import { deviceFacts, type DeviceFacts } from './deviceFacts';

// iPhones (by "iPhone<major>,<minor>" read as major.minor) without a notch from the tenth generation on.
const iPhonesWithoutNotch = [10.1, 10.2, 10.4, 10.5, 12.8];

/**
 * Takes a reader instead of a string because reading the model may throw, and that counts as no
 * notch.
 */
export function iPhoneHasNotch(readModelId: () => string): boolean {
  let model: number;
  try {
    model = Number(readModelId().replace('iPhone', '').replace(',', '.'));
  } catch {
    return false;
  }
  // Tablets and simulators do not read as a number and are treated as notched.
  if (Number.isNaN(model)) return true;
  // "iPhone9,1" reads as 9.1 and is below 10, so no notch; "iPhone10,3" gives 10.3, which is not
  // in the list, so notched; "iPhone12,8" gives 12.8, which is listed, so no notch.
  return !(model < 10 || iPhonesWithoutNotch.includes(model));
}

/**
 * The model is read on iOS alone; elsewhere either of the two flags is enough.
 */
export function hasNotch(facts: DeviceFacts): boolean {
  if (facts.os === 'ios') return iPhoneHasNotch(facts.readModelId);
  return facts.deviceHasNotch || facts.withNotch;
}

/**
 * Scales a design measure to the real one. With a total of 400 and a design size of 320, a value
 * of 16 becomes 400 * 16 / 320 = 20.
 */
export const createSizeConverter = (total: number) => (design: number) => (value: number) =>
  (total * value) / design;

export function getCarouselHeight(width: number): number {
  if (width <= 320) return 144;
  if (width <= 414) return 167;
  // A width of 600 gives 600 * 0.6 * 0.434911 + 20, about 176.6, rounded to 177.
  return Math.round(width * 0.6 * 0.434911 + 20);
}

export function createMetrics(facts: DeviceFacts) {
  const ios = facts.os === 'ios';
  const { width, height } = facts.window;
  const navBarPadding = hasNotch(facts) ? 24 : 0;
  const hasSoftKeys = ios ? true : facts.withSoftKeys;
  // The two branches run opposite ways: iOS adds 15 when there is a notch, other systems add 15
  // when there are no soft keys. A notched iPhone with a window height of 800 gets a bar of 65 +
  // 24 = 89 and a safe height of 800 - 89 - 15 = 696.
  const softKeysPadding = ios ? (navBarPadding !== 0 ? 15 : 0) : facts.withSoftKeys ? 0 : 15;
  const navBarHeight = 65 + navBarPadding;
  const btnPadding = ios ? 0 : 20;

  return {
    navBarPadding,
    hasSoftKeys,
    softKeysPadding,
    navBarHeight,
    tabBarHeight: 48 + navBarPadding,
    appStyles: {
      default: { topBar: { height: 46 + navBarPadding } },
      onboard: { topBar: { height: 46 } },
    },
    btnPadding,
    inputPadding: btnPadding + navBarPadding,
    notchAndroidPadding: ios ? 0 : navBarPadding + 5,
    notchIOSPadding: ios ? navBarPadding : 0,
    notchPadding: facts.notchHeight > navBarHeight ? 15 : 0,
    statusBarHeight: ios ? 0 : facts.statusBarHeight,
    screenWidth: width,
    screenHeight: height,
    fullScreenHeight: facts.screenHeight,
    safeScreenHeight: height - navBarHeight - softKeysPadding,
    ImageBlockHeight: (height - (ios ? 64 : 54) - 76) / 2,
    cardNotEmptyHeight: navBarHeight + 60,
    wordCard: { width: width * 0.8, maxWidth: 600, height: height * 0.6, maxHeight: 930 },
    icons: { tiny: 15, small: 20, medium: 30, large: 45, xl: 50 },
    images: { small: 20, medium: 40, large: 60, logo: 200 },
    baseMargin: 10,
    doubleBaseMargin: 20,
    smallMargin: 5,
    marginHorizontal: 10,
    marginVertical: 10,
    section: 25,
    btnSpace: 100,
    x05: 5,
    x1: 10,
    x15: 15,
    x2: 20,
    x25: 25,
    x4: 40,
    buttonRadius: 4,
    inputRadius: 3,
    horizontalLineHeight: 1,
    searchBarHeight: 28,
    createSizeConverter,
    createHeightConverter: createSizeConverter(height),
    createWidthConverter: createSizeConverter(width),
    getCarouselHeight,
  };
}

export type MetricsRecord = ReturnType<typeof createMetrics>;

export const Metrics: MetricsRecord = createMetrics(deviceFacts);

/**
 * A plain number copied at load, for importers that need just this value.
 */
export const { navBarPadding } = Metrics;

// Only the live window size follows a resize or rotation; everything else, and the style sheets
// built from it, keeps the value measured at load.
Dimensions.addEventListener('change', ({ window }) => {
  // Writes into the shared object, so code that reads `Metrics.screenWidth` later sees the new
  // size. A value copied out earlier stays old, and the write by itself re-renders no component.
  Metrics.screenWidth = window.width;
  Metrics.screenHeight = window.height;
});
