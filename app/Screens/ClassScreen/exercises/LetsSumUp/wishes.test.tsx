/*
 * Renders the schedule and teacher pages alone, with hand-made application records, and checks
 * what they mark, draw, send and scroll. The cases go through one helper that renders a page and
 * gathers the pairs it sends, in order. The language flag and the simulated keyboard live outside
 * the rendered tree, so they outlast a test and are put back after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { keyboard, setKeyboardHeight } from '@platform/keyboard';
import { testLanguage, translateForTest } from '@app/core/navigation/testLanguage';
import type { Application } from './application';
import { markedTexts } from './markedTexts';
import { LetsSumUpScheduleTab } from './LetsSumUpScheduleTab';
import { LetsSumUpTeacherTab } from './LetsSumUpTeacherTab';

// Vitest hoists this call above the imports, so the pages already load the replaced module.
// Spreading the original keeps its other exports real; only `translate` differs.
vi.mock('@app/core/localisation', async (original) => ({
  ...(await original<object>()),
  // The arrow puts off reading `translateForTest` until a text is translated, because the hoisted
  // factory may run before that import is ready.
  translate: (text: string) => translateForTest(text),
}));

afterEach(() => {
  testLanguage.ukrainian = false;
  keyboard.dismiss();
  setKeyboardHeight();
});

/**
 * Taken from one page and used for both, so the table below compiles only while the teacher page
 * accepts the same props.
 */
type Page = typeof LetsSumUpScheduleTab;
const pages: [string, Page][] = [
  ['schedule', LetsSumUpScheduleTab],
  ['teacher', LetsSumUpTeacherTab],
];

/**
 * `pressed` is the very array the callback pushes into, so a test can hold on to it and read it
 * after its clicks.
 */
function shown(Page: Page, application: Application) {
  const pressed: [string, string][] = [];
  const view = render(
    <Page application={application} onPress={(key, value) => pressed.push([key, value])} />,
  );
  return { pressed, view };
}
const marked = () => markedTexts('button');

describe('the wishes pages', () => {
  // Marks are expected in page order, not in the record's: 'Вечер', 'Утро' in the record comes out
  // as 'Утро', 'Вечер'. A plain text under a list key marks nothing, even where it equals a chip's
  // value, as with `lesson_time: 'Утро'`.
  it.each<[string, Page, Application, string[]]>([
    [
      'the schedule page, lists chosen',
      LetsSumUpScheduleTab,
      { lesson_time: ['Вечер', 'Утро'], lessons_count: ['2', '3'], lesson_days: ['ПН', 'СР'] },
      ['Утро', 'Вечер', '2', '3', 'ПН', 'СР'],
    ],
    [
      'the schedule page, a list key holding a text',
      LetsSumUpScheduleTab,
      { lesson_time: 'Утро', lesson_days: [] },
      [],
    ],
    [
      'the teacher page, single and list keys chosen',
      LetsSumUpTeacherTab,
      {
        teacher_lang_type: 'локальный',
        teacher_sex: 'Женский',
        teacher_age: ['30-40'],
        teacher_char_humor: 'Серьёзный',
      },
      ['локальный', 'Женский', '30-40', 'Серьёзный'],
    ],
    ['the teacher page without an application', LetsSumUpTeacherTab, undefined, []],
  ])('marks the choices on %s', (_name, Page, application, expected) => {
    shown(Page, application);
    expect(marked()).toEqual(expected);
  });

  // Only 'Женский' brings the women's pictures; an absent choice and 'Не важен' fall to the same
  // pair as 'Мужской'.
  it.each<[unknown, string[]]>([
    [undefined, ['man-native', 'man-local']],
    ['Не важен', ['man-native', 'man-local']],
    ['Мужской', ['man-native', 'man-local']],
    ['Женский', ['woman-native', 'woman-local']],
  ])('with teacher_sex %o shows the pictures %o', (sex, pictures) => {
    shown(LetsSumUpTeacherTab, { teacher_sex: sex });
    // The optional `wo` finds both sets, so a page drawing men and women together would fail.
    // Matches come in document order, which also fixes native before local.
    expect(screen.getAllByTestId(/^(wo)?man-/).map((picture) => picture.getAttribute('data-testid'))).toEqual(
      pictures,
    );
  });

  // With no value the dot rests on the right, just as for 'Спокойный', but no label is green: the
  // dot alone does not tell that a choice was made.
  it.each<[unknown, string, string[]]>([
    [undefined, 'right', []],
    ['Активный', 'left', ['Активный']],
    ['Спокойный', 'right', ['Спокойный']],
  ])('with teacher_char_activity %o puts the dot at the %s and greens %o', (value, side, green) => {
    shown(LetsSumUpTeacherTab, { teacher_char_activity: value });
    const trait = screen.getByTestId('trait-teacher_char_activity');
    // Searched inside the one trait, since the dot's test id does not say which trait it belongs
    // to.
    const dot = trait.querySelector('[data-testid="trait-dot"]') as HTMLElement;
    expect(getComputedStyle(dot)[side as 'left' | 'right']).toBe('2px');
    expect(marked()).toEqual(green);
  });

  it('sends the chip values, a trait label and the whole wishes text at every change', () => {
    const { pressed } = shown(LetsSumUpTeacherTab, { teacher_char_loyality: 'Строгий' });
    fireEvent.click(screen.getByText('носитель языка'));
    fireEvent.click(screen.getByText('40 +'));
    // This label is already the chosen one, and the tap still sends its value: there is no
    // toggling off.
    fireEvent.click(screen.getByText('Строгий'));
    const field = screen.getByTestId('wishes-additional_info_teacher');
    fireEvent.change(field, { target: { value: 'a' } });
    fireEvent.change(field, { target: { value: 'ab' } });
    expect(pressed).toEqual([
      ['teacher_lang_type', 'носитель языка'],
      ['teacher_age', '40 +'],
      ['teacher_char_loyality', 'Строгий'],
      ['additional_info_teacher', 'a'],
      ['additional_info_teacher', 'ab'],
    ]);
    // The application prop has not changed since the first render, so 'ab' can only come from the
    // field's own copy.
    expect((field as HTMLTextAreaElement).value).toBe('ab');
  });

  it('keeps the typed wishes until the teacher side sends a new text, which replaces them', () => {
    const { view } = shown(LetsSumUpScheduleTab, { additional_info_time: 'утром' });
    const field = () => screen.getByTestId('wishes-additional_info_time') as HTMLTextAreaElement;
    expect(field().value).toBe('утром');
    expect(field().placeholder).toBe('хочу чтобы...');
    fireEvent.change(field(), { target: { value: 'утром и' } });
    // A new record object with the same 'утром' must not undo the typing; only a changed text
    // does, as 'после шести' shows next.
    view.rerender(
      <LetsSumUpScheduleTab
        application={{ additional_info_time: 'утром', lesson_time: ['Утро'] }}
        onPress={() => undefined}
      />,
    );
    expect(field().value).toBe('утром и');
    view.rerender(
      <LetsSumUpScheduleTab
        application={{ additional_info_time: 'после шести' }}
        onPress={() => undefined}
      />,
    );
    expect(field().value).toBe('после шести');
  });

  // For a keyboard of 300 the room grows from 20px to 320px on the schedule page and to 270px on
  // the teacher page. The first scrolls to a fixed 150, the second to the end of its content,
  // hence a target computed from the node.
  it.each<[string, Page, number, (node: HTMLElement) => unknown]>([
    ['schedule', LetsSumUpScheduleTab, 320, () => ({ top: 150, left: 0, behavior: 'smooth' })],
    [
      'teacher',
      LetsSumUpTeacherTab,
      270,
      (node) => ({ top: node.scrollHeight, left: 0, behavior: 'smooth' }),
    ],
  ])(
    'with the keyboard shown, the %s page grows its bottom room and scrolls',
    async (name, Page, room, target) => {
      shown(Page, {});
      const scroll = screen.getByTestId('wishes-scroll');
      // A test DOM without layout reports a scroll height of 0; 1400 makes the teacher page's
      // target distinguishable from the top.
      Object.defineProperty(scroll, 'scrollHeight', { value: 1400, configurable: true });
      const scrolled: unknown[] = [];
      scroll.scroll = ((options: unknown) => void scrolled.push(options)) as typeof scroll.scroll;
      const roomHeight = () => getComputedStyle(screen.getByTestId('keyboard-room')).height;
      expect(roomHeight()).toBe('20px');

      // The height is set before the focus, so it is already known when the keyboard appears.
      setKeyboardHeight(300);
      const key = name === 'schedule' ? 'additional_info_time' : 'additional_info_teacher';
      await act(async () => screen.getByTestId(`wishes-${key}`).focus());
      expect(roomHeight()).toBe(`${room}px`);
      expect(scrolled).toEqual([target(scroll)]);

      await act(async () => keyboard.dismiss());
      expect(roomHeight()).toBe('20px');
      // Still the one scroll from the focus: hiding the keyboard shrinks the room but does not
      // move the page.
      expect(scrolled).toHaveLength(1);
    },
  );

  it.each(pages)(
    'in Ukrainian the %s page shows its choices translated and sends them in Russian',
    (_name, Page) => {
      testLanguage.ukrainian = true;
      const { pressed } = shown(Page, {});
      const [shownText, sent] = Page === LetsSumUpScheduleTab ? ['Ранок', 'Утро'] : ['Чоловіча', 'Мужской'];
      fireEvent.click(screen.getByText(shownText));
      // Translation touches the display only: 'Ранок' is tapped, yet 'Утро' is sent, so the stored
      // values do not depend on the student's language.
      expect(pressed[0][1]).toBe(sent);
      expect(screen.queryByText(sent)).toBeNull();
    },
  );
});
