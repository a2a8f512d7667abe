/*
 * Checks the goal components in three layers: the stateless view drawn from props, the forms that
 * keep or report a choice, and the card that reads the goal from the store. The view is rendered
 * through a small wrapper that fills in the required props, while the store-bound components get a
 * real store whose dispatched actions are recorded. Translation is replaced by a test translator
 * steered by one shared language flag, which is reset after each test. The expected texts are
 * therefore Russian unless a test turns the flag on before it renders.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Theme } from 'pellum-ui';
import { testLanguage, translateForTest } from '@app/core/navigation/testLanguage';
import { makeStore } from '@app/core/store/makeStore';
import { getRootReducer } from '@app/core/store/rootReducer';
import { UserActions } from '@app/state/user/actions';
import { findGoalTranslation } from './findGoalTranslation';
import { GoalsEdit } from './GoalsEdit';
import { GoalsInfo } from './GoalsInfo';
import { GoalTextEdit } from './GoalTextEdit';
import { getView, type GoalViewProps } from './getView';

// Vitest hoists this above the imports, so the components load with the replaced translate. The
// rest of the localisation module is kept as it is.
vi.mock('@app/core/localisation', async (original) => ({
  ...(await original<object>()),
  // The wrapper looks translateForTest up when a text is translated, not while the factory runs
  // during the imports.
  translate: (text: string) => translateForTest(text),
}));

const { Colors } = Theme;

// The flag lives in a module shared by the tests below; left on, it would turn the Russian texts
// the next test looks for into Ukrainian ones.
afterEach(() => {
  testLanguage.ukrainian = false;
});

/**
 * Written out instead of read from goalsCatalog, so that a changed text or a changed order in the
 * catalog fails the tests.
 */
const KINDS = [
  'Для работы',
  'Для путешествий',
  'Переехать зарубеж',
  'Сдать международный экзамен',
  'Для школы',
  'Для себя',
  'Свой вариант',
];

/**
 * Lets the plain function getView be rendered and rerendered as a component. The given props are
 * spread last and override the defaults; a test that checks a handler must pass its own mock,
 * because the defaults are made anew on each render.
 */
function View(props: Partial<GoalViewProps>): ReactElement {
  return getView({
    isOpenSelect: false,
    keyboardHeight: 0,
    keyboardVisible: false,
    preSetTargetChoice: vi.fn(),
    setIsOpenSelect: vi.fn(),
    setSubTargetChoice: vi.fn(),
    setSubTargetChoiceServer: vi.fn(),
    ...props,
  });
}

/**
 * A part that is not drawn gives an empty array rather than an error, so the table below can
 * expect its absence as [].
 */
const texts = (testId: string) => screen.queryAllByTestId(testId).map((el) => el.textContent);
/**
 * Looked up anew on each call, because the element is replaced when the input changes between one
 * line (INPUT) and several (TEXTAREA).
 */
const input = () => screen.queryByTestId('goal-text') as HTMLTextAreaElement | HTMLInputElement | null;

describe('the goal view', () => {
  // Each row holds a name, the props and what must be seen. The counts in subs include "Другое":
  // four prepared texts and it make 5 for work, six exam names and it make 7. A null input means
  // that no text input is drawn.
  it.each<
    [
      string,
      Partial<GoalViewProps>,
      { chosen: string[]; kinds: string[]; subs: number; input: string | null },
    ]
  >([
    ['no kind: the seven kinds alone', {}, { chosen: [], kinds: KINDS, subs: 0, input: null }],
    [
      'a kind, list closed: its sub-goals',
      { targetChoice: 'Для работы' },
      { chosen: ['Для работы'], kinds: [], subs: 5, input: null },
    ],
    [
      'list open: every kind under the chosen one, and nothing else',
      { targetChoice: 'Для себя', isOpenSelect: true, subTargetChoiceServer: 'Другое' },
      { chosen: ['Для себя'], kinds: KINDS, subs: 0, input: null },
    ],
    [
      '"Другое": the radios and a text input',
      { targetChoice: 'Для работы', subTargetChoiceServer: 'Другое' },
      { chosen: ['Для работы'], kinds: [], subs: 5, input: 'Укажи свою цель' },
    ],
    [
      'a shown keyboard with a height hides the radios',
      {
        targetChoice: 'Для работы',
        subTargetChoiceServer: 'Другое',
        keyboardVisible: true,
        keyboardHeight: 300,
      },
      { chosen: ['Для работы'], kinds: [], subs: 0, input: 'Укажи свою цель' },
    ],
    [
      'a shown keyboard of no height keeps them',
      { targetChoice: 'Для работы', keyboardVisible: true, keyboardHeight: 0 },
      { chosen: ['Для работы'], kinds: [], subs: 5, input: null },
    ],
    [
      '"Переехать зарубеж": no radios, the country input',
      { targetChoice: 'Переехать зарубеж' },
      { chosen: ['Переехать зарубеж'], kinds: [], subs: 0, input: 'Укажи страну' },
    ],
    [
      '"Свой вариант": its own placeholder',
      { targetChoice: 'Свой вариант' },
      { chosen: ['Свой вариант'], kinds: [], subs: 0, input: 'Напиши свою цель' },
    ],
    [
      'an exam: its seven names',
      { targetChoice: 'Сдать международный экзамен', subTargetChoiceServer: 'IELTS' },
      { chosen: ['Сдать международный экзамен'], kinds: [], subs: 7, input: null },
    ],
  ])('%s', (_, props, shown) => {
    render(<View {...props} />);
    expect(texts('goal-chosen-kind')).toEqual(shown.chosen);
    expect(texts('goal-kind')).toEqual(shown.kinds);
    expect(screen.queryAllByTestId('goal-sub')).toHaveLength(shown.subs);
    // Without an input the optional chain gives undefined, which ?? turns into the null of the
    // table.
    expect(input()?.getAttribute('placeholder') ?? null).toBe(shown.input);
  });

  it('the text input: focused when drawn, several lines 80 high only under "Другое", the typed text its value', () => {
    const { rerender } = render(
      <View targetChoice="Для работы" subTargetChoiceServer="Другое" subTargetChoice="IT" />,
    );
    expect(document.activeElement).toBe(input());
    expect(input()!.tagName).toBe('TEXTAREA');
    expect(input()!.value).toBe('IT');
    expect(getComputedStyle(input()!).height).toBe('80px');
    // Both the kind and the typed text change here: the country input has one line, and the
    // missing subTargetChoice must show as an empty value, not as the earlier "IT".
    rerender(<View targetChoice="Переехать зарубеж" />);
    expect(input()!.tagName).toBe('INPUT');
    expect(input()!.value).toBe('');
  });

  // The handlers are mocks that keep nothing, so the test plays the caller itself and passes each
  // new choice in through rerender.
  it('presses report to the caller: a kind, the chosen row, a sub-goal, typing', () => {
    const props = {
      preSetTargetChoice: vi.fn(),
      setIsOpenSelect: vi.fn(),
      setSubTargetChoice: vi.fn(),
      setSubTargetChoiceServer: vi.fn(),
    };
    const { rerender } = render(<View {...props} />);
    // Index 4 is the fifth kind in the order of KINDS, "Для школы".
    fireEvent.click(screen.getAllByTestId('goal-kind')[4]);
    expect(props.preSetTargetChoice).toHaveBeenCalledWith('Для школы');
    rerender(<View {...props} targetChoice="Для школы" subTargetChoiceServer="Сдать ОГЭ" />);
    // Collects the rows that contain a dot; comparing the whole list with one text proves that no
    // second radio is marked.
    const dotted = screen
      .getAllByTestId('goal-sub')
      .filter((row) => within(row).queryByTestId('goal-sub-dot'));
    expect(dotted.map((row) => row.textContent)).toEqual(['Сдать ОГЭ']);
    fireEvent.click(screen.getAllByTestId('goal-sub')[0]);
    expect(props.setSubTargetChoiceServer).toHaveBeenCalledWith('Улучшить оценки');
    // The wrapper's isOpenSelect is false, so the chosen row has to report true.
    fireEvent.click(screen.getByTestId('goal-chosen-kind'));
    expect(props.setIsOpenSelect).toHaveBeenCalledWith(true);
    // Under "Сдать ОГЭ" there is no text input to type into; "Другое" brings it up.
    rerender(<View {...props} targetChoice="Для школы" subTargetChoiceServer="Другое" />);
    fireEvent.change(input()!, { target: { value: 'Олимпиада' } });
    expect(props.setSubTargetChoice).toHaveBeenCalledWith('Олимпиада');
  });

  // The colours are literals in the form getComputedStyle returns, so a change of the theme's text
  // colour shows up here too.
  it.each([
    [false, 'rgb(255, 255, 255)'],
    [true, 'rgb(17, 17, 17)'],
  ])('dark on white %s: the texts in %s', (isWhite, colour) => {
    render(<View isWhite={isWhite} targetChoice="Для себя" />);
    expect(getComputedStyle(screen.getByText('Читать в оригинале')).color).toBe(colour);
  });

  // A tinted picture carries its tint's colour in the filter drawn next to it; the chosen row's second
  // picture is its triangle.
  const tints = (testId: string) =>
    screen
      .queryAllByTestId(testId)
      .map((row) =>
        Array.from(row.querySelectorAll('feFlood'), (flood) => flood.getAttribute('flood-color')),
      );

  // The outer array has one entry per row, the inner one a colour per tinted picture in drawing
  // order. An untinted row is thus [], and the chosen row on white is green for the kind picture,
  // then dark for the triangle.
  it.each<[string, Partial<GoalViewProps>, { chosen: (string | null)[][]; kinds: (string | null)[][] }]>([
    ['on green, no kind: the pictures as drawn', {}, { chosen: [], kinds: KINDS.map(() => []) }],
    [
      'on green, list open: the pictures and the triangle as drawn',
      { targetChoice: 'Для себя', isOpenSelect: true },
      { chosen: [[]], kinds: KINDS.map(() => []) },
    ],
    [
      'on white, no kind: every picture in the brand green',
      { isWhite: true },
      { chosen: [], kinds: KINDS.map(() => [Colors.tvGreen]) },
    ],
    [
      'on white, list open: the pictures green, the triangle dark',
      { isWhite: true, targetChoice: 'Для себя', isOpenSelect: true },
      { chosen: [[Colors.tvGreen, Colors.tvText]], kinds: KINDS.map(() => [Colors.tvGreen]) },
    ],
  ])('%s', (_, props, shown) => {
    render(<View {...props} />);
    expect(tints('goal-chosen-kind')).toEqual(shown.chosen);
    expect(tints('goal-kind')).toEqual(shown.kinds);
  });
});

/**
 * Renders an element over a fresh store and records what it dispatches. The order counts: prepare
 * runs before the recorder is in place, so its actions are not recorded, and the recorder is in
 * place before the render, so that components pick up the replaced dispatch.
 */
function withStore(
  element: ReactElement,
  prepare: (dispatch: (a: { type: string }) => void) => void = () => undefined,
) {
  const { store } = makeStore(getRootReducer());
  prepare(store.dispatch);
  const sent: { type: string; [field: string]: unknown }[] = [];
  const dispatch = store.dispatch;
  // Records the action and still passes it on, so the store's state changes as usual.
  store.dispatch = ((action: { type: string }) => {
    sent.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  render(<Provider store={store}>{element}</Provider>);
  // A function, since the saves happen after the render; each call filters what has been recorded
  // by then.
  return { store, saves: () => sent.filter((a) => a.type === 'USER_UPDATE_USER_APPLICATION_REQUEST') };
}

describe('the goal form', () => {
  // Matches the whole text of a row. The row must be on the screen at the time of the call, so the
  // steps below have to follow the form's own order.
  const kindRow = (text: string) =>
    screen.getAllByTestId('goal-kind').find((row) => row.textContent === text)!;
  const subRow = (text: string) => screen.getAllByTestId('goal-sub').find((row) => row.textContent === text)!;
  const type = (text: string) => fireEvent.change(input()!, { target: { value: text } });

  // Each case gives the steps to take, then the kind and the sub-goal that the save must carry.
  it.each<
    [string, (step: { kind: typeof kindRow; sub: typeof subRow; type: typeof type }) => void, string, string]
  >([
    [
      'a kind and nothing more: an empty sub-goal',
      ({ kind }) => fireEvent.click(kind('Для себя')),
      'Для себя',
      '',
    ],
    [
      'a prepared sub-goal',
      ({ kind, sub }) => {
        // The kind comes first: the sub-goals are drawn only once a kind is chosen and the list is
        // closed.
        fireEvent.click(kind('Для работы'));
        fireEvent.click(sub('Пройти собеседование'));
      },
      'Для работы',
      'Пройти собеседование',
    ],
    [
      'text typed under "Другое" wins over a radio pressed after it',
      ({ kind, sub, type: typeIn }) => {
        fireEvent.click(kind('Для работы'));
        fireEvent.click(sub('Другое'));
        typeIn('Переговоры с Китаем');
        // This press takes the text input off the screen, yet the text typed before is kept and is
        // what gets saved.
        fireEvent.click(sub('Вести деловую переписку'));
      },
      'Для работы',
      'Переговоры с Китаем',
    ],
    [
      'another kind clears the chosen sub-goal and the typed text',
      ({ kind, sub, type: typeIn }) => {
        fireEvent.click(kind('Для работы'));
        fireEvent.click(sub('Другое'));
        typeIn('Переговоры');
        // With the list closed the other kinds are not drawn, so the chosen row is pressed to open
        // it before another can be picked.
        fireEvent.click(screen.getByTestId('goal-chosen-kind'));
        // The new kind draws its own text input, and nothing is typed into it. A sub-goal or text
        // left from the first kind would be saved instead of the expected empty string.
        fireEvent.click(kind('Свой вариант'));
      },
      'Свой вариант',
      '',
    ],
    [
      'a country typed',
      ({ kind, type: typeIn }) => {
        // This is a typed kind: its input is there at once, with no radio to press first.
        fireEvent.click(kind('Переехать зарубеж'));
        typeIn('Канада');
      },
      'Переехать зарубеж',
      'Канада',
    ],
  ])('%s', (_, steps, kind, sub) => {
    const closePopup = vi.fn();
    const { saves } = withStore(<GoalsEdit closePopup={closePopup} />);
    steps({ kind: kindRow, sub: subRow, type });
    fireEvent.click(screen.getByTestId('goals-edit-save'));
    // Comparing the whole list checks the fields and also that one press of save sends exactly one
    // request.
    expect(saves()).toEqual([
      { type: 'USER_UPDATE_USER_APPLICATION_REQUEST', targetChoice: kind, subTargetChoice: sub },
    ]);
    expect(closePopup).toHaveBeenCalledTimes(1);
  });

  it('saves nothing while no kind is chosen; the close icon closes', () => {
    const closePopup = vi.fn();
    const { saves } = withStore(<GoalsEdit closePopup={closePopup} />);
    expect(screen.getByText('Зачем тебе английский?')).toBeTruthy();
    // Without a kind the press neither sends a request nor closes the form, so the student can
    // still choose.
    fireEvent.click(screen.getByTestId('goals-edit-save'));
    expect(saves()).toEqual([]);
    expect(closePopup).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('goals-edit-close'));
    expect(closePopup).toHaveBeenCalledTimes(1);
  });
});

describe('the text form', () => {
  it('its save is disabled while the field is empty', () => {
    const saveApplication = vi.fn();
    const { rerender } = render(
      <GoalTextEdit
        subTargetChoice=""
        setSubTargetChoice={vi.fn()}
        saveApplication={saveApplication}
        closePopup={vi.fn()}
      />,
    );
    // The same mock is used before and after the rerender, so the single call counted at the end
    // comes from the second press.
    fireEvent.click(screen.getByTestId('goal-text-edit-save'));
    expect(saveApplication).not.toHaveBeenCalled();
    rerender(
      <GoalTextEdit
        subTargetChoice="a"
        setSubTargetChoice={vi.fn()}
        saveApplication={saveApplication}
        closePopup={vi.fn()}
      />,
    );
    fireEvent.click(screen.getByTestId('goal-text-edit-save'));
    expect(saveApplication).toHaveBeenCalledTimes(1);
  });

  it('in Ukrainian shows a prepared sub-goal translated, a text of the student’s own as it stands', () => {
    // Set before the render, because the texts are translated while the form is drawn.
    testLanguage.ukrainian = true;
    const field = () => screen.getByTestId('goal-text-edit-field') as HTMLInputElement;
    const { rerender } = render(
      <GoalTextEdit
        subTargetChoice="Читать в оригинале"
        setSubTargetChoice={vi.fn()}
        saveApplication={vi.fn()}
        closePopup={vi.fn()}
      />,
    );
    expect(field().value).toBe('Читати в оригіналі');
    rerender(
      <GoalTextEdit
        subTargetChoice="Читать Толкина"
        setSubTargetChoice={vi.fn()}
        saveApplication={vi.fn()}
        closePopup={vi.fn()}
      />,
    );
    // The text shares its first word with a prepared sub-goal, but only a whole match in the
    // catalog is translated.
    expect(field().value).toBe('Читать Толкина');
  });
});

describe('the goal card', () => {
  // Exactly at the limit. One more character makes 61, and the card then shows the first 60
  // followed by three dots, 63 characters in all.
  const sixty = 'Хочу свободно обсуждать архитектуру систем с коллегами из ЕС';

  it.each<[string, string | undefined, string]>([
    ['60 characters show whole', sixty, sixty],
    ['61 characters: the first 60 and "..."', `${sixty}!`, `${sixty}...`],
    ['none: empty', undefined, ''],
    ['a prepared one is translated', 'Сдать ЕГЭ', 'Скласти ЗНО'],
  ])('the sub-goal: %s', (_, subTargetChoice, shown) => {
    // Guards the sample itself: if its length drifted, the two limit cases would no longer test
    // the limit.
    expect(sixty).toHaveLength(60);
    testLanguage.ukrainian = true;
    // The goal is put into the store before the first render, so the card is drawn with it from
    // the start.
    withStore(<GoalsInfo />, (dispatch) =>
      dispatch(UserActions.setUserApplication({ targetChoice: 'Для школы', subTargetChoice })),
    );
    expect(screen.getByTestId('goals-info-sub').textContent).toBe(shown);
    expect(screen.getByText('Для школи')).toBeTruthy();
    expect(screen.getByText('МЕТА ВИВЧЕННЯ МОВИ')).toBeTruthy();
  });

  it('without a goal: the choice button once an achievement is held, the picture alone before', () => {
    const { store } = withStore(<GoalsInfo />);
    // The picture has no text, so an empty textContent means that neither the message nor the
    // button is drawn yet.
    expect(screen.getByTestId('goals-info').textContent).toBe('');
    // act lets React redraw before the next line looks. The void keeps the callback from returning
    // the dispatch result, which act could take for a promise to wait for.
    act(() => void store.dispatch(UserActions.setUserAchievements([{ attributes: {} }])));
    expect(screen.getByText('Ой! Ты не выбрал цель изучения английского!')).toBeTruthy();
    expect(screen.getByText('ВЫБРАТЬ')).toBeTruthy();
  });

  it('a text of the student’s own is never translated', () => {
    testLanguage.ukrainian = true;
    expect(findGoalTranslation('Другое')).toBe('Інше');
    expect(findGoalTranslation('IELTS')).toBe('IELTS');
    // The text is a kind, not a sub-goal. Only the goalsElements are in the prepared set, so it
    // comes back in Russian even with Ukrainian on.
    expect(findGoalTranslation('Для работы')).toBe('Для работы');
  });
});
