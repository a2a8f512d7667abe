/*
 * Drives the settings workers through a launched app, a clock moved by hand and a stub server,
 * then reads back the PATCH requests, banners and store. Server settings need the clock to pass a
 * batch period before anything goes out, while local flags change within the dispatch. The exact
 * counts need the request record to start empty in each test.
 */
import { stubAddresses } from '@app/state/startup/fixtureMocks';
import { describe, expect, it } from 'vitest';
import { UISound } from 'pellum-ui/utils';
import { ANNA_TOKEN, startupWorld } from '@app/state/startup/fixture';
import { UserActions } from '@app/state/user/actions';
import { SettingsActions } from './actions';

const world = startupWorld(stubAddresses);

const patches = () => world.requests('PATCH', '/user/settings/');
const attributesOf = (request: { body: unknown }) =>
  (request.body as { data: { attributes: unknown } }).data.attributes;

async function signedIn() {
  await world.launch({ token: ANNA_TOKEN });
  await world.until(() => world.rootName() === 'rv.ScheduleScreen', 'the tabs');
}

describe('server settings, batched every 5000 ms', () => {
  it('merges one period into one request, later values winning; a quiet period sends nothing', async () => {
    await signedIn();
    // Past the push start's own update, which a busy machine may bring a period late, and lined up
    // with the start of a period.
    for (let period = 0; period < 6 && patches().length === 0; period++) await world.advance(5000);
    await world.until(() => patches().length === 1, "the push start's update");
    await world.advance(5000);
    // Earlier requests are counted first, so index `before` is the batch under test.
    const before = patches().length;
    // Merged in queue order: a becomes '1', b becomes '0', then a is overwritten with '0', which
    // leaves { a: '0', b: '0' }.
    world.store.dispatch(UserActions.settingsUpdate({ a: '1' }));
    world.store.dispatch(UserActions.settingsUpdate({ b: '0' }));
    world.store.dispatch(UserActions.settingsUpdate({ a: '0' }));
    await world.advance(5000);
    await world.until(() => patches().length === before + 1, 'the batch');
    expect(attributesOf(patches()[before])).toEqual({ a: '0', b: '0' });
    // Two more periods with an empty queue: the worker loops on without a request.
    await world.advance(10000);
    expect(patches()).toHaveLength(before + 1);
  });

  it.each([
    [204, 0],
    [200, 0],
    [500, 1],
  ])('an answer %i shows %i banner', async (status, banners) => {
    await signedIn();
    world.stub.setNextAnswer('PATCH', '/api-public/user/settings/', {
      status,
      body: status === 204 ? undefined : {},
    });
    world.store.dispatch(UserActions.settingsUpdate({ tvclass_notification_main: '1' }));
    await world.advance(5000);
    await world.until(() => patches().length === 1, 'the batch');
    // The request is recorded before its answer is handled, so the banner needs a little more
    // time.
    await world.advance(100);
    expect(world.banners.filter((banner) => banner.title === 'Ошибка')).toHaveLength(banners);
  });

  it('drops a batch quietly when no token is held', async () => {
    await world.launch();
    await world.until(() => world.rootName() === 'rv.OnboardScreen', 'the onboarding root');
    world.store.dispatch(UserActions.settingsUpdate({ a: '1' }));
    // Just past one period, so the queue has been flushed and the missing token is what stops the
    // request.
    await world.advance(5100);
    expect(patches()).toHaveLength(0);
    expect(world.banners).toHaveLength(0);
  });

  it('drops what is queued at a sign-out: the next student never sends it', async () => {
    await signedIn();
    world.store.dispatch(UserActions.settingsUpdate({ a: '1' }));
    // Comes before the 5000 ms period ends, so the sign-out empties the queue while the change is
    // still in it.
    world.store.dispatch(UserActions.logout());
    await world.advance(3000);
    await world.until(() => world.rootName() === 'rv.OnboardScreen', 'the onboarding root');
    // With a token held again, a leftover batch would really go out; without one it would be
    // dropped anyway and the test would prove nothing.
    world.api.setToken('token-boris-913');
    await world.advance(10000);
    expect(patches().filter((request) => 'a' in (attributesOf(request) as object))).toEqual([]);
  });
});

describe('local flags', () => {
  it.each([
    ['UI_SOUND', false, false],
    ['SHOW_WIDGET_TUTORIAL', true, true],
  ])('%s = %s is stored; the interface sounds are on: %s', async (flag, value, soundOn) => {
    await world.launch();
    await world.until(() => world.rootName() === 'rv.OnboardScreen', 'the onboarding root');
    // Starts from on, so the first row shows the flag switching the sounds off and the second
    // shows another flag leaving them alone.
    UISound.enabled = true;
    world.store.dispatch(SettingsActions.changeStatusRequest(flag, value));
    // No wait is needed: the worker puts the success action while the dispatch is still running.
    expect(world.store.getState().settings[flag]).toBe(value);
    expect(UISound.enabled).toBe(soundOn);
  });
});
