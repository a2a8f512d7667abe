/*
 * Pins down what createScreen returns for a screen id: the merged options, the props handed on,
 * and whether the component stands alone or in a stack. Two small readers hide that last
 * difference, so the tables can list an id, the caller props and the expected value. Further tests
 * cover the ids that are refused, the layering of presets and caller options, the independence of
 * layouts built from the same props, and the moment of translation. The language switch is shared
 * state and is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Options } from '@platform/navigation';
import { Theme } from 'pellum-ui';
import { testLanguage, translateForTest } from './testLanguage';
import { createScreen, isCheckupExercise, screens, type ScreenLayout } from './screens';
import { DefaultScreenStyle, OnboardingStyle } from './styles';

vi.mock('@app/core/localisation', async (original) => ({
  ...(await original<object>()),
  translate: (text: string) => translateForTest(text),
}));

const { Colors } = Theme;
/**
 * Reads the component from either shape, bare or first in its stack. The older form used for the
 * photo screen has neither, so these helpers don't suit it.
 */
const componentOf = (layout: ScreenLayout) => layout.component ?? layout.stack!.children[0].component!;
const optionsOf = (layout: ScreenLayout) => componentOf(layout).options as Options;

afterEach(() => {
  // Done in a hook rather than at the end of a test, so a failed expectation can't leave Ukrainian
  // on for the next one.
  testLanguage.ukrainian = false;
});

describe('createScreen', () => {
  const fn = () => undefined;
  // One bag of props with more keys than any single screen uses, so a row also shows which of them
  // a screen ignores: rv.ClassScreen gets the title 'T' and still reads 'Loading...'.
  const given = {
    title: 'T',
    uri: 'u',
    onSelect: fn,
    exerciseAlias: 'x',
    courseId: 7,
    lessonIndex: 2,
    extra: 1,
  };
  // Each row holds an id, the caller props, a function picking a few options and the values
  // expected of them. Picking narrowly keeps a row independent of the rest of the preset; an
  // undefined in the expectation means that no layer set the option.
  it.each<[string, Record<string, unknown> | undefined, (o: Options) => unknown, unknown]>([
    [
      'overlay.ui.NetworkTroubleScreen',
      undefined,
      (o) => [o.topBar, o.layout?.componentBackgroundColor, o.statusBar?.drawBehind],
      [undefined, 'transparent', true],
    ],
    ['rv.RequestScreen', given, (o) => o.topBar?.leftButtons?.map((b) => b.id), ['back-request-btn']],
    [
      'rv.ClassScreen',
      given,
      (o) => [o.topBar?.title?.text, o.layout?.backgroundColor, o.layout?.componentBackgroundColor],
      ['Loading...', '#fff', '#fff'],
    ],
    [
      'rv.ChatScreen',
      given,
      (o) => [o.topBar?.title?.text, o.topBar?.leftButtons?.map((b) => b.id)],
      ['Loading...', ['back-btn']],
    ],
    [
      'rv.DeclineLessonScreen',
      given,
      (o) => o.topBar?.background,
      { color: 'transparent', translucent: true },
    ],
    [
      'rv.ProfileScreen',
      given,
      (o) => [o.topBar?.title?.text, o.statusBar?.backgroundColor],
      ['Профиль', Colors.tvGreen],
    ],
    [
      'rv.ClubsPaymentScreen',
      given,
      (o) => [o.topBar?.drawBehind, o.layout?.backgroundColor],
      [false, Colors.containerGray],
    ],
    [
      'rv.ImagePreviewScreen',
      given,
      (o) => [o.topBar?.title?.text, o.topBar?.drawBehind, o.layout?.backgroundColor],
      ['', false, Colors.containerGray],
    ],
    ['rv.FaqWebScreen', undefined, (o) => o.topBar?.title?.text, 'FAQ'],
    [
      'rv.VocabularyAddWordScreen',
      { title: 'T', word: 'w' },
      (o) => [o.topBar?.visible, o.statusBar?.drawBehind],
      [false, true],
    ],
    [
      'rv.ExerciseScreen',
      { title: 'T', lessonId: 3 },
      (o) => o.layout?.componentBackgroundColor,
      Colors.containerGray,
    ],
    ['overlay.ui.LoadingScreen', undefined, (o) => o.overlay?.interceptTouchOutside, true],
    ['overlay.ui.RateAppScreen', given, (o) => o.overlay?.interceptTouchOutside, true],
    ['rv.FeedbackScreen', undefined, (o) => o.topBar?.title?.text, 'Связаться с нами'],
    ['rv.CheckVideoScreen', undefined, (o) => o.topBar?.background?.color, Colors.tvGreen],
    [
      'rv.HelpScreen',
      undefined,
      (o) => [o.topBar?.title?.text, o.layout?.backgroundColor],
      ['Помощь', Colors.containerGray],
    ],
    ['OnHoldNotificationScreen', given, (o) => o.layout?.backgroundColor, Colors.tvGreen],
    ['rv.TicketDialogScreen', { ticketId: 1, title: 'Ticket' }, (o) => o.topBar?.title?.text, 'Ticket'],
    ['rv.GoalsEditScreen', given, (o) => o.layout?.componentBackgroundColor, 'rgba(0,0,0,0.4)'],
    [
      'overlay.ui.Achievement',
      given,
      (o) => [o.topBar, o.layout?.componentBackgroundColor],
      [undefined, 'rgba(0,0,0,0.4)'],
    ],
    ['overlay.ui.NewApiScreen', undefined, (o) => [o.topBar?.visible, o.statusBar?.visible], [false, false]],
    ['rv.ApplicationProfileSingleScreen', given, (o) => o.topBar?.leftButtons?.map((b) => b.id), ['close']],
    ['rv.LanguageSelect', given, (o) => o.topBar?.title?.text, 'Язык коммуникации'],
    [
      'rv.OneCourseScreen',
      { courseId: 4 },
      (o) => [o.topBar?.title?.text, o.topBar?.rightButtons?.map((b) => b.id)],
      ['', ['share']],
    ],
    ['rv.AboutScreen', undefined, (o) => o.topBar?.title?.text, 'Школа Talvora'],
  ])('%s', (id, props, pick, expected) => {
    expect(pick(optionsOf(createScreen(id, props)))).toEqual(expected);
  });

  // The third column is what the screen itself receives. An undefined there means no passProps,
  // which differs from the {} of the last row, where rv.SignInScreen hands on an empty record. The
  // keys used for options alone, such as the title of rv.OneLessonScreen, are absent.
  it.each<[string, Record<string, unknown>, Record<string, unknown> | undefined]>([
    ['rv.ProfileScreen', given, given],
    ['rv.FeedbackScreen', given, undefined],
    ['rv.FaqWebScreen', given, undefined],
    ['overlay.ui.LoadingScreen', given, undefined],
    ['rv.ExerciseScreen', { title: 'T', lessonId: 3 }, { lessonId: 3 }],
    ['rv.OneCourseScreen', given, { courseId: 7 }],
    ['rv.OneLessonScreen', given, { courseId: 7, lessonIndex: 2 }],
    ['rv.SignInScreen', { passProps: { from: 'x' }, other: 1 }, { from: 'x' }],
    ['rv.SignInScreen', { other: 1 }, {}],
  ])('%s hands on %j -> %j', (id, props, expected) => {
    expect(componentOf(createScreen(id, props)).passProps).toEqual(expected);
  });

  it.each([
    ['rv.DeclineLessonScreen', 'D'],
    ['rv.HelpScreen', 'D'],
    ['rv.AuthScreen', 'O'],
    ['overlay.ui.NetworkTroubleScreen', null],
  ])('%s starts from the preset %s', (id, preset) => {
    // With empty props the options come from the preset and the case alone, so one telling value
    // is enough to recognise the preset: the bar height for D, a zero top margin for O, and no top
    // bar where there is none.
    const options = optionsOf(createScreen(id, {}));
    if (preset === 'D') expect(options.topBar?.height).toBe(DefaultScreenStyle.topBar?.height);
    if (preset === 'O') expect(options.layout?.topMargin).toBe(0);
    if (preset === null) expect(options.topBar).toBeUndefined();
  });

  // 'rv.SelectListScreen' has the wrong prefix, since the picker lives under 'ui.', and
  // 'tabBottomTab' belongs to the tab group. The other three are declared ids without a case:
  // being in the id table does not make an id usable with createScreen.
  it.each([
    'rv.SelectListScreen',
    'tabBottomTab',
    'rv.HomeworkScreen',
    'rv.ClubsArchiveScreen',
    'overlay.ui.EnablePushScreen',
  ])('throws for %s, naming it', (id) => {
    // A string given to toThrow is matched as a part of the message, so the id in quotes and the
    // wording around it are both held fixed.
    expect(() => createScreen(id)).toThrow(
      `Ошибка, screenName не найден: "${id}". Внимательно смотри файл Screens/createScree`,
    );
  });

  it.each(['ui.SelectListScreen', 'rv.ClubsTutorialScreen'])(
    '%s stands alone in a stack of its own',
    (id) => {
      const layout = createScreen(id, { title: 'Страна' });
      // Exactly one of the two shapes is filled; a caller that reads layout.component directly
      // finds nothing for these ids.
      expect(layout.component).toBeUndefined();
      expect(layout.stack?.children).toHaveLength(1);
    },
  );

  it('the list picker has the caller title, the close button and no right buttons', () => {
    const options = optionsOf(createScreen('ui.SelectListScreen', { title: 'Страна', data: [] }));
    expect(options.topBar?.title?.text).toBe('Страна');
    expect(options.topBar?.leftButtons).toEqual([{ id: 'close', icon: expect.any(String) }]);
    // An empty list rather than an absent key: the case clears the right side explicitly.
    expect(options.topBar?.rightButtons).toEqual([]);
  });

  describe('rv.AuthScreen', () => {
    // An empty string is still a string, so it replaces the preset title, unlike a missing title,
    // which leaves the preset one standing.
    it('gives the one prop scene with an empty title', () => {
      const layout = createScreen('rv.AuthScreen', { title: '', scene: 'login' });
      expect(componentOf(layout).passProps).toEqual({ scene: 'login' });
      expect(optionsOf(layout).topBar?.title?.text).toBe('');
    });
    it('takes the inner props beside scene, an inner key winning', () => {
      expect(
        componentOf(createScreen('rv.AuthScreen', { passProps: { scene: 'email', modal: true } })).passProps,
      ).toEqual({
        scene: 'email',
        modal: true,
      });
      // Both places name a scene here. The inner record is spread last, so 'email' replaces
      // 'login'.
      expect(
        componentOf(createScreen('rv.AuthScreen', { scene: 'login', passProps: { scene: 'email' } }))
          .passProps,
      ).toEqual({ scene: 'email' });
    });
    // Three layers meet here: the preset supplies the title, the case adds noBorder, and
    // navigationProps sets visibility and colour. That noBorder survives shows that topBar is
    // merged key by key and not replaced as a whole.
    it('keeps the welcome title without a title and lets navigationProps win over the preset', () => {
      const layout = createScreen('rv.AuthScreen', {
        scene: 'login',
        navigationProps: { topBar: { visible: true, background: { color: 'transparent' } } },
      });
      const topBar = optionsOf(layout).topBar!;
      expect(topBar.title?.text).toBe('Добро пожаловать');
      expect(topBar.visible).toBe(true);
      expect(topBar.background?.color).toBe('transparent');
      expect(topBar.scrollEdgeAppearance?.noBorder).toBe(true);
    });
  });

  it.each([
    ['Checkup', true],
    [undefined, false],
    ['homework', false],
  ])(
    'rv.VocabularyExerciseScreen with alias %s burns a heart: %s, and never gets the title',
    (alias, burn) => {
      const layout = createScreen('rv.VocabularyExerciseScreen', { exerciseAlias: alias, title: 'T', id: 1 });
      // The title is dropped and burnHeart added. In the row without an alias the key
      // exerciseAlias is still there with an undefined value, which toEqual treats like a missing
      // key.
      expect(componentOf(layout).passProps).toEqual({ exerciseAlias: alias, id: 1, burnHeart: burn });
      expect(optionsOf(layout).popGesture).toBe(false);
    },
  );

  // The colour is an ordinary prop that ends up in the bar background; without it the case falls
  // back to skeletonBg.
  it('rv.OneLessonScreen takes the caller colour, skeletonBg without one', () => {
    expect(optionsOf(createScreen('rv.OneLessonScreen', { title: 'L' })).topBar?.background?.color).toBe(
      Colors.skeletonBg,
    );
    expect(optionsOf(createScreen('rv.OneLessonScreen', { color: '#123' })).topBar?.background?.color).toBe(
      '#123',
    );
  });

  it('gives independent layouts and never changes the presets or the props', () => {
    const props = { ticketId: 1, title: 'A' };
    // Kept as a string, because holding the preset objects themselves would compare them with
    // themselves and hide a change.
    const presetsBefore = JSON.stringify([DefaultScreenStyle, OnboardingStyle]);
    const first = createScreen('rv.TicketDialogScreen', props);
    const second = createScreen('rv.TicketDialogScreen', props);
    // Three kinds of write on the first layout: a nested option, a prop and an array. The array
    // matters most, since this screen's case sets no left buttons: they come from the preset, and
    // a shared array would carry the extra button into each later screen built on it.
    optionsOf(first).topBar!.title!.text = 'changed';
    (componentOf(first).passProps as Record<string, unknown>).ticketId = 99;
    optionsOf(first).topBar!.leftButtons!.push({ id: 'x' });
    expect(optionsOf(second).topBar?.title?.text).toBe('A');
    expect(componentOf(second).passProps).toEqual({ ticketId: 1, title: 'A' });
    expect(props).toEqual({ ticketId: 1, title: 'A' });
    expect(JSON.stringify([DefaultScreenStyle, OnboardingStyle])).toBe(presetsBefore);
  });

  it('translates the marked titles when it runs, and only those', () => {
    // Built before the switch and compared after it, so the pair shows that the title is looked up
    // on each createScreen call and not once on import.
    const before = optionsOf(createScreen('rv.FeedbackScreen')).topBar?.title?.text;
    testLanguage.ukrainian = true;
    expect(before).toBe('Связаться с нами');
    expect(optionsOf(createScreen('rv.FeedbackScreen')).topBar?.title?.text).toBe("Зв'язатися з нами");
    expect(optionsOf(createScreen('rv.DeclineLessonScreen')).topBar?.title?.text).toBe(
      'Шкода, що тебе не буде',
    );
    // From here on the titles are plain literals in their cases, so the language switch leaves
    // them alone.
    expect(optionsOf(createScreen('rv.ClassScreen')).topBar?.title?.text).toBe('Loading...');
    expect(optionsOf(createScreen('rv.FaqWebScreen')).topBar?.title?.text).toBe('FAQ');
    expect(optionsOf(createScreen('rv.ProfileEditScreen')).topBar?.title?.text).toBe('Редактировать профиль');
    expect(optionsOf(createScreen('rv.PasswordEditScreen')).topBar?.title?.text).toBe('Изменение пароля');
  });
});

// Letter case is ignored, but the word has to match in full, and a value that is not a string
// counts as no checkup.
it.each([
  ['checkup', true],
  ['CHECKUP', true],
  ['check-up', false],
  [undefined, false],
  [5, false],
])('isCheckupExercise(%s) is %s', (alias, expected) => {
  expect(isCheckupExercise(alias)).toBe(expected);
});

it('keeps the tab group', () => {
  // The numbers must agree with the order in which getTabs lists its tabs, where clubs stand at 3
  // and help at 4.
  expect(screens.tab).toEqual({
    BottomTab: 'tabBottomTab',
    ScheduleTab: 0,
    LessonTab: 1,
    x: 2,
    ClubsTab: 3,
    HelpTab: 4,
  });
  // The one id of the rv group without the 'rv.' prefix, so an id can't be built by putting the
  // prefix before its key.
  expect(screens.rv.OnHoldNotificationScreen).toBe('OnHoldNotificationScreen');
});
