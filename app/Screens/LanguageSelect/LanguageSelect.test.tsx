// A phone that speaks Russian, so the texts are the Russian ones; each case may set another locale.
vi.hoisted(() =>
  Object.defineProperty(window.navigator, 'languages', {
    value: ['ru-RU'],
    configurable: true,
    writable: true,
  }),
);
// Vitest lifts this call above the imports, so the screen's code and this test share one in-memory
// storage: a value set here is the one setDefaultLang reads.
vi.mock('@platform/storage', () => import('@platform/storage/double'));

import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setOs, type OsName } from '@platform/os';
import { failNext, resetStorage, storage } from '@platform/storage/double';
import { LANGUAGE_KEY } from '@app/core/localisation';
import { getRootReducer } from '@app/core/store/rootReducer';
import { UserActions } from '@app/state/user/actions';
import { setDefaultLang } from './defaultLanguage';
import { LanguageSelect } from './index';

type Action = { type: string; [field: string]: unknown };
let actions: Action[] = [];
/**
 * Notes an action before handing it on, so the reducers still run. It is the sole middleware of
 * the test store, so a language change is recorded and reduced without further side effects.
 */
const recorder: Middleware = () => (next) => (action) => {
  actions.push(action as Action);
  return next(action);
};

/**
 * Redefining the property again and again works because each definition leaves it configurable.
 */
const setLocales = (...tags: string[]) =>
  Object.defineProperty(window.navigator, 'languages', { value: tags, configurable: true, writable: true });

beforeEach(() => {
  actions = [];
  resetStorage();
});
// The platform and the locales are globals that outlive a case, so they are put back here, or an
// iPhone case would colour the next one.
afterEach(() => {
  setOs();
  setLocales('ru-RU');
});

describe('the interface language the screen starts from', () => {
  // The columns are the case name, platform, stored value, device locales and expected language. A
  // non-empty stored value wins over the device. English tells the platforms apart: with nothing
  // stored, Android ends at "uk_UA" and the iPhone at "ru".
  it.each<[string, OsName, string | null, string[], string]>([
    ['a stored "ru" over a Ukrainian Android phone', 'android', 'ru', ['uk-UA'], 'ru'],
    ['a stored "uk_UA" over a Russian iPhone', 'ios', 'uk_UA', ['ru-RU'], 'uk_UA'],
    ['an Android phone in Russian', 'android', null, ['ru-RU'], 'ru'],
    ['an Android phone in Ukrainian', 'android', null, ['uk-UA'], 'uk_UA'],
    ['an Android phone in English', 'android', null, ['en-US'], 'uk_UA'],
    ['an iPhone in Ukrainian', 'ios', null, ['uk-UA'], 'uk_UA'],
    ['an iPhone in Russian', 'ios', null, ['ru-RU'], 'ru'],
    ['an iPhone in English', 'ios', null, ['en-US'], 'ru'],
    ['an empty stored value on an iPhone in English', 'ios', '', ['en-US'], 'ru'],
  ])('%s gives %s', async (_, os, stored, locales, expected) => {
    setOs(os);
    setLocales(...locales);
    // Null means the key is never written, while the empty text is written on purpose: it is
    // falsy, so setDefaultLang must fall through to the device's rule.
    if (stored !== null) await storage.setItem(LANGUAGE_KEY, stored);
    expect(await setDefaultLang()).toBe(expected);
  });

  // The locale here is ru-RU, so the device's rule would have given "ru"; the empty result shows
  // that a failed read returns before that rule is asked.
  it('a failed read gives nothing', async () => {
    failNext('getItem');
    expect(await setDefaultLang()).toBe('');
  });
});

/**
 * Leaving the argument out keeps the profile as the reducer starts it, while null is dispatched as
 * a profile without a language.
 */
async function openScreen(languageCommunication?: string | null) {
  const store = createStore(getRootReducer(), applyMiddleware(recorder));
  // This must come before the render: the screen copies the communication language into its own
  // state on the first render and doesn't follow the store afterwards.
  if (languageCommunication !== undefined)
    store.dispatch(UserActions.refreshProfileSuccess({ languageCommunication } as never));
  render(
    <Provider store={store}>
      <LanguageSelect />
    </Provider>,
  );
  // The stored value is read after the first showing.
  await act(async () => undefined);
  // Drops the profile action recorded during setup, so what remains comes from the presses.
  actions = [];
  return store;
}

// A chosen block is filled with the brand green.
const chosen = (testID: string) =>
  getComputedStyle(screen.getByTestId(testID)).backgroundColor === 'rgb(79, 200, 123)';
/**
 * Looks at the Russian block alone and takes anything else as Ukrainian, which holds because the
 * pair fills the left block exactly when the right one is not chosen.
 */
const choices = () => ({
  communication: chosen('language-communication-ru') ? 'Русский' : 'Украинский',
  view: chosen('language-view-ru') ? 'Русский' : 'Украинский',
});
/**
 * The screen upper-cases the button's text, so it is searched for in capitals.
 */
const apply = () => fireEvent.click(screen.getByText('ИЗМЕНИТЬ'));
const sent = () => actions.filter((action) => action.type === 'USER_CHANGE_LANGUAGE');

describe('the language screen', () => {
  // The last two columns are the blocks shown and the values sent. In the second row a null
  // profile language falls back to "uk" and the stored "uk_UA" is used as it is, giving ["uk",
  // "uk_UA"]: the two settings spell Ukrainian differently and must not be mixed.
  it.each<
    [
      string,
      string | null | undefined,
      string | null,
      { communication: string; view: string },
      [string, string],
    ]
  >([
    [
      'a Russian student on a Russian phone',
      'ru',
      null,
      { communication: 'Русский', view: 'Русский' },
      ['ru', 'ru'],
    ],
    [
      'no communication language, stored Ukrainian',
      null,
      'uk_UA',
      { communication: 'Украинский', view: 'Украинский' },
      ['uk', 'uk_UA'],
    ],
    [
      '"uk" for notices and a stored "ru"',
      'uk',
      'ru',
      { communication: 'Украинский', view: 'Русский' },
      ['uk', 'ru'],
    ],
  ])(
    '%s: shows the choices and sends both values unchanged',
    async (_, communication, stored, shown, values) => {
      if (stored) await storage.setItem(LANGUAGE_KEY, stored);
      await openScreen(communication);
      expect(choices()).toEqual(shown);
      apply();
      // The second press must send the same pair again: applying neither clears the choices nor
      // blocks the button.
      apply();
      expect(sent()).toEqual([
        { type: 'USER_CHANGE_LANGUAGE', communication: values[0], view: values[1] },
        { type: 'USER_CHANGE_LANGUAGE', communication: values[0], view: values[1] },
      ]);
    },
  );

  it('the blocks change what is sent; nothing is sent before the press', async () => {
    await openScreen('ru');
    fireEvent.click(screen.getByTestId('language-communication-uk'));
    fireEvent.click(screen.getByTestId('language-view-uk'));
    expect(choices()).toEqual({ communication: 'Украинский', view: 'Украинский' });
    // Both choices live in the component's state until the button is pressed, so changing the
    // blocks alone dispatches no language change.
    expect(sent()).toEqual([]);
    apply();
    expect(sent()).toEqual([{ type: 'USER_CHANGE_LANGUAGE', communication: 'uk', view: 'uk_UA' }]);
  });

  it('with the stored value unread, Ukrainian is shown and applied, never the empty text', async () => {
    // Set before the screen opens, because the read starts in the mount effect. The view then
    // stays empty, which is not "ru", so the Ukrainian block is filled, and applying replaces the
    // empty text with "uk_UA". The communication language comes from the store and keeps its "ru".
    failNext('getItem');
    await openScreen('ru');
    expect(choices().view).toBe('Украинский');
    apply();
    expect(sent()).toEqual([{ type: 'USER_CHANGE_LANGUAGE', communication: 'ru', view: 'uk_UA' }]);
  });
});
