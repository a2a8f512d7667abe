/*
 * Checks the measures computed from device facts, the theme as loaded, and the generated font
 * rules. The measure tests pass plain facts to createMetrics, so they need no device. The
 * loaded-theme tests set the personality, the device and the frame first and import the theme
 * afterwards, because those facts are read once at load. The font tests look at the rule text and
 * at the style element left in the page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { OsName } from '@platform/os';
import type { DeviceFacts } from './deviceFacts';
import { createMetrics, getCarouselHeight } from './Metrics';
import { fontFaceRules } from './fontFaces';

/**
 * The default phone carries a notched model identifier, so a test for a phone without a notch must
 * override it.
 */
const phone = (overrides: Partial<DeviceFacts>): DeviceFacts => ({
  os: 'ios',
  window: { width: 375, height: 812 },
  screenHeight: 812,
  readModelId: () => 'iPhone10,3',
  deviceHasNotch: false,
  notchHeight: 0,
  withNotch: false,
  withSoftKeys: false,
  statusBarHeight: 0,
  ...overrides,
});

describe('notch and soft keys on iOS', () => {
  const unreadable = () => {
    throw new Error('no device information');
  };

  it.each([
    ['iPhone10,3', 24],
    ['iPhone10,6', 24],
    ['iPhone12,1', 24],
    ['iPhone14,7', 24],
    ['iPad8,1', 24], // tablets and simulators do not read as a number
    ['x86_64', 24],
    ['iPhone10,1', 0],
    ['iPhone10,2', 0],
    ['iPhone10,4', 0],
    ['iPhone10,5', 0],
    ['iPhone12,8', 0],
    ['iPhone9,4', 0],
    ['iPhone8,1', 0],
  ])('%s: nav-bar padding %i', (model, padding) => {
    const metrics = createMetrics(phone({ readModelId: () => model }));
    // A padding of 24 gives a nav bar of 65 + 24 = 89, a tab bar of 48 + 24 = 72 and a default top
    // bar of 46 + 24 = 70. The onboarding top bar stays at 46 either way.
    expect(metrics).toMatchObject({
      navBarPadding: padding,
      navBarHeight: 65 + padding,
      tabBarHeight: 48 + padding,
      softKeysPadding: padding ? 15 : 0,
      hasSoftKeys: true,
      notchIOSPadding: padding,
      notchAndroidPadding: 0,
      btnPadding: 0,
      inputPadding: padding,
      appStyles: { default: { topBar: { height: 46 + padding } }, onboard: { topBar: { height: 46 } } },
    });
  });

  it('counts a device whose identifier cannot be read as one without a notch', () => {
    // The reader throws here, so createMetrics has to absorb the error; letting it through would
    // stop the theme from loading.
    expect(createMetrics(phone({ readModelId: unreadable })).navBarPadding).toBe(0);
  });
});

describe('notch and soft keys on Android', () => {
  it.each([
    // device reports a notch, native module reports one, soft keys visible
    [false, false, false, { navBarPadding: 0, softKeysPadding: 15, hasSoftKeys: false }],
    [false, false, true, { navBarPadding: 0, softKeysPadding: 0, hasSoftKeys: true }],
    [true, false, false, { navBarPadding: 24, softKeysPadding: 15, hasSoftKeys: false }],
    [false, true, true, { navBarPadding: 24, softKeysPadding: 0, hasSoftKeys: true }],
  ])('device %s, module %s, soft keys %s', (deviceHasNotch, withNotch, withSoftKeys, expected) => {
    const metrics = createMetrics(
      phone({
        os: 'android',
        // This identifier means a notch on iOS; keeping it here shows that Android takes its
        // answer from the two notch flags instead.
        readModelId: () => 'iPhone10,3',
        deviceHasNotch,
        withNotch,
        withSoftKeys,
        notchHeight: withNotch ? 30 : 0,
      }),
    );
    // Either notch flag is enough for the padding of 24, and visible soft keys bring their padding
    // down to 0. In the third row that makes notchAndroidPadding 24 + 5 = 29, inputPadding 20 + 24
    // = 44 and safeScreenHeight 812 - 65 - 24 - 15 = 708.
    expect(metrics).toMatchObject({
      ...expected,
      navBarHeight: 65 + expected.navBarPadding,
      notchAndroidPadding: expected.navBarPadding + 5,
      notchIOSPadding: 0,
      btnPadding: 20,
      inputPadding: 20 + expected.navBarPadding,
      safeScreenHeight: 812 - 65 - expected.navBarPadding - expected.softKeysPadding,
    });
  });

  it.each([
    [100, 15],
    [89, 0],
    [30, 0],
  ])('a notch %i high gives notch padding %i', (notchHeight, padding) => {
    const metrics = createMetrics(phone({ os: 'android', notchHeight, withNotch: notchHeight > 0 }));
    // The nav bar is 65 + 24 = 89 whatever the notch's height; a notch of exactly 89 still gets no
    // padding.
    expect(metrics.navBarHeight).toBe(89);
    expect(metrics.notchPadding).toBe(padding);
  });

  it('takes the status bar height only where the platform reports one', () => {
    expect(createMetrics(phone({ os: 'android', statusBarHeight: 24 })).statusBarHeight).toBe(24);
    expect(createMetrics(phone({ os: 'ios', statusBarHeight: 24 })).statusBarHeight).toBe(0);
  });
});

describe('measures from the window', () => {
  // The widths sit on both sides of each step: 320 and 321, then 414 and 415, where the height
  // drops from 167 to 128 before growing again.
  it.each([
    [320, 144],
    [321, 167],
    [375, 167],
    [414, 167],
    [415, 128],
    [600, 177],
  ])('carousel height for width %i is %i', (width, height) => {
    expect(getCarouselHeight(width)).toBe(height);
  });

  it('scales design values to this window', () => {
    // The window is twice the 375 by 812 design size, so 100 becomes 200 and 10 becomes 20. The
    // word card's height, 1624 * 0.6 = 974.4, exceeds its maxHeight of 930: the record holds both
    // values and does not clamp the first.
    const metrics = createMetrics(phone({ window: { width: 750, height: 1624 } }));
    expect(metrics.createWidthConverter(375)(100)).toBe(200);
    expect(metrics.createHeightConverter(812)(10)).toBe(20);
    expect(metrics.ImageBlockHeight).toBe((1624 - 64 - 76) / 2);
    expect(metrics.wordCard).toEqual({ width: 600, maxWidth: 600, height: 1624 * 0.6, maxHeight: 930 });
  });
});

describe('the loaded theme', () => {
  const frame = (width: number, height: number) => {
    const root = document.documentElement;
    // The properties are redefined by later tests, which would throw if they were not
    // configurable.
    Object.defineProperty(root, 'clientWidth', { configurable: true, value: width });
    Object.defineProperty(root, 'clientHeight', { configurable: true, value: height });
    Object.defineProperty(window.screen, 'height', { configurable: true, value: height });
    // The shell's frame announces its size the way a browser window does.
    window.dispatchEvent(new Event('resize'));
  };

  async function loadTheme(
    personality: OsName,
    notch?: { notchHeight: number; softKeysVisibility: boolean },
  ) {
    // Clearing the module cache makes the theme read its facts again. The platform modules are
    // imported after it, so the values are set on the same instances the theme will import.
    vi.resetModules();
    (await import('@platform/os')).setOs(personality);
    (await import('@platform/device')).overrideDevice({ getModelIdentifier: 'iPhone10,3' });
    if (notch) {
      (await import('@platform/notch')).setNotchConstants(notch);
      // Has to finish before the theme is imported, since the notch answers are copied into the
      // device facts at load.
      await (await import('@app/core/config')).NotchInfo.setNotchHeight();
    }
    return import('./index');
  }

  afterEach(async () => {
    (await import('@platform/os')).setOs();
    (await import('@platform/device')).resetDevice();
    (await import('@platform/notch')).setNotchConstants();
  });

  it('reads the personality, the device and the phone frame when it loads', async () => {
    frame(375, 812);
    const theme = await loadTheme('ios');
    expect(theme.Theme.Metrics).toBe(theme.Metrics);
    expect(theme.Theme.Fonts).toBe(theme.Fonts);
    expect(theme.Metrics).toMatchObject({
      screenWidth: 375,
      screenHeight: 812,
      navBarPadding: 24,
      navBarHeight: 89,
    });
    expect(theme.navBarPadding).toBe(24);
    expect(theme.Fonts.type.bold).toBe('OpenSans-Bold, sans-serif');
    expect(theme.Fonts.style.button).toEqual({ fontSize: 16, fontFamily: 'OpenSans-Bold, sans-serif' });
  });

  it("takes the notch module's answer on Android", async () => {
    frame(360, 740);
    const theme = await loadTheme('android', { notchHeight: 30, softKeysVisibility: true });
    // The reported height of 30 does not become the padding: that stays 24, and 24 + 5 gives 29.
    expect(theme.Metrics).toMatchObject({
      navBarPadding: 24,
      softKeysPadding: 0,
      hasSoftKeys: true,
      notchAndroidPadding: 29,
    });
    expect(theme.Fonts.type.semi).toBe('opensans-semibold, sans-serif');
  });

  it('follows a rotation in the screen size only', async () => {
    frame(375, 812);
    const { Metrics } = await loadTheme('ios');
    // The word card is copied, so a change made to the same object in place would still show up in
    // the comparison below.
    const before = { wordCard: { ...Metrics.wordCard }, safeScreenHeight: Metrics.safeScreenHeight };
    frame(812, 375);
    expect(Metrics.screenWidth).toBe(812);
    expect(Metrics.screenHeight).toBe(375);
    expect(Metrics.wordCard).toEqual(before.wordCard);
    expect(Metrics.safeScreenHeight).toBe(before.safeScreenHeight);
  });
});

describe('font faces', () => {
  it('declares every family name of both personalities over the Open Sans files of its weight, once', () => {
    const rules = fontFaceRules();
    for (const [family, weight] of [
      ['OpenSans-Light', 300],
      ['opensans-light', 300],
      ['OpenSans-Regular', 400],
      ['opensans-regular', 400],
      ['OpenSans-SemiBold', 600],
      ['opensans-semibold', 600],
      ['OpenSans-Bold', 700],
      ['opensans-bold', 700],
    ] as const) {
      // Family names match without regard to case: one name's rules serve the other personality's too.
      const faces = rules
        .split('\n')
        .filter((rule) => rule.toLowerCase().includes(`font-family:'${family.toLowerCase()}'`));
      // The pattern captures the subset and the weight from each file name. Comparing the whole
      // list also fixes the count at four, so a family declared under both spellings would give
      // eight and fail.
      expect(faces.map((face) => /open-sans-([a-z-]+)-(\d+)-normal/.exec(face)?.slice(1))).toEqual([
        ['latin', String(weight)],
        ['latin-ext', String(weight)],
        ['cyrillic', String(weight)],
        ['cyrillic-ext', String(weight)],
      ]);
    }
  });

  it('adds its rules to the page once, however often the theme loads', async () => {
    // The reset discards module state but not the document, so only the style element's id can
    // tell the second load that the rules are already there.
    vi.resetModules();
    await import('./Fonts');
    vi.resetModules();
    await import('./Fonts');
    const styles = document.querySelectorAll('style#talvora-open-sans');
    expect(styles).toHaveLength(1);
    expect(styles[0].textContent).toContain("font-family:'opensans-bold'");
  });
});
