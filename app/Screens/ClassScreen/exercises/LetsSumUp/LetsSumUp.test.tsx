/*
 * Tests the summary exercise at three levels: the bare component with a press callback, the
 * updatedValue function alone, and the class screen in a simulated lesson. In the lesson the data
 * runs in a loop: a press sends an event and a PATCH request, the teacher's side sends the changed
 * application back, and the page then shows the choice. The tests play the teacher's side
 * themselves through echo, so until they call it the page keeps the earlier application.
 */
import { classAddresses } from '@app/state/sync/fixtureMocks';
import { fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { Navigation } from '@platform/navigation';
import { withNavigator } from '@app/core/navigation/ScreenStack';
import { screens } from '@app/core/navigation/screens';
import { classWorld, FIRST } from '@app/state/sync/fixture';
import { UserActions } from '@app/state/user/actions';
import { ClassScreen } from '../../index';
import { updatedValue } from './application';
import { LetsSumUp } from './LetsSumUp';
import { markedTexts } from './markedTexts';

const world = classWorld(classAddresses);

// The class screen has to be registered before a test starts a lesson, since the start is what
// brings it onto the navigation stack.
beforeEach(() => {
  // The casts drop the screen's own prop types, as the registered component passes on a plain
  // record of props.
  const Wrapped = withNavigator(ClassScreen as ComponentType<never>) as unknown as ComponentType<
    Record<string, unknown>
  >;
  Navigation.registerComponent(screens.rv.ClassScreen, () => (props: Record<string, unknown>) => (
    <Provider store={world.store}>
      <Wrapped {...props} />
    </Provider>
  ));
});

/**
 * The same id goes into the user's record and into the applications the tests send, and saved()
 * expects it in the request's path.
 */
const PROFILE = 4120;

/** The summary on the class screen of a started lesson, as the teacher's side set it. */
async function inSummary(data: Record<string, unknown>) {
  // The answers are saved only to the student's own profile, which the application record names.
  world.store.dispatch(UserActions.setUserApplication({ applicationProfileId: PROFILE }));
  // The order matters: the training data is sent once the class screen is on the stack, and the
  // helper returns only when the summary is drawn, so tests can query it at once.
  await world.open(FIRST);
  await world.teacher(FIRST, 'start-lesson');
  await world.until(() => world.screens().includes(screens.rv.ClassScreen), 'the class screen');
  await world.teacher(FIRST, 'set-training-data', {
    data: { trainingType: 'LetsSumUp', ...data },
    activity: 'class',
  });
  await screen.findByTestId('sum-up');
}
/**
 * Sends a partial record that is laid over the earlier one: tests send activeTab alone and still
 * find the application's choices afterwards. The application itself is sent whole each time.
 */
const echo = (data: Record<string, unknown>) =>
  world.teacher(FIRST, 'update-training-data', { data, activity: 'class' });
/**
 * The event wraps the press in its own data, hence the double step to reach type, key and value.
 */
const introPresses = () =>
  world.sent(FIRST, 'app-intro-btn-press').map((event) => event.data.data as Record<string, unknown>);
const saves = () => world.requests('PATCH', '/application-profile/').map(({ path, body }) => [path, body]);
/**
 * Both counts must be exact, so two saves with one event so far do not end the wait.
 */
const sentAndSaved = (count: number) => saves().length === count && introPresses().length === count;
/**
 * The body carries just the one changed key, so a press that changes two values takes two
 * requests.
 */
const saved = (key: string, value: unknown) => [
  `/api-public/application-profile/${PROFILE}/`,
  { data: { attributes: { [key]: value } } },
];

/**
 * A list, so that a row without a marked tab can be told as [].
 */
const marked = () => markedTexts('tab');

describe('the tab row', () => {
  // An absent tab counts as 0. 7 lies past the last index, 6, and "2" is text and not a number, so
  // neither marks a tab, yet both still show the goal page.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['absent', {}, ['ЦЕЛЬ']],
    ['0', { activeTab: 0 }, ['ЦЕЛЬ']],
    ['7', { activeTab: 7 }, []],
    ['the text "2"', { activeTab: '2' }, []],
  ])('with activeTab %s shows the goal page and marks %o', (_name, data, expected) => {
    render(<LetsSumUp exerciseData={data} onPressBtn={() => undefined} />);
    expect(marked()).toEqual(expected);
    expect(screen.getByText('Зачем тебе английский?')).toBeTruthy();
  });

  it('draws the labels in capitals, "Курс" untranslated, and sends each press without switching', () => {
    const pressed: unknown[][] = [];
    const view = render(
      <LetsSumUp exerciseData={{ activeTab: 0 }} onPressBtn={(...args) => pressed.push(args)} />,
    );
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'ЦЕЛЬ',
      'УРОВЕНЬ',
      'КУРС',
      'РАСПИСАНИЕ',
      'ПРЕПОДАВАТЕЛЬ',
      'ВДОХНОВЛЯЕМ ВЫУЧИТЬ',
      'СТАРТ ОБУЧЕНИЯ',
    ]);
    fireEvent.click(screen.getByText('ЦЕЛЬ'));
    fireEvent.click(screen.getByText('СТАРТ ОБУЧЕНИЯ'));
    // A press sends the tab's index, so the last of the seven labels sends 6.
    expect(pressed).toEqual([
      ['set-tab', 0],
      ['set-tab', 6],
    ]);
    // After both presses the first tab is still marked, as the prop has not changed. The rerender
    // with activeTab 2 is what moves the mark and the page.
    expect(marked()).toEqual(['ЦЕЛЬ']);
    expect(screen.getByText('Зачем тебе английский?')).toBeTruthy();
    view.rerender(<LetsSumUp exerciseData={{ activeTab: 2 }} onPressBtn={(...args) => pressed.push(args)} />);
    expect(marked()).toEqual(['КУРС']);
    expect(screen.getByText('Сейчас мы подберем подходящий курс')).toBeTruthy();
  });
});

describe('the value a press sends', () => {
  // The key decides the shape of the value. Times, counts, days and ages are toggled in a list:
  // pressing "Утро" in ["Утро", "Вечер"] leaves ["Вечер"], and anything that is not a list is
  // treated as empty, so "до 30" becomes ["до 30"]. The teacher's sex and the wishes text replace
  // the old value, and pressing the same one again does not clear it.
  it.each<[string, Record<string, unknown> | undefined, string, string, unknown]>([
    ['a time added at the end', { lesson_time: ['Утро'] }, 'lesson_time', 'Вечер', ['Утро', 'Вечер']],
    [
      'a chosen time taken out, the rest in order',
      { lesson_time: ['Утро', 'Вечер'] },
      'lesson_time',
      'Утро',
      ['Вечер'],
    ],
    ['a first count for an absent list', {}, 'lessons_count', '2', ['2']],
    ['a first day without an application', undefined, 'lesson_days', 'ПН', ['ПН']],
    ['a list key holding no list', { teacher_age: 'до 30' }, 'teacher_age', 'до 30', ['до 30']],
    ['the chosen single value again', { teacher_sex: 'Мужской' }, 'teacher_sex', 'Мужской', 'Мужской'],
    ['a whole wishes text', { additional_info_time: 'a' }, 'additional_info_time', 'ab', 'ab'],
  ])('%s', (_name, application, key, pressed, value) =>
    expect(updatedValue(application, key, pressed)).toEqual(value),
  );
});

describe('the goal page in the lesson', () => {
  it('sends a chosen goal and the cleared sub-goal in this order, each saved in turn', async () => {
    await inSummary({ application: { application_profile_id: PROFILE } });
    expect(screen.getByText('Зачем тебе английский?')).toBeTruthy();
    fireEvent.click(screen.getByText('Для работы'));
    // One press makes two changes, the goal and the emptied sub-goal, so two events and two
    // requests are awaited.
    await world.until(() => sentAndSaved(2), 'the two saves');
    expect(introPresses()).toEqual([
      { type: 'set-application', data: 'target_choice', value: 'Для работы' },
      { type: 'set-application', data: 'sub_target_choice', value: '' },
    ]);
    expect(saves()).toEqual([saved('target_choice', 'Для работы'), saved('sub_target_choice', '')]);
    // Nothing is marked until the teacher's side sends the application back.
    expect(screen.queryByTestId('goal-chosen-kind')).toBeNull();
    await echo({
      application: { application_profile_id: PROFILE, target_choice: 'Для работы', sub_target_choice: '' },
    });
    expect(screen.getByTestId('goal-chosen-kind').textContent).toBe('Для работы');
  });

  it('keeps the own sub-goal field while its text comes back and across pages, and drops it for a prepared sub-goal', async () => {
    // Starts from a prepared sub-goal, for which the student's own text field is not shown.
    const application = {
      application_profile_id: PROFILE,
      target_choice: 'Для работы',
      sub_target_choice: 'Пройти собеседование',
    };
    // Queried anew on each call, as the field comes and goes during the test. The query form gives
    // null where a get would throw.
    const ownField = () => screen.queryByTestId('goal-text') as HTMLTextAreaElement | null;
    // Finds the row by its fixed label, so it works whatever text the student has typed. The
    // attribute is text, hence 'true' and 'false' in quotes.
    const otherMarked = () =>
      screen.getAllByTestId('goal-sub').find((row) => row.textContent === 'Другое')?.getAttribute('aria-checked');
    await inSummary({ application });
    expect(ownField()).toBeNull();
    fireEvent.click(screen.getByText('Другое'));
    // Nothing changes until the teacher's side sends the choice back.
    expect(ownField()).toBeNull();
    expect(otherMarked()).toBe('false');
    await echo({ application: { ...application, sub_target_choice: 'Другое' } });
    // The row's label is itself stored as the sub-goal, so the field opens with it as its text.
    expect(ownField()?.value).toBe('Другое');

    fireEvent.change(ownField() as HTMLTextAreaElement, { target: { value: 'Олимпиада' } });
    await echo({ application: { ...application, sub_target_choice: 'Олимпиада' } });
    expect(ownField()?.value).toBe('Олимпиада');
    // The stored sub-goal no longer equals the row's label, and the row must stay marked all the
    // same.
    expect(otherMarked()).toBe('true');
    // Neither echo carries an application, so the field has to come back from what was already
    // received and remembered.
    await echo({ activeTab: 1 });
    await echo({ activeTab: 0 });
    expect(ownField()?.value).toBe('Олимпиада');
    expect(otherMarked()).toBe('true');

    // An emptied field stays for the next text.
    fireEvent.change(ownField() as HTMLTextAreaElement, { target: { value: '' } });
    await echo({ application: { ...application, sub_target_choice: '' } });
    expect(ownField()?.value).toBe('');

    fireEvent.click(screen.getByText('Пройти собеседование'));
    await echo({ application: { ...application, sub_target_choice: 'Пройти собеседование' } });
    expect(ownField()).toBeNull();
    // The four are the row's label, the typed text, the emptied text and the prepared sub-goal.
    // The echoes and the page changes must add none.
    await world.until(() => sentAndSaved(4), 'the four saves');
    expect(introPresses().map((press) => press.value)).toEqual([
      'Другое',
      'Олимпиада',
      '',
      'Пройти собеседование',
    ]);
    // The presses above are compared by value alone; the requests also show that each went to the
    // sub-goal's key and to the right profile.
    expect(saves()).toEqual([
      saved('sub_target_choice', 'Другое'),
      saved('sub_target_choice', 'Олимпиада'),
      saved('sub_target_choice', ''),
      saved('sub_target_choice', 'Пройти собеседование'),
    ]);
  });

  it('opens the list of goals from the chosen goal and keeps it open across pages', async () => {
    await inSummary({ application: { application_profile_id: PROFILE, target_choice: 'Для себя' } });
    // With a goal chosen, the list of goals starts closed.
    expect(screen.queryAllByTestId('goal-kind')).toHaveLength(0);
    fireEvent.click(screen.getByTestId('goal-chosen-kind'));
    expect(screen.getAllByTestId('goal-kind')).toHaveLength(7);
    // The rows leave the screen with the page, so finding all seven again after the return shows
    // that the open state outlives the page's absence.
    await echo({ activeTab: 1 });
    expect(screen.getByText('Твои навыки')).toBeTruthy();
    expect(screen.queryAllByTestId('goal-kind')).toHaveLength(0);
    await echo({ activeTab: 0 });
    expect(screen.getAllByTestId('goal-kind')).toHaveLength(7);
    fireEvent.click(screen.getAllByTestId('goal-kind')[1]);
    // Checked straight after the press with no echo between: the list closes at once, while a
    // chosen value waits for the teacher's side.
    expect(screen.queryAllByTestId('goal-kind')).toHaveLength(0);
    await world.until(() => sentAndSaved(2), 'the goal presses and their saves');
    // Only the first of the two presses is compared here; the pair is checked in full in the first
    // goal test.
    expect(introPresses()[0]).toEqual({
      type: 'set-application',
      data: 'target_choice',
      value: 'Для путешествий',
    });
  });
});

describe('the wishes pages in the lesson', () => {
  it('sends each list from the application sent back, one save per press, and a chosen single value again', async () => {
    const application = { application_profile_id: PROFILE, lesson_time: ['Утро'], teacher_sex: 'Мужской' };
    await inSummary({ activeTab: 3, application });
    // These two presses go to different lists before any echo, so each value is built from the
    // application the page opened with.
    fireEvent.click(screen.getByText('Вечер'));
    fireEvent.click(screen.getByText('2'));
    await echo({ application: { ...application, lesson_time: ['Утро', 'Вечер'], lessons_count: ['2'] } });
    // The list received by now is ["Утро", "Вечер"], so this press takes "Утро" out and sends
    // ["Вечер"]. It shows that the value comes from the latest application and not from the one
    // the page opened with.
    fireEvent.click(screen.getByText('Утро'));
    // The teacher's wishes are on another page, and changing to it must not add a save.
    await echo({ activeTab: 4 });
    // This value is already chosen. A single value is not toggled off, so the press sends it once
    // more.
    fireEvent.click(screen.getByText('Мужской'));
    await world.until(() => sentAndSaved(4), 'the four saves');
    expect(introPresses()).toEqual([
      { type: 'set-application', data: 'lesson_time', value: ['Утро', 'Вечер'] },
      { type: 'set-application', data: 'lessons_count', value: ['2'] },
      { type: 'set-application', data: 'lesson_time', value: ['Вечер'] },
      { type: 'set-application', data: 'teacher_sex', value: 'Мужской' },
    ]);
    // The requests follow the order of the presses, which matters for lesson_time: it is saved
    // twice, and the later list has to be the last one written.
    expect(saves()).toEqual([
      saved('lesson_time', ['Утро', 'Вечер']),
      saved('lessons_count', ['2']),
      saved('lesson_time', ['Вечер']),
      saved('teacher_sex', 'Мужской'),
    ]);
  });
});
