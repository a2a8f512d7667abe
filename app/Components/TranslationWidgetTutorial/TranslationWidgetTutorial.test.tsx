/*
 * Launches the test world signed in, renders the tutorial against that world's store, and follows
 * one flag from the dispatched action to the open popup and, after the button, to the stored
 * settings. The flag is raised here by dispatching the settings action directly.
 */
import { stubAddresses } from '@app/state/startup/fixtureMocks';
import { act, fireEvent, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { storage } from '@platform/storage/double';
import { setToken } from '@app/core/api/session';
import { PERSIST_KEY } from '@app/core/store/persistStorage';
import { SettingsActions } from '@app/state/settings/actions';
import { ANNA_TOKEN, startupWorld } from '@app/state/startup/fixture';
import { TranslationWidgetTutorial } from './TranslationWidgetTutorial';

const world = startupWorld(stubAddresses);

afterEach(() => setToken(null));

/**
 * The stored value is JSON in two layers: the outer object holds the settings as a string, which
 * is parsed again. With nothing stored yet the result is undefined, which the poll below treats as
 * not there yet.
 */
const persistedSetting = async () => {
  const stored = await storage.getItem(PERSIST_KEY);
  const settings = stored ? (JSON.parse(stored) as { settings?: string }).settings : undefined;
  return settings ? (JSON.parse(settings) as Record<string, unknown>).SHOW_WIDGET_TUTORIAL : undefined;
};

describe('the translation widget’s tutorial', () => {
  it('is closed at first, opens when a sign-in sets its flag, and "ПОНЯТНО" closes it for good', async () => {
    await world.launch({ token: ANNA_TOKEN });
    await world.until(() => world.rootName() === 'rv.ScheduleScreen', 'the tabs');
    const view = render(
      <Provider store={world.store}>
        <TranslationWidgetTutorial />
      </Provider>,
    );
    // The layer is in the tree even while the popup is closed, so its presence proves nothing;
    // pointerEvents tells the two states apart.
    const isOpen = () => getComputedStyle(view.getByTestId('popup-layer')).pointerEvents !== 'none';
    expect(isOpen()).toBe(false);
    act(() => void world.store.dispatch(SettingsActions.changeStatusRequest('SHOW_WIDGET_TUTORIAL', true)));
    await world.until(isOpen, 'the tutorial');
    expect(view.getByText('Переводи английские слова')).toBeTruthy();
    fireEvent.click(view.getByText('ПОНЯТНО'));
    await world.until(() => !isOpen(), 'the tutorial closed');
    expect(world.store.getState().settings.SHOW_WIDGET_TUTORIAL).toBe(false);
    // Storage may be written after the state has changed, hence the poll instead of a single read.
    await expect.poll(persistedSetting).toBe(false);
  });
});
