// The feedback form on the real store, workers and REST client against the stub: pushed over Anna's tabs.
import { stubAddresses } from '@app/state/startup/fixtureMocks';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { pressAlertButton, resetAlerts, shownAlerts } from '@platform/alert';
import { Provider } from 'react-redux';
import { Navigation, type ScreenComponent } from '@platform/navigation';
import { setOs } from '@platform/os';
import { createScreen, screens } from '@app/core/navigation/screens';
import { ScreenStack, resetScreenStack } from '@app/core/navigation/ScreenStack';
import { ScreenVisibilityListener } from '@app/core/navigation/ScreenVisibilityListener';
import { ANNA_TOKEN, startupWorld } from '@app/state/startup/fixture';
import { UserActions } from '@app/state/user/actions';
import { FeedbackScreen } from './index';

const world = startupWorld(stubAddresses);
const visibility = new ScreenVisibilityListener();
const FEEDBACK = '/api-public/feedback/';

beforeEach(async () => {
  resetAlerts();
  resetScreenStack();
  // openForm reads the visible screen from ScreenStack, so the stack is emptied and the listener
  // registered before a test navigates.
  visibility.register();
});
afterEach(() => {
  visibility.unregister();
  // Undoes the platform a test chose, so the next one does not run as "android" or "ios" by
  // accident.
  setOs();
});

const field = () => screen.getByTestId('feedback-message') as HTMLTextAreaElement;
const sendButton = () => screen.getByTestId('feedback-send');
const visibleName = () => ScreenStack.getCurrentlyVisibleScreen()?.componentName;

/**
 * Launches the app as Anna, waits for her tabs and pushes the form over them. The form is
 * registered with the world's store, so what a test dispatches there reaches the form.
 */
async function openForm() {
  await world.launch({ token: ANNA_TOKEN });
  const Provided = (() => (
    <Provider store={world.store}>
      <FeedbackScreen />
    </Provider>
  )) as ScreenComponent;
  Navigation.registerComponent(screens.rv.FeedbackScreen, () => Provided);
  await world.until(() => world.rootName() === 'rv.ScheduleScreen', 'the tabs');
  const under = ScreenStack.getCurrentlyVisibleScreen()!.componentId;
  act(() => void Navigation.push(under, createScreen(screens.rv.FeedbackScreen)));
  await world.until(() => screen.queryByTestId('feedback-message') !== null, 'the form');
  // The field can be in the document before the stack names the form as visible; tests that read
  // the visible screen next need both.
  await world.until(() => visibleName() === 'rv.FeedbackScreen', 'the form on show');
}

const type = (text: string) => act(() => void fireEvent.change(field(), { target: { value: text } }));
const locked = () => sendButton().getAttribute('aria-disabled') === 'true';

/**
 * Fits one send per test, since an earlier answer would end the wait at once. The text needs at
 * least ten characters after trimming: with less the button is locked, no request goes out and no
 * answer comes.
 */
async function send(text: string) {
  await type(text);
  await act(() => void fireEvent.click(sendButton()));
  await world.until(() => world.count('FEEDBACK_SUCCESS') + world.count('FEEDBACK_FAILURE') > 0, 'the answer');
}

/**
 * Attributes of the latest feedback request, or undefined when none was sent.
 */
const sentBody = () => {
  const bodies = world.requests('POST', FEEDBACK).map((request) => request.body as { data: { attributes: Record<string, unknown> } });
  return bodies[bodies.length - 1]?.data.attributes;
};

describe('the text', () => {
  // Length counts after trimming: nine digits among spaces stay locked, while ten Cyrillic letters
  // among spaces are enough, just as ten digits are.
  it.each([
    ['   123456789   ', true],
    ['1234567890', false],
    ['  абвгдеёжзи  ', false],
    ['         ', true],
  ])('%j locks the button: %s', async (text, lock) => {
    await openForm();
    await type(text);
    expect(locked()).toBe(lock);
    // The locked button is clicked too, to show that no request leaves and not just that the
    // button looks disabled.
    await act(() => void fireEvent.click(sendButton()));
    expect(world.count('FEEDBACK_REQUEST')).toBe(lock ? 0 : 1);
  });

  it('keeps the first 5000 of 6000 pasted characters', async () => {
    await openForm();
    // The cut counts characters and not bytes: all 3000 Cyrillic letters stay, then 2000 of the
    // Latin ones. A browser applies maxlength to a user's typing but not to a value set by script,
    // so the cut seen here is made in code.
    await type('я'.repeat(3000) + 'z'.repeat(3000));
    expect(field().value).toBe('я'.repeat(3000) + 'z'.repeat(2000));
  });
});

describe('a send', () => {
  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
  ] as const)('on %s sends the trimmed text, the e-mail, "mobile-class", type %j and the phone record', async (name, sentType) => {
    setOs(name);
    await openForm();
    // The form takes the address from the store, so the profile has to be there before the send.
    world.store.dispatch(UserActions.refreshProfileSuccess({ userId: '812', email: 'anna@student.test' }));
    await send('  Хочу больше уроков  ');
    const attributes = sentBody()!;
    expect(Object.keys(attributes)).toEqual(['email', 'message', 'module', 'type', 'http_info']);
    expect(attributes).toMatchObject({ email: 'anna@student.test', message: 'Хочу больше уроков', module: 'mobile-class', type: sentType });
    const info = String(attributes.http_info);
    // Parsing and printing again with two spaces must give the same string, which fixes http_info
    // as indented JSON text and not a nested object.
    expect(info).toBe(JSON.stringify(JSON.parse(info), null, 2));
    expect(Object.keys(JSON.parse(info))[0]).toBe('version');
    expect(world.named('app-feedback')).toHaveLength(1);
    expect(shownAlerts().map(({ title, message }) => [title, message])).toEqual([['Спасибо!', 'Сообщение успешно отправлено.']]);
    // Only the sent copy is trimmed; the field keeps the student's text, spaces included, after a
    // success.
    expect(field().value).toBe('  Хочу больше уроков  ');
  });

  it('a 400 for "message" shows the banner, then its errors under the field until it gets focus', async () => {
    await openForm();
    // The answer has to be set before the send, which uses it up.
    world.stub.setNextAnswer('POST', FEEDBACK, {
      status: 400,
      body: { errors: { status: 400, title: 'Bad Request', detail: { message: ['Слишком длинно', 'Плохие слова'] } } },
    });
    await send('Некорректный текст');
    expect(world.banners.map(({ type: kind, title }) => [kind, title])).toEqual([['error', 'Что-то пошло не так']]);
    expect(await screen.findByText('Слишком длинно, Плохие слова')).toBeTruthy();
    // Focus hides the errors and leaves the text as it was, ready to be corrected.
    await act(() => void fireEvent.focus(field()));
    expect(screen.queryByText('Слишком длинно, Плохие слова')).toBeNull();
    expect(field().value).toBe('Некорректный текст');
  });

  // Neither answer puts text under the field: the first is a 400 about another field, the second
  // concerns "message" but is a 500. Only the banner tells the student.
  it.each([
    [400, { errors: { status: 400, title: 'Bad Request', detail: { email: ['Неверный e-mail'] } } }, 'error', 'Что-то пошло не так', 'Неверный e-mail'],
    [500, { errors: { status: 500, title: 'Server Error', detail: { message: ['Сломалось'] } } }, 'warn', 'Ошибка', 'Сломалось'],
  ])('a %i shows only the %s banner "%s"', async (status, body, kind, title, hidden) => {
    await openForm();
    world.stub.setNextAnswer('POST', FEEDBACK, { status, body });
    await send('Какой-то длинный текст');
    expect(world.banners.map((banner) => [banner.type, banner.title])).toEqual([[kind, title]]);
    expect(screen.queryByText(hidden)).toBeNull();
    expect(shownAlerts()).toEqual([]);
    // The form must come out of its sending state after a failure too, or the field would stay
    // read-only.
    expect(world.store.getState().feedback.fetching).toBe(false);
  });
});

describe('"Закрыть" of the thanks', () => {
  it.each([
    ['pops the form of a student with a teacher', true, false, 'rv.ScheduleScreen'],
    ['leaves the form of a student without a teacher', false, false, 'rv.FeedbackScreen'],
    ['pops nothing once another screen is on show', true, true, 'rv.CheckVideoScreen'],
  ])('%s', async (_case, teacher, another, shownAfter) => {
    await openForm();
    world.store.dispatch(UserActions.setIsSkypeState(teacher));
    await send('Спасибо за уроки!');
    await world.until(() => shownAlerts().length === 1, 'the thanks');
    // The thanks is still open while another screen goes over the form, so the button is pressed
    // when the form is no longer on top.
    if (another) {
      const form = ScreenStack.getCurrentlyVisibleScreen()!.componentId;
      act(() => void Navigation.push(form, createScreen(screens.rv.CheckVideoScreen)));
      await world.until(() => visibleName() === 'rv.CheckVideoScreen', 'the other screen');
    }
    await act(() => pressAlertButton('Закрыть'));
    // In the last two cases the expected screen is already on show and the wait below could pass
    // at once; advancing first gives an unwanted pop the chance to happen.
    await world.advance(100);
    await world.until(() => shownAlerts().length === 0 && visibleName() === shownAfter, shownAfter);
    expect(visibleName()).toBe(shownAfter);
  });
});
