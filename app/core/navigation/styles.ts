// The screen options most layouts and the tabs start from. Read once, when this module loads.
import type { Options } from '@platform/navigation';
import { os } from '@platform/os';
import { Theme } from 'pellum-ui';
import { translate } from '@app/core/localisation';

/**
 * Builds the option records screens begin with: a green default style, an onboarding style with a
 * transparent top bar, and the look of a bottom tab. Both screen styles spread the theme's top bar
 * first and their own keys after it, so a key written here wins over the theme's. The default
 * style and the tab look are merged into the tabs in tabsRoot.ts.
 */
const { Colors, Fonts, Metrics } = Theme;

/**
 * Returns a new record on each call, so the two styles below share no title object.
 */
const whiteTitle = (text: string) => ({
  text,
  color: 'white',
  visible: true,
  fontFamily: Fonts.type.base,
  fontSize: Fonts.size.titleBar,
  alignment: 'center' as const,
});

export const DefaultScreenStyle: Options = {
  layout: { backgroundColor: Colors.tvGreen, orientation: ['portrait'] },
  bottomTabs: { visible: false, drawBehind: true },
  statusBar: { style: 'light', visible: true, drawBehind: false, backgroundColor: 'transparent' },
  topBar: {
    ...Metrics.appStyles.default.topBar,
    title: whiteTitle(''),
    elevation: 0,
    borderColor: 'transparent',
    noBorder: true,
    buttonColor: 'white',
    leftButtonColor: 'white',
    rightButtonColor: 'white',
    rightButtonDisabledColor: 'red',
    backButton: { color: 'white', title: '', visible: true, disabledColor: 'white' },
    leftButtons: [],
    rightButtons: [],
    drawBehind: true,
    visible: true,
    background: { color: Colors.tvGreen },
    scrollEdgeAppearance: { noBorder: true },
  },
};

/**
 * The title is translated while the module loads, so localisation must be able to answer by then.
 */
export const OnboardingStyle: Options = {
  layout: { backgroundColor: Colors.tvGreen, orientation: ['portrait'], topMargin: 0 },
  statusBar: { style: 'light', visible: true, drawBehind: true, backgroundColor: 'transparent' },
  topBar: {
    ...Metrics.appStyles.onboard.topBar,
    title: whiteTitle(translate('Добро пожаловать')),
    elevation: 0,
    buttonColor: 'black',
    backButton: { color: 'white', title: '', visible: true },
    drawBehind: true,
    visible: true,
    background: { color: 'transparent' },
  },
};

/**
 * Off iOS the spread adds no size keys at all, which leaves the platform's own sizes in force.
 */
export const bottomTabStyle: Options['bottomTab'] = {
  iconColor: '#A4A8B2',
  selectedIconColor: Colors.tvGreen,
  textColor: '#1E1F26',
  selectedTextColor: '#47B46F',
  fontFamily: Fonts.type.base,
  ...(os.isIOS ? { fontSize: 10, selectedFontSize: 12 } : {}),
};
