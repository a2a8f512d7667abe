/*
 * Runs the widget against a launched app with a real store and stubbed server answers. A lookup is
 * dispatched to the store rather than started from a screen; the widget then opens from the state,
 * and its presses are judged by the actions counted and the POST bodies recorded. The store
 * outlives a widget, which lets the last test mount a second one on the same state. Lookups and
 * adds finish asynchronously, so each is waited for by a condition, not by a fixed time.
 */
import { stubAddresses } from '@app/state/startup/fixtureMocks';
import { act, fireEvent, render, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GetActualConfig } from '@app/core/config';
import { setToken } from '@app/core/api/session';
import { ANNA_TOKEN, startupWorld } from '@app/state/startup/fixture';
import { TranslationActions as A } from '@app/state/translation/actions';
import { TranslationWidget, type TranslationWidgetProps } from './TranslationWidget';

const world = startupWorld(stubAddresses);
/**
 * Recorded requests are listed by this path, while the stub's answers are set with `/api-public`
 * in front of it.
 */
const ADD = '/tv-class-lesson/62/words-student-set/2/';

afterEach(() => setToken(null));

/**
 * Launches the app, waits for its tabs, then renders the widget for lesson 62 and session 7701.
 * `props` override these for the whole test, and `more` overrides both for a single redraw.
 */
async function widget(props: Partial<TranslationWidgetProps> = {}) {
  await world.launch({ token: ANNA_TOKEN });
  await world.until(() => world.rootName() === 'rv.ScheduleScreen', 'the tabs');
  const onPlaySound = vi.fn();
  const draw = (more: Partial<TranslationWidgetProps> = {}) => (
    <Provider store={world.store}>
      <TranslationWidget lessonId={62} ebookSessionId={7701} onPlaySound={onPlaySound} {...props} {...more} />
    </Provider>
  );
  const view = render(draw());
  const card = () => within(view.getByTestId('translation-widget'));
  // The card stays in the tree while the widget is closed, so finding it proves nothing; whether
  // the layer takes touches tells open from closed.
  const isOpen = () => getComputedStyle(view.getByTestId('popup-layer')).pointerEvents !== 'none';
  const adds = () => world.requests('POST', ADD).map((request) => (request.body as { data: { attributes: Record<string, unknown> } }).data.attributes);
  const lookUp = async (word = 'cat') => {
    act(() => void world.store.dispatch(A.getTranslationsRequest(word)));
    // Both conditions are needed: on a second lookup the widget is already open, and only the new
    // word shows that its answer has arrived.
    await world.until(() => isOpen() && card().queryByText(word) !== null, `the widget with ${word}`);
  };
  return { ...view, draw, card, isOpen, adds, lookUp, onPlaySound };
}

/**
 * `fetching` is false before an add begins as well as after it ends. Requiring two updates of the
 * flag keeps the wait from passing too early.
 */
const settled = () => world.until(() => world.count('UPDATE_FETCHING') >= 2 && !world.store.getState().translation.fetching, 'the add');

describe('the translation widget', () => {
  it('opens with the looked-up word and its translations, and adds the pressed one to the screen’s lesson', async () => {
    const w = await widget();
    expect(w.isOpen()).toBe(false);
    await w.lookUp();
    expect(['кот', 'кошка', 'котёнок'].map((text) => w.card().queryByText(text) !== null)).toEqual([true, true, true]);
    expect(w.card().queryAllByTestId('widget-translation-added')).toHaveLength(0);

    // The delay holds the add open long enough for the presses below to land while `fetching` is
    // set.
    world.stub.setNextAnswer('POST', `/api-public${ADD}`, { delay: 300 });
    fireEvent.click(w.card().getByText('кошка'));
    await world.until(() => world.store.getState().translation.fetching, 'the add under way');
    // While it runs, neither another row nor the footer adds anything.
    fireEvent.click(w.card().getByText('кот'));
    // The field still accepts text during an add, so it is the disabled button, not an empty text,
    // that stops this one.
    fireEvent.change(w.card().getByTestId('widget-new-translation'), { target: { value: 'котик' } });
    fireEvent.click(w.card().getByTestId('widget-add-new'));
    expect(getComputedStyle(w.card().getByTestId('widget-add-new')).opacity).toBe('0.5');
    await settled();
    // A single entry shows that the other two presses posted nothing. The lesson and session were
    // given as numbers and go out as strings, while the set stays the number 2.
    expect(w.adds()).toEqual([expect.objectContaining({ word: 'cat', translation: 'кошка', word_translation: 'кошка', lessonId: '62', sessionId: '7701', wordSetId: 2 })]);
    expect(world.count('ADD_TRANSLATION_REQUEST')).toBe(1);
    // The refreshed record marks it added, and an added row takes no press.
    await world.until(() => w.card().queryAllByTestId('widget-translation-added').length === 1, 'the added mark');
    expect(w.card().getByTestId('widget-translation-added').textContent).toBe('кошка');
    expect(w.isOpen()).toBe(true);
  });

  it('adds a typed translation as typed and empties the field; an empty field adds nothing', async () => {
    const w = await widget();
    await w.lookUp();
    fireEvent.click(w.card().getByTestId('widget-add-new'));
    expect(world.count('ADD_TRANSLATION_REQUEST')).toBe(0);
    const field = w.card().getByTestId('widget-new-translation') as HTMLInputElement;
    fireEvent.change(field, { target: { value: ' котяра' } });
    fireEvent.click(w.card().getByTestId('widget-add-new'));
    // Checked before the add has settled: the field empties on the press, without waiting for the
    // server.
    expect(field.value).toBe('');
    await settled();
    // The leading space survives, so the text is not trimmed on its way to the server.
    expect(w.adds().map(({ translation }) => translation)).toEqual([' котяра']);
  });

  // Either id missing is enough to block both ways of adding. The lookup does not depend on them:
  // the widget still opens and shows its rows.
  it.each([
    ['no lesson', { lessonId: '' }],
    ['no course session', { ebookSessionId: null }],
  ])('on a screen with %s presses add nothing', async (_, props) => {
    const w = await widget(props);
    await w.lookUp();
    fireEvent.click(w.card().getByText('кот'));
    fireEvent.change(w.card().getByTestId('widget-new-translation'), { target: { value: 'котик' } });
    fireEvent.click(w.card().getByTestId('widget-add-new'));
    expect(world.count('ADD_TRANSLATION_REQUEST')).toBe(0);
  });

  it('plays the word from the static files and shows the status only of its own sound', async () => {
    const w = await widget();
    await w.lookUp();
    const own = `${GetActualConfig().serverStatic}audio/word.wav`;
    fireEvent.click(w.card().getByTestId('widget-play'));
    expect(w.onPlaySound).toHaveBeenCalledWith(own);
    const spinning = () => within(w.card().getByTestId('widget-play')).queryByRole('progressbar') !== null;
    // The status is the same in both redraws and only the id differs, so the spinner must depend
    // on the id matching the word's own address.
    w.rerender(w.draw({ soundId: `${GetActualConfig().serverStatic}audio/phrase.wav`, soundStatus: 'AUDIO_LOADING' }));
    expect(spinning()).toBe(false);
    w.rerender(w.draw({ soundId: own, soundStatus: 'AUDIO_LOADING' }));
    expect(spinning()).toBe(true);
  });

  it('a failed lookup opens nothing; a second word replaces the first', async () => {
    const w = await widget();
    // Only the next answer is the failure; the lookup of the same word further down succeeds.
    world.stub.setNextAnswer('GET', '/api-public/widget/word/cat/translations/', { status: 400, body: {} });
    act(() => void world.store.dispatch(A.getTranslationsRequest('cat')));
    await world.until(() => world.count('GET_TRANSLATIONS_FAILURE') === 1, 'the failure');
    expect(w.isOpen()).toBe(false);
    await w.lookUp('cat');
    await w.lookUp('catch');
    // A string query matches the whole text, so the "catch" now on the card does not count as
    // "cat".
    expect(w.card().queryByText('cat')).toBeNull();
    expect(w.card().getByText('ловить')).toBeTruthy();
  });

  it('a tap beside it closes it and empties the store and the field', async () => {
    const w = await widget();
    await w.lookUp();
    fireEvent.change(w.card().getByTestId('widget-new-translation'), { target: { value: 'котик' } });
    // Closing is checked straight after the tap, with no wait: the layer, the stored translations
    // and the typed text are all cleared by then.
    act(() => void fireEvent.click(w.getByTestId('popup-background')));
    expect(w.isOpen()).toBe(false);
    expect(world.store.getState().translation.translations).toEqual({});
    expect((w.card().getByTestId('widget-new-translation') as HTMLInputElement).value).toBe('');
  });

  it('a new screen does not show the word an earlier one left open', async () => {
    const w = await widget();
    await w.lookUp();
    w.unmount();
    // The second widget is drawn on the same store as the first, so a word left there would open
    // it at once.
    const next = render(w.draw());
    expect(world.store.getState().translation.translations).toEqual({});
    expect(getComputedStyle(next.getByTestId('popup-layer')).pointerEvents).toBe('none');
    expect(within(next.getByTestId('translation-widget')).queryByText('cat')).toBeNull();
  });
});
