/*
 * Checks the update checker, the avatar hook and the selector hooks through tiny components that
 * record what each render receives. A fresh store is made for every test, and a reporter added to
 * Analytics collects event names. Comparing recorded arrays and object identity shows not only the
 * values but also how often a component rendered and whether a result was reused.
 */
import { act, render } from '@testing-library/react';
import { useReducer } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { otaUpdates } from '@platform/otaUpdates';
import { Analytics } from '@app/core/analytics';
import { makeStore } from '@app/core/store/makeStore';
import { getRootReducer } from '@app/core/store/rootReducer';
import { SettingsActions } from '@app/state/settings/actions';
import { UserActions } from '@app/state/user/actions';
import { useSelectWithArguments as useSelectFirst, useUpdateChecker } from './index';
import { useAvatar, useSelectorWithArguments, useSelectWithArguments } from './store';

type State = ReturnType<ReturnType<typeof makeStore>['store']['getState']>;
let store: ReturnType<typeof makeStore>['store'];
const events: string[] = [];
const reporter = (name: string) => void events.push(name);

beforeEach(() => {
  store = makeStore(getRootReducer()).store;
  // Emptied in place, because the reporter keeps pushing to this same array.
  events.length = 0;
  Analytics.addEventReporter(reporter);
});
afterEach(() => {
  // The reporter list outlives a test; without this removal the next beforeEach would add the
  // reporter again and every event would be recorded twice.
  Analytics.reporters.splice(Analytics.reporters.indexOf(reporter), 1);
  vi.restoreAllMocks();
});

const withStore = (children: React.ReactNode) => <Provider store={store}>{children}</Provider>;

describe('useUpdateChecker', () => {
  function Checker() {
    useUpdateChecker();
    return null;
  }

  it('asks the update service once per mount, with its own dialog, installing at the next start, and logs its statuses', async () => {
    // The spy still calls the real method of the platform module, so the events checked below come
    // from its own statuses.
    const sync = vi.spyOn(otaUpdates, 'sync');
    const { rerender, unmount } = render(<Checker />);
    rerender(<Checker />);
    // An empty async act lets the promise started on mount settle, so its statuses are logged
    // before the checks.
    await act(async () => undefined);
    expect(sync).toHaveBeenCalledTimes(1);
    expect(sync.mock.calls[0][0]).toMatchObject({
      updateDialog: true,
      installMode: 'ON_NEXT_RESTART',
      checkFrequency: 'MANUAL',
      rollbackRetryOptions: { delayInHours: 4, maxRetryAttempts: 5 },
    });
    expect(events).toEqual(['ota-checking-for-updates', 'ota-up-to-date']);
    unmount();
    // The limit is per mount, not per process: a new mount asks again.
    render(<Checker />);
    expect(sync).toHaveBeenCalledTimes(2);
  });

  it('logs the five statuses it knows and nothing for the others', async () => {
    // Sends six statuses, of which four have an event; the fifth known one, up to date, is covered
    // by the test above. The returned UP_TO_DATE adds no event, so logging follows the status
    // callback and not the result.
    vi.spyOn(otaUpdates, 'sync').mockImplementation(async (_options, onStatus) => {
      for (const s of [
        'CHECKING_FOR_UPDATE',
        'AWAITING_USER_ACTION',
        'DOWNLOADING_PACKAGE',
        'INSTALLING_UPDATE',
        'UPDATE_INSTALLED',
        'UNKNOWN_ERROR',
      ] as const)
        onStatus?.(s);
      return 'UP_TO_DATE' as const;
    });
    render(<Checker />);
    await act(async () => undefined);
    expect(events).toEqual([
      'ota-checking-for-updates',
      'ota-downloading-package',
      'ota-installing-updates',
      'ota-update-installed',
    ]);
  });
});

describe('useAvatar', () => {
  const seen: unknown[] = [];
  function Avatar() {
    seen.push(useAvatar());
    return null;
  }
  // The array is shared by the tests of this block, so it is emptied to make seen[0] the first
  // render of the current test.
  beforeEach(() => void (seen.length = 0));

  // The title is the upper-case first letter of each name, with an empty name adding nothing:
  // "anna" and "koval" give "AK", "олег" and an empty last name give "О". Without pictures the
  // source is still an object, with an undefined uri.
  it.each([
    [
      { firstName: 'anna', lastName: 'koval', avatars: { '140X140': 'http://a/140.png' } },
      { title: 'AK', source: { uri: 'http://a/140.png' } },
    ],
    [
      { firstName: 'олег', lastName: '' },
      { title: 'О', source: { uri: undefined } },
    ],
    [{}, { title: '', source: { uri: undefined } }],
  ])('%j gives %j', (user, avatar) => {
    store.dispatch(UserActions.loginSuccess(user));
    render(withStore(<Avatar />));
    expect(seen[0]).toEqual(avatar);
  });

  it('keeps the same record while name and pictures stay, and makes a new one when they change', () => {
    store.dispatch(UserActions.loginSuccess({ firstName: 'anna', lastName: 'koval' }));
    render(withStore(<Avatar />));
    // Changes a field the avatar does not use. loginSuccess merges into the user, which is why the
    // next dispatch, with only a last name, still yields "AB".
    act(() => void store.dispatch(UserActions.loginSuccess({ email: 'a@b.c' })));
    act(() => void store.dispatch(UserActions.loginSuccess({ lastName: 'bila' })));
    expect(seen.length).toBeGreaterThanOrEqual(2);
    // The last entry is the render after the name change; the one before it must be the very same
    // object as the first, whether or not the email change caused a render.
    expect(seen[0]).toBe(seen[seen.length - 2]);
    expect(seen[seen.length - 1]).toEqual({ title: 'AB', source: { uri: undefined } });
  });
});

describe('selector hooks', () => {
  // Defined outside the components so its identity never changes between renders; only the key
  // argument does.
  const flagOf = (state: State, key: string) => (state.settings as Record<string, unknown>)[key];

  // Mounts a reader that records every selected value, and returns a setter that changes the
  // selector's argument from outside, with act flushing the render.
  function harness(useSelect: (selector: typeof flagOf, key: string) => unknown) {
    const shown: unknown[] = [];
    let setKey!: (key: string) => void;
    function Reader() {
      // The reducer simply takes the next key, starting with UI_SOUND; its dispatch function is
      // handed out through setKey.
      const [key, set] = useReducer((_: string, next: string) => next, 'UI_SOUND');
      setKey = set;
      shown.push(useSelect(flagOf, key));
      return null;
    }
    render(withStore(<Reader />));
    return { shown, setKey: (key: string) => act(() => setKey(key)) };
  }

  it.each([
    ['the screens’ hook', useSelectWithArguments],
    ['the first hook', useSelectFirst],
  ])(
    '%s selects with the latest arguments and re-renders only when the value changes',
    (_name, useSelect) => {
      const subscribe = vi.spyOn(store, 'subscribe');
      const { shown, setKey } = harness(useSelect as never);
      expect(shown).toEqual([true]);
      // Counted after mounting, so only subscriptions added by the later argument change would
      // raise the number.
      const subscriptions = subscribe.mock.calls.length;
      setKey('NOTIFICATION_MAIN');
      expect(shown[shown.length - 1]).toBe(false);
      const renders = shown.length;
      // Changes the flag that is no longer selected. A hook still using its first argument would
      // render again here.
      act(() => void store.dispatch(SettingsActions.changeStatusSuccess('UI_SOUND', false)));
      expect(shown).toHaveLength(renders);
      act(() => void store.dispatch(SettingsActions.changeStatusSuccess('NOTIFICATION_MAIN', true)));
      expect(shown[shown.length - 1]).toBe(true);
      // A new argument value needs no new subscription.
      if (useSelect === useSelectWithArguments) expect(subscribe).toHaveBeenCalledTimes(subscriptions);
    },
  );

  // The three renders use different names but call the factory once, so the selector is kept while
  // its arguments change. The exact list also shows that no extra render took place.
  it('useSelectorWithArguments makes the component’s selector once and selects with the arguments', () => {
    const factory = vi.fn(() => (state: State, key: string) => flagOf(state, key));
    const shown: unknown[] = [];
    function Reader({ name }: { name: string }) {
      shown.push(useSelectorWithArguments(factory, name));
      return null;
    }
    const { rerender } = render(withStore(<Reader name="UI_SOUND" />));
    rerender(withStore(<Reader name="ASK_FOR_NOTIFICATION" />));
    rerender(withStore(<Reader name="NOTIFICATION_MAIN" />));
    expect(factory).toHaveBeenCalledTimes(1);
    expect(shown).toEqual([true, true, false]);
  });
});
