// The one table of screen ids, and the layouts that pushes, modals and overlays are built from.
import type { Layout, Options, PassProps } from '@platform/navigation';
import { mergeOptionRecords } from '@platform/navigation/merge';
import { translate } from '@app/core/localisation';
import { Theme } from 'pellum-ui';
import { DefaultScreenStyle, OnboardingStyle } from './styles';
import { pictures } from './pictures';

const { Colors } = Theme;

/**
 * Values, not keys, are what the navigator and the cases below work with, and
 * OnHoldNotificationScreen shows that the two can differ by more than a fixed prefix. The const
 * assertion keeps the literal types that ScreenId is made of.
 */
const rv = {
  ChatScreen: 'rv.ChatScreen',
  LanguageSelect: 'rv.LanguageSelect',
  OnboardScreen: 'rv.OnboardScreen',
  AuthScreen: 'rv.AuthScreen',
  SignInScreen: 'rv.SignInScreen',
  LessonWaitingScreen: 'rv.LessonWaitingScreen',
  ScheduleScreen: 'rv.ScheduleScreen',
  ScheduleNonSkypeScreen: 'rv.ScheduleNonSkypeScreen',
  DeclineLessonScreen: 'rv.DeclineLessonScreen',
  ProfileScreen: 'rv.ProfileScreen',
  FeedbackScreen: 'rv.FeedbackScreen',
  HelpScreen: 'rv.HelpScreen',
  TicketDialogScreen: 'rv.TicketDialogScreen',
  InDevelopmentScreen: 'rv.InDevelopmentScreen',
  LessonScreen: 'rv.LessonScreen',
  VocabularyScreen: 'rv.VocabularyScreen',
  VocabularyExerciseScreen: 'rv.VocabularyExerciseScreen',
  VocabularyAddWordScreen: 'rv.VocabularyAddWordScreen',
  HomeworkScreen: 'rv.HomeworkScreen',
  ExerciseScreen: 'rv.ExerciseScreen',
  ImagePreviewScreen: 'rv.ImagePreviewScreen',
  AllCoursesScreen: 'rv.AllCoursesScreen',
  MyCoursesScreen: 'rv.MyCoursesScreen',
  OneCourseScreen: 'rv.OneCourseScreen',
  OneLessonScreen: 'rv.OneLessonScreen',
  ProfileEditScreen: 'rv.ProfileEditScreen',
  AboutScreen: 'rv.AboutScreen',
  PasswordEditScreen: 'rv.PasswordEditScreen',
  ClubsScreen: 'rv.ClubsScreen',
  ClubsPaymentScreen: 'rv.ClubsPaymentScreen',
  ClubsArchiveScreen: 'rv.ClubsArchiveScreen',
  FaqWebScreen: 'rv.FaqWebScreen',
  ClubsTutorialScreen: 'rv.ClubsTutorialScreen',
  OnHoldNotificationScreen: 'OnHoldNotificationScreen',
  CheckVideoScreen: 'rv.CheckVideoScreen',
  GoalsEditScreen: 'rv.GoalsEditScreen',
  ApplicationProfileScreen: 'rv.ApplicationProfileScreen',
  ApplicationProfileSingleScreen: 'rv.ApplicationProfileSingleScreen',
  ClassScreen: 'rv.ClassScreen',
  RequestScreen: 'rv.RequestScreen',
} as const;

/**
 * The prefix of an id does not decide how a screen is shown: LoadingScreen is an 'overlay.' id,
 * yet roots.ts also sets it as a root.
 */
const ui = {
  Achievement: 'overlay.ui.Achievement',
  EnablePushScreen: 'overlay.ui.EnablePushScreen',
  RateAppScreen: 'overlay.ui.RateAppScreen',
  LoadingScreen: 'overlay.ui.LoadingScreen',
  NetworkTroubleScreen: 'overlay.ui.NetworkTroubleScreen',
  NewApiScreen: 'overlay.ui.NewApiScreen',
  TakePhotoScreen: 'ui.TakePhotoScreen',
  AllCoursesNavBar: 'ui.AllCoursesNavBar',
  MyCoursesNavBar: 'ui.MyCoursesNavBar',
  ShareScreen: 'overlay.ui.ShareScreen',
  SelectListScreen: 'ui.SelectListScreen',
  Endpoint: 'ui.Endpoint',
} as const;

/**
 * Apart from BottomTab these are zero-based positions in the tab bar, so reordering the tabs means
 * changing them too. They are no screen ids and stay out of ScreenId.
 */
const tab = {
  BottomTab: 'tabBottomTab',
  ScheduleTab: 0,
  LessonTab: 1,
  x: 2,
  ClubsTab: 3,
  HelpTab: 4,
} as const;

export const screens = { rv, ui, tab } as const;

/**
 * Covers declared ids, including some that createScreen rejects for want of a case. createScreen
 * itself takes any string, so a wrong id shows up at run time.
 */
export type ScreenId = (typeof rv)[keyof typeof rv] | (typeof ui)[keyof typeof ui];

/** A layout, or the older form (screen, props and a style) that one declared id still uses. */
export interface ScreenLayout extends Layout {
  /**
   * Set only for TakePhotoScreen, where it stands in place of component and stack.
   */
  screen?: string;
  /**
   * Used by the older form alone; the other layouts keep their props inside the component.
   */
  passProps?: PassProps;
  style?: Record<string, unknown>;
}

/**
 * Takes unknown because the alias comes straight from caller props. 'CHECKUP' passes, while
 * 'check-up', undefined and 5 do not.
 */
export function isCheckupExercise(alias?: unknown): boolean {
  return typeof alias === 'string' && alias.toLowerCase() === 'checkup';
}

type Props = Record<string, unknown>;
/**
 * D starts from DefaultScreenStyle and O from OnboardingStyle; with null the options of the case
 * are the whole result.
 */
type Preset = 'D' | 'O' | null;

interface Case {
  preset: Preset;
  /**
   * Decides what the screen receives. Returning undefined leaves passProps out of the component,
   * whereas {} keeps an empty record there.
   */
  props: (p: Props) => Props | undefined;
  /**
   * A function, so that titles are translated when the screen is created and caller props can take
   * part. What it returns is laid over the preset and wins where both set a key.
   */
  options: (p: Props) => Options;
  /** The screen stands alone in a stack of its own (shown as a modal). */
  stacked?: boolean;
}

/**
 * Copies one level deep: a key added to or replaced in the result doesn't reach the caller's
 * object, but nested values are still shared with it.
 */
const all = (p: Props): Props => ({ ...p });
const none = (): undefined => undefined;
/**
 * Builds a filter that drops the named keys: without('title') turns { title: 'T', lessonId: 3 }
 * into { lessonId: 3 }. A name that isn't present is no error.
 */
const without =
  (...keys: string[]) =>
  (p: Props): Props =>
    Object.fromEntries(Object.entries(p).filter(([k]) => !keys.includes(k)));
/**
 * Lets strings through, the empty one included, and turns anything else into undefined. The merge
 * then leaves the preset value standing, as the welcome title of rv.AuthScreen shows.
 */
const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/**
 * This record and the four after it are used by several cases by reference, so nothing may write
 * to them. Layouts stay independent because the merge builds its own records.
 */
const lightStatusBehind: Options['statusBar'] = {
  style: 'light',
  visible: true,
  drawBehind: true,
  backgroundColor: 'transparent',
};
const greenStatus: Options['statusBar'] = { backgroundColor: Colors.tvGreen };
/**
 * Differs from greenStatus in drawBehind. Where greenStatus is used, that setting is left to the
 * preset.
 */
const greenStatusBehind: Options['statusBar'] = { drawBehind: true, backgroundColor: Colors.tvGreen };
/**
 * Sets just the outer background; a screen that needs the component background in the same colour
 * has to name both, as rv.ExerciseScreen does.
 */
const grayScreen: Options['layout'] = { backgroundColor: Colors.containerGray };
const hiddenBarBehind: Options['topBar'] = { visible: false, drawBehind: true };

const button = (id: string, icon: string) => ({ id, icon });

/**
 * Keyed by screen id, one recipe for each screen that createScreen can build, TakePhotoScreen
 * aside. A new pushed, modal or overlay screen needs an entry here besides its id. The helpers in
 * roots.ts pass options of their own, so an edit to the cases of LoadingScreen,
 * NetworkTroubleScreen or NewApiScreen does not change what those helpers show.
 */
const cases: Record<string, Case> = {
  [ui.NetworkTroubleScreen]: {
    preset: null,
    props: none,
    options: () => ({ statusBar: lightStatusBehind, layout: { componentBackgroundColor: 'transparent' } }),
  },
  [rv.RequestScreen]: {
    preset: 'D',
    props: all,
    options: () => ({
      topBar: {
        title: { text: '' },
        background: { color: 'transparent', translucent: false },
        leftButtons: [button('back-request-btn', pictures.close)],
      },
      statusBar: greenStatus,
    }),
  },
  [rv.ClassScreen]: {
    preset: 'D',
    props: all,
    // The title is the same whatever the caller passes; a caller title goes to the screen as a
    // prop and not into the bar.
    options: () => ({
      topBar: { title: { text: 'Loading...' }, background: { color: Colors.tvGreen, translucent: false } },
      statusBar: greenStatus,
      layout: { backgroundColor: '#fff', componentBackgroundColor: '#fff' },
    }),
  },
  [rv.ChatScreen]: {
    preset: 'D',
    props: all,
    options: () => ({
      topBar: {
        title: { text: 'Loading...' },
        background: { color: Colors.tvGreen, translucent: false },
        leftButtons: [button('back-btn', pictures.back)],
      },
      statusBar: greenStatus,
    }),
  },
  [rv.AuthScreen]: {
    preset: 'O',
    // The scene key is added only when defined, so its absence leaves no undefined prop behind.
    // The inner record is spread second and wins: scene 'login' with passProps { scene: 'email' }
    // gives { scene: 'email' }.
    props: (p) => ({
      ...(p.scene !== undefined ? { scene: p.scene } : {}),
      ...(isRecord(p.passProps) ? p.passProps : {}),
    }),
    // Lays the caller's navigationProps over the options of the case, and createScreen then lays
    // the result over the preset. With { topBar: { visible: true } } the bar appears and noBorder
    // stays, as the merge goes key by key.
    options: (p) =>
      mergeOptionRecords<Options>(
        { topBar: { title: { text: text(p.title) }, scrollEdgeAppearance: { noBorder: true } } },
        isRecord(p.navigationProps) ? p.navigationProps : undefined,
      ),
  },
  [rv.SignInScreen]: {
    preset: 'O',
    // Hands on the inner record alone; keys beside it are dropped, so { passProps: { from: 'x' },
    // other: 1 } gives { from: 'x' }. Without an inner record the screen gets {}.
    props: (p) => (isRecord(p.passProps) ? { ...p.passProps } : {}),
    options: () => ({
      topBar: { drawBehind: true, title: { text: '' } },
      statusBar: { visible: true, drawBehind: true },
    }),
  },
  [rv.OneCourseScreen]: {
    preset: 'D',
    props: (p) => ({ courseId: p.courseId }),
    // The bar text is read from titleRu and not from title. The empty fallback is needed because
    // undefined would leave the preset's title in place.
    options: (p) => ({
      topBar: {
        title: { text: text(p.titleRu) ?? '' },
        background: { color: Colors.skeletonBg, translucent: false },
        rightButtons: [button('share', pictures.share)],
      },
      layout: grayScreen,
    }),
  },
  [rv.DeclineLessonScreen]: {
    preset: 'D',
    props: all,
    // Translated inside the function: a constant computed on import would keep the language the
    // app started with.
    options: () => ({
      topBar: {
        title: { text: translate('Жаль, что тебя не будет') },
        background: { color: 'transparent', translucent: true },
      },
    }),
  },
  [rv.ProfileEditScreen]: {
    preset: 'D',
    props: all,
    // A fixed text that does not pass through translate, so it reads the same in each language.
    options: () => ({
      topBar: {
        title: { text: 'Редактировать профиль' },
        background: { color: 'transparent', translucent: true },
      },
    }),
  },
  [rv.LanguageSelect]: {
    preset: 'D',
    props: all,
    options: () => ({
      // Below the bar even when pushed over a screen that draws behind its own.
      topBar: {
        drawBehind: false,
        title: { text: translate('Язык коммуникации') },
        background: { color: Colors.tvGreen },
      },
      statusBar: greenStatus,
    }),
  },
  [rv.ProfileScreen]: {
    preset: 'D',
    props: all,
    options: () => ({
      topBar: { title: { text: translate('Профиль') }, background: { color: 'transparent' } },
      statusBar: greenStatus,
    }),
  },
  [rv.ClubsPaymentScreen]: {
    preset: 'D',
    props: all,
    options: () => ({
      topBar: {
        title: { text: translate('Покупка подписки') },
        visible: true,
        drawBehind: false,
        elevation: 0,
      },
      layout: grayScreen,
    }),
  },
  [rv.ClubsTutorialScreen]: {
    preset: 'D',
    props: all,
    stacked: true,
    // The two empty lists are deliberate overrides: with the keys left out, the buttons of the
    // preset would show through.
    options: () => ({
      topBar: {
        visible: false,
        drawBehind: true,
        elevation: 0,
        leftButtonColor: Colors.tvGreen,
        leftButtons: [],
        rightButtons: [],
        background: { color: 'transparent', translucent: true },
      },
      statusBar: { visible: true, backgroundColor: 'white' },
      layout: { backgroundColor: 'white' },
    }),
  },
  [rv.OneLessonScreen]: {
    preset: 'D',
    // Title and colour are used for the bar below and are not handed on; the screen gets these two
    // keys, with undefined values if the caller left them out.
    props: (p) => ({ courseId: p.courseId, lessonIndex: p.lessonIndex }),
    // The caller colour '#123' is used as it is, and a missing or non-string one becomes
    // skeletonBg. An empty string would count as given, since ?? replaces only null and undefined.
    options: (p) => ({
      topBar: { title: { text: text(p.title) }, background: { color: text(p.color) ?? Colors.skeletonBg } },
      layout: grayScreen,
    }),
  },
  [rv.ImagePreviewScreen]: {
    preset: 'D',
    props: all,
    options: () => ({
      topBar: { title: { text: '' }, drawBehind: false },
      statusBar: greenStatus,
      layout: grayScreen,
    }),
  },
  [rv.AboutScreen]: {
    preset: 'D',
    props: none,
    options: () => ({ topBar: { title: { text: 'Школа Talvora' } }, layout: grayScreen }),
  },
  [rv.FaqWebScreen]: {
    preset: 'D',
    props: none,
    options: () => ({ topBar: { title: { text: 'FAQ' }, drawBehind: true }, layout: grayScreen }),
  },
  [rv.VocabularyExerciseScreen]: {
    preset: 'D',
    // burnHeart comes after the spread, so the computed value beats one sent by the caller. {
    // exerciseAlias: 'Checkup', title: 'T', id: 1 } becomes { exerciseAlias: 'Checkup', id: 1,
    // burnHeart: true }.
    props: (p) => ({ ...without('title')(p), burnHeart: isCheckupExercise(p.exerciseAlias) }),
    // popGesture false turns off the swipe back, so leaving an exercise has to go through the
    // screen's own controls.
    options: () => ({
      topBar: hiddenBarBehind,
      statusBar: greenStatusBehind,
      layout: { backgroundColor: '#EFEFF4', componentBackgroundColor: '#EFEFF4' },
      popGesture: false,
    }),
  },
  [rv.VocabularyAddWordScreen]: {
    preset: 'D',
    props: without('title'),
    options: () => ({ topBar: hiddenBarBehind, statusBar: greenStatusBehind }),
  },
  [rv.ExerciseScreen]: {
    preset: 'D',
    props: without('title'),
    options: () => ({
      topBar: hiddenBarBehind,
      statusBar: greenStatusBehind,
      layout: { backgroundColor: Colors.containerGray, componentBackgroundColor: Colors.containerGray },
    }),
  },
  [ui.ShareScreen]: {
    preset: null,
    props: all,
    options: () => ({ layout: { backgroundColor: 'transparent' }, overlay: { interceptTouchOutside: true } }),
  },
  [ui.LoadingScreen]: {
    preset: null,
    props: none,
    // Without a preset this is the whole option record: it keeps touches from reaching the screen
    // beneath while the overlay is up.
    options: () => ({ overlay: { interceptTouchOutside: true } }),
  },
  [ui.RateAppScreen]: {
    preset: null,
    props: all,
    options: () => ({ statusBar: lightStatusBehind, overlay: { interceptTouchOutside: true } }),
  },
  [rv.FeedbackScreen]: {
    preset: 'D',
    props: none,
    options: () => ({
      topBar: {
        drawBehind: true,
        title: { text: translate('Связаться с нами') },
        background: { color: Colors.tvGreen, translucent: false },
      },
      statusBar: greenStatusBehind,
    }),
  },
  [rv.CheckVideoScreen]: {
    preset: 'D',
    props: none,
    options: () => ({
      topBar: {
        drawBehind: true,
        title: { text: translate('Проверка доступности видео') },
        background: { color: Colors.tvGreen, translucent: false },
      },
      statusBar: greenStatusBehind,
    }),
  },
  [rv.HelpScreen]: {
    preset: 'D',
    props: none,
    options: () => ({
      topBar: {
        title: { text: translate('Помощь'), color: 'white' },
        background: { color: Colors.tvGreen, translucent: false },
      },
      statusBar: { drawBehind: true },
      layout: grayScreen,
    }),
  },
  [rv.OnHoldNotificationScreen]: {
    preset: 'D',
    props: all,
    options: () => ({
      topBar: {
        title: { text: '', color: 'white' },
        background: { color: 'transparent', translucent: false },
      },
      layout: { backgroundColor: Colors.tvGreen },
    }),
  },
  [rv.TicketDialogScreen]: {
    preset: 'D',
    props: all,
    // A title that is missing or not a string becomes undefined here, so the caller should send a
    // string.
    options: (p) => ({
      topBar: {
        title: { text: text(p.title), color: 'white' },
        background: { color: 'transparent', translucent: false },
      },
      statusBar: greenStatusBehind,
      layout: grayScreen,
    }),
  },
  [ui.SelectListScreen]: {
    preset: 'D',
    props: all,
    stacked: true,
    // The close button replaces the left buttons of the preset, and the empty list clears the
    // right side. The title reaches the picker as a prop too, since the props are copied whole.
    options: (p) => ({
      topBar: {
        visible: true,
        title: { text: text(p.title) },
        drawBehind: true,
        leftButtons: [button('close', pictures.close)],
        rightButtons: [],
      },
      layout: grayScreen,
    }),
  },
  [rv.PasswordEditScreen]: {
    preset: 'D',
    props: none,
    options: () => ({ topBar: { title: { text: 'Изменение пароля' } }, layout: grayScreen }),
  },
  [rv.GoalsEditScreen]: {
    preset: 'D',
    props: all,
    // The half-transparent black lets the screen beneath show through when this one is presented
    // over it. The rest, the top bar included, comes from the default preset.
    options: () => ({
      statusBar: lightStatusBehind,
      layout: { componentBackgroundColor: 'rgba(0,0,0,0.4)' },
    }),
  },
  [ui.Achievement]: {
    preset: null,
    props: all,
    // Has the same options as rv.GoalsEditScreen but no preset, so the result carries no top bar
    // settings.
    options: () => ({
      statusBar: lightStatusBehind,
      layout: { componentBackgroundColor: 'rgba(0,0,0,0.4)' },
    }),
  },
  [ui.NewApiScreen]: {
    preset: null,
    props: none,
    options: () => ({ topBar: { visible: false }, statusBar: { visible: false } }),
  },
  [rv.ApplicationProfileSingleScreen]: {
    preset: 'D',
    props: all,
    options: () => ({
      topBar: {
        title: { text: '' },
        background: { color: 'transparent' },
        leftButtons: [button('close', pictures.close)],
      },
    }),
  },
};

/**
 * The null test is needed because typeof null is 'object', and arrays are refused since spreading
 * one would produce index keys. As a function declaration it is hoisted, so the cases above can
 * call it.
 */
function isRecord(v: unknown): v is Props {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * These are the shared style objects themselves, so a merge that wrote into its first argument
 * would alter later screens. null has no entry; createScreen tests for it before the lookup.
 */
const presets: Record<Exclude<Preset, null>, Options> = { D: DefaultScreenStyle, O: OnboardingStyle };

/** The layout of a screen id with the caller's props. An id without a case is a programming error. */
export function createScreen(id: string, props: Props = {}): ScreenLayout {
  // Answered before the lookup, because this id has no case and would otherwise throw. It gets no
  // preset and no navigation options, just its own style record.
  if (id === ui.TakePhotoScreen) {
    return {
      screen: id,
      passProps: { ...props },
      style: { backgroundBlur: 'dark', backgroundColor: '#22222222', tapBackgroundToDismiss: true },
    };
  }
  // The own-property test keeps names inherited from Object.prototype out: cases['toString'] would
  // be a function and pass the check below.
  const found = Object.prototype.hasOwnProperty.call(cases, id) ? cases[id] : undefined;
  if (!found) {
    throw new Error(`Ошибка, screenName не найден: "${id}". Внимательно смотри файл Screens/createScree`);
  }
  // The parameter default covers undefined alone; a null from a loosely typed caller is turned
  // into an empty record here.
  const given = props ?? {};
  // The case goes second so that its values win. For a null preset the base is undefined, and the
  // case options stand alone.
  const options = mergeOptionRecords<Options>(
    found.preset ? presets[found.preset] : undefined,
    found.options(given),
  );
  // Computed from the same caller props as the options but separately, so a key may shape the bar
  // without reaching the screen, like the title of rv.OneLessonScreen.
  const passProps = found.props(given);
  // An empty record is truthy, so rv.SignInScreen keeps passProps: {}; undefined leaves the key
  // out altogether.
  const component = { name: id, options, ...(passProps ? { passProps } : {}) };
  // The wrapped form gives a modal a stack of its own, with its own top bar; callers must expect
  // component to be absent then.
  return found.stacked ? { stack: { children: [{ component }] } } : { component };
}
