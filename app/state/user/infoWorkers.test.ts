/*
 * Runs the profile, settings, questionnaire and language workers against the stub server and
 * checks what they leave behind: store state, order of actions, requests, banners, alerts and
 * crash reports. Each test prepares the stub's next answer if it needs an unusual one, starts the
 * world, dispatches one action and waits for a visible result. Answers must be set before the
 * dispatch that uses them, and a broken client can only be put in after `start`, which builds the
 * client. Where a test expects something not to happen, it first lets time pass.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { shownAlerts } from '@platform/alert';
import { recordedCrashReports } from '@platform/crashReporter';
import { setOs } from '@platform/os';
import { restart } from '@platform/restart';
import { failNext, storage } from '@platform/storage/double';
import { LANGUAGE_KEY } from '@app/core/localisation';
import { UserActions } from './actions';
import { accountWorld } from './fixture';
import { settingAliasKey } from './settingAlias';

// Vitest moves these calls above the imports, so the workers load the double too. The `storage`
// and `failNext` imported here belong to that same module, which lets a test break or read the
// storage the workers use.
vi.mock('@platform/storage', () => import('@platform/storage/double'));
vi.mock('@platform/secureStore', () => import('@platform/secureStore/double'));
// A restart only counts as a call here.
vi.mock('@platform/restart', () => ({ restart: { restart: vi.fn() } }));

const world = accountWorld();

// The mock lives as long as the file, so calls counted in one test would add to the next.
beforeEach(() => vi.mocked(restart.restart).mockClear());

const SETTINGS_SUCCESS = 'USER_SETTINGS_SUCCESS';
/**
 * A function, as every `start` builds a new store.
 */
const settings = () => world.store.getState().user.settings;
/**
 * Values in the order they were put. Both the clubs worker and the settings reader put this
 * action, and the last one decides the flag.
 */
const firstLookValues = () =>
  world.actions.filter((a) => a.type === 'CLUBS_CHANGE_FIRST_LOOK_SETTING').map((a) => a.value);
const crashes = () => recordedCrashReports().filter((r) => r.kind === 'exception');
const bannerTitles = () => world.banners.map((b) => b.title);

/**
 * Prepares the answer for the student's own settings, not for the general list. Attributes are
 * given in the server's spelling with underscores; the tests expect them back in camel case.
 */
function answerSettings(own: { status: number; attributes?: Record<string, unknown> }) {
  world.stub.setNextAnswer('GET', '/api-public/user/settings/', {
    status: own.status,
    body:
      own.status === 200
        ? { data: { type: 'user-settings', id: '812', attributes: own.attributes ?? {} } }
        : { errors: { status: own.status, title: 'Internal Server Error' } },
  });
}

/**
 * Meant for one use per test: the wait asks for a count of exactly one, which a second read would
 * already have passed.
 */
async function readSettings() {
  world.dispatch(UserActions.settingsRequest());
  await world.until(() => world.count(SETTINGS_SUCCESS) === 1, 'the settings read');
  // Whatever else the read would put comes in the same turn or never.
  await world.advance(50);
}

describe('the alias of a general setting', () => {
  // With separators, the first word becomes lower case and each later one starts with a capital:
  // "TVCLASS_CLUBS_FIRST_LOOK" and "TVClass-clubs.FirstLook" give the same key. An alias without
  // separators, such as "maxClubSeats", keeps its inner capitals. Two spaces in a row count as one
  // separator, and Cyrillic letters are treated like Latin ones.
  it.each([
    ['welcome_step_3', 'welcomeStep3'],
    ['tvclass_clubs_first_look', 'tvclassClubsFirstLook'],
    ['TVCLASS_CLUBS_FIRST_LOOK', 'tvclassClubsFirstLook'],
    ['LESSON_REMINDER_MINUTES', 'lessonReminderMinutes'],
    ['maxClubSeats', 'maxClubSeats'],
    ['TVClass-clubs.FirstLook', 'tvclassClubsFirstLook'],
    ['support phone  v2', 'supportPhoneV2'],
    ['напоминание_урока', 'напоминаниеУрока'],
  ])('%s -> %s', (alias, key) => {
    expect(settingAliasKey(alias)).toBe(key);
  });
});

describe('the settings read', () => {
  it('merges the general settings over the student’s own, the tutorial still due', async () => {
    world.start();
    await readSettings();
    // The first three entries are the student's own, the same ones the tests below get without the
    // general list; the last three come from that list.
    expect(settings()).toEqual({
      welcomeStep3: '1',
      trainingDontKnow: '[]',
      tvclassClubsFirstLook: '0',
      supportPhone: '+380800000000',
      lessonReminderMinutes: '15',
      maxClubSeats: '8',
    });
    expect(world.count(SETTINGS_SUCCESS)).toBe(1);
    // The clubs worker's answer to the success first, then the reader's own.
    expect(firstLookValues()).toEqual([true, true]);
    expect(world.store.getState().clubs.firstLook).toBe(true);
    expect(world.banners).toEqual([]);
  });

  it('a general setting wins over the student’s own of the same name', async () => {
    world.stub.setNextAnswer('GET', '/api-public/settings/', {
      status: 200,
      body: { data: [{ type: 'setting', id: '9', attributes: { alias: 'welcome_step_3', value: '0' } }] },
    });
    world.start();
    await readSettings();
    // The student's own "1" gave way to the general "0", and the other two own settings stayed as
    // they were.
    expect(settings()).toEqual({ welcomeStep3: '0', trainingDontKnow: '[]', tvclassClubsFirstLook: '0' });
  });

  // Each row gives the stored value, the flags put in order and the flag left in the store. Only
  // the row without a value makes the two workers disagree, which shows whose answer counts.
  it.each([
    ['"0": the tutorial is due', '0', [true, true], true],
    ['"1": seen', '1', [false, false], false],
    // The clubs worker reads a missing setting as "0", the reader as not due; the reader's comes last.
    ['absent: the reader’s false decides', undefined, [true, false], false],
  ])('the student’s first-look setting %s', async (_, value, puts, flag) => {
    answerSettings({ status: 200, attributes: value === undefined ? {} : { tvclass_clubs_first_look: value } });
    world.start();
    await readSettings();
    expect(firstLookValues()).toEqual(puts);
    expect(world.store.getState().clubs.firstLook).toBe(flag);
  });

  // The clubs worker answers the empty record with true, as it does for a missing setting. The
  // reader puts a flag only after a 200, so a single value is left.
  it('a failed read of the student’s settings: an empty record before the banner, and only the clubs worker’s flag', async () => {
    answerSettings({ status: 500 });
    world.start();
    await readSettings();
    await world.until(() => world.banners.length === 1, 'the banner');
    expect(settings()).toEqual({});
    expect(bannerTitles()).toEqual(['Ошибка']);
    expect(firstLookValues()).toEqual([true]);
    expect(world.count(SETTINGS_SUCCESS)).toBe(1);
  });

  it('a failed general list keeps the student’s own settings and shows nothing', async () => {
    // The reader does not look at the status of the general list: a body without `data` simply
    // adds no entries.
    world.stub.setNextAnswer('GET', '/api-public/settings/', {
      status: 500,
      body: { errors: { status: 500 } },
    });
    world.start();
    await readSettings();
    expect(settings()).toEqual({ welcomeStep3: '1', trainingDontKnow: '[]', tvclassClubsFirstLook: '0' });
    expect(world.banners).toEqual([]);
  });

  it('a general list of another shape keeps the entries set before the odd one', async () => {
    // Reading `attributes` of null throws in the middle of the loop. "supportPhone" was set before
    // that and stays, and the student's own settings are not lost either.
    world.stub.setNextAnswer('GET', '/api-public/settings/', {
      status: 200,
      body: {
        data: [{ type: 'setting', id: '1', attributes: { alias: 'support_phone', value: '1' } }, null],
      },
    });
    world.start();
    await readSettings();
    expect(settings()).toEqual({ welcomeStep3: '1', trainingDontKnow: '[]', tvclassClubsFirstLook: '0', supportPhone: '1' });
  });

  it('an exception: crash report, an empty record, the unexpected-error banner', async () => {
    world.start();
    // Replaced after `start`, because that is where `world.api` is made. The throw comes before
    // any success was put, so the worker's `catch` delivers the empty record.
    vi.spyOn(world.api, 'abstractApi').mockImplementation(() => {
      throw new Error('a broken client');
    });
    await readSettings();
    await world.until(() => world.banners.length === 1, 'the banner');
    expect(settings()).toEqual({});
    expect(bannerTitles()).toEqual(['Что-то пошло не так']);
    expect(crashes()).toHaveLength(1);
  });

  it('no token held (signed out meanwhile): an empty record, nothing sent, nothing shown', async () => {
    world.start(null);
    await readSettings();
    // Gives a late request or banner time to appear, since the checks below are all about absence.
    await world.advance(500);
    expect(settings()).toEqual({});
    expect(world.banners).toEqual([]);
    expect(crashes()).toEqual([]);
    expect(world.stub.requests()).toEqual([]);
  });

  it('a second request while a read runs: the first is dropped and one success serves both', async () => {
    // Holds back the first read's answer for 300 ms, so the second request arrives while that read
    // is still waiting and `takeLatest` cancels it.
    world.stub.setNextAnswer('GET', '/api-public/user/settings/', { delay: 300 });
    world.start();
    world.dispatch(UserActions.settingsRequest());
    await world.until(() => world.requests('GET', '/user/settings/').length === 1, 'the first read');
    world.dispatch(UserActions.settingsRequest());
    await world.until(() => world.count(SETTINGS_SUCCESS) === 1, 'the second read');
    // Longer than the 300 ms delay: had the first read survived, its success would be counted by
    // now.
    await world.advance(600);
    expect(world.count(SETTINGS_SUCCESS)).toBe(1);
  });
});

describe('the questionnaire save', () => {
  const profile = { english_level_id: 3, goals: [1, 2] };

  // Starts from "0", so a "1" in the store can only have been read after the save. The fixture's
  // own `beforeEach` was registered earlier and runs first; otherwise its reseeding would undo
  // this.
  beforeEach(() => {
    world.stub.scenario.users[0].settings = { welcome_step_3: '0' };
  });

  it('204: settings read again, 2000 ms after their success the save succeeds, then the lesson status', async () => {
    world.start();
    world.dispatch(UserActions.setApplicationProfile(profile));
    await world.until(() => world.count(SETTINGS_SUCCESS) === 1, 'the settings read');
    expect(settings()).toMatchObject({ welcomeStep3: '1' });
    // The clock also runs with real time here, so a margin either side of the 2000 ms.
    await world.advance(1800);
    expect(world.count('USER_SET_APPLICATION_PROFILE_SUCCESS')).toBe(0);
    await world.advance(300);
    await world.until(() => world.count('LESSON_STATUS_REQUEST') === 1, 'the lesson status');
    // Joins two filtered lists, so it proves the order within each prefix but not between them.
    // That the status request comes after the pause follows from the waits above.
    expect(world.types('USER_SET_APPLICATION_PROFILE').concat(world.types('LESSON_STATUS'))).toEqual([
      'USER_SET_APPLICATION_PROFILE',
      'USER_SET_APPLICATION_PROFILE_SUCCESS',
      'LESSON_STATUS_REQUEST',
    ]);
    expect(world.sent('POST', '/step/')).toEqual([profile]);
    expect(world.banners).toEqual([]);
  });

  it('503: the banner and the success all the same', async () => {
    world.stub.setNextAnswer('POST', '/api-public/step/', { status: 503, body: { errors: { status: 503 } } });
    world.start();
    world.dispatch(UserActions.setApplicationProfile(profile));
    await world.until(() => world.count('LESSON_STATUS_REQUEST') === 1, 'the lesson status');
    expect(world.count('USER_SET_APPLICATION_PROFILE_SUCCESS')).toBe(1);
    await world.until(() => world.banners.length === 1, 'the banner');
    // A 503 skips the second settings read, and with it the 2000 ms pause that follows one.
    expect(world.count(SETTINGS_SUCCESS)).toBe(0);
  });

  it('another status: the banner only; the questionnaire keeps waiting', async () => {
    world.stub.setNextAnswer('POST', '/api-public/step/', { status: 422, body: { errors: { status: 422 } } });
    world.start();
    world.dispatch(UserActions.setApplicationProfile(profile));
    await world.until(() => world.banners.length === 1, 'the banner');
    // Outlasts the 2000 ms pause, so a success that was merely late would show up.
    await world.advance(3000);
    expect(bannerTitles()).toEqual(['Ошибка']);
    // The underscore at the end leaves out the dispatched action itself and matches only its
    // outcomes.
    expect(world.types('USER_SET_APPLICATION_PROFILE_')).toEqual([]);
    expect(world.count('LESSON_STATUS_REQUEST')).toBe(0);
  });

  it('an exception: the failure and the unexpected-error banner', async () => {
    world.start();
    vi.spyOn(world.api, 'abstractApi').mockImplementation(() => {
      throw new Error('a broken client');
    });
    world.dispatch(UserActions.setApplicationProfile(profile));
    await world.until(() => world.banners.length === 1, 'the banner');
    expect(world.types('USER_SET_APPLICATION_PROFILE_')).toEqual(['USER_SET_APPLICATION_PROFILE_FAILURE']);
    expect(bannerTitles()).toEqual(['Что-то пошло не так']);
  });
});

describe('the language change', () => {
  const message = 'Изменения будут применены после перезагрузки приложения';

  // Each row names the platform, the alerts expected and the number of restarts; exactly one of
  // the two happens.
  it.each([
    ['android', [{ title: '', message, buttons: [{ text: 'OK', style: 'cancel' }] }], 0],
    ['ios', [], 1],
  ] as const)(
    'on %s: the notices’ language to the server, the interface language stored',
    async (os, alerts, restarts) => {
      setOs(os);
      world.start();
      world.dispatch(UserActions.changeLanguage('uk', 'uk_UA'));
      // Waits for either ending, so the same wait serves both platforms.
      await world.until(
        () => vi.mocked(restart.restart).mock.calls.length + shownAlerts().length > 0,
        'the end',
      );
      // The two languages are separate values: "uk" for the notices goes to the server, "uk_UA"
      // for the interface goes to the storage.
      expect(world.sent('PATCH', '/user/')).toEqual([{ language_communication: 'uk' }]);
      expect(await storage.getItem(LANGUAGE_KEY)).toBe('uk_UA');
      expect(
        shownAlerts().map(({ title, message: text, buttons }) => ({ title, message: text, buttons })),
      ).toEqual(alerts);
      expect(restart.restart).toHaveBeenCalledTimes(restarts);
    },
  );

  it('a failed profile write is not shown: the language is stored and applied all the same', async () => {
    world.stub.setNextAnswer('PATCH', '/api-public/user/', {
      status: 500,
      body: { errors: { status: 500 } },
    });
    world.start();
    world.dispatch(UserActions.changeLanguage('ru', 'ru'));
    // With the platform the fixture sets by default, the change ends in the alert and not in a
    // restart.
    await world.until(() => shownAlerts().length === 1, 'the alert');
    expect(await storage.getItem(LANGUAGE_KEY)).toBe('ru');
    expect(world.banners).toEqual([]);
  });

  it.each(['android', 'ios'] as const)(
    'on %s a failed storage write: crash report and the banner, no restart, no alert; the workers go on',
    async (os) => {
      setOs(os);
      // Only the next write of this key fails; the repeated change further down is stored
      // normally.
      failNext('setItem', undefined, LANGUAGE_KEY);
      world.start();
      world.dispatch(UserActions.changeLanguage('uk', 'uk_UA'));
      await world.until(() => world.banners.length === 1, 'the banner');
      expect(bannerTitles()).toEqual(['Что-то пошло не так']);
      expect(crashes()).toHaveLength(1);
      expect(shownAlerts()).toEqual([]);
      expect(restart.restart).not.toHaveBeenCalled();
      // An error that escaped a worker would end the root and every watcher attached to it. A
      // second change that succeeds shows the root still runs.
      world.dispatch(UserActions.changeLanguage('uk', 'uk_UA'));
      await world.until(
        () => vi.mocked(restart.restart).mock.calls.length + shownAlerts().length === 1,
        'the retry',
      );
      expect(await storage.getItem(LANGUAGE_KEY)).toBe('uk_UA');
    },
  );
});

describe('the profile refresh', () => {
  it('200: the record merged and stamped', async () => {
    world.start();
    world.dispatch(UserActions.refreshProfileRequest());
    await world.until(() => world.count('USER_REFRESH_PROFILE_SUCCESS') === 1, 'the profile');
    expect(world.store.getState().user).toMatchObject({
      userId: '812',
      firstName: 'Анна',
      lastName: 'Котова',
    });
  });

  it('another status: the banner and the failure with the prepared errors', async () => {
    world.stub.setNextAnswer('GET', '/api-public/logged-user/', {
      status: 500,
      body: { errors: { status: 500 } },
    });
    world.start();
    world.dispatch(UserActions.refreshProfileRequest());
    await world.until(() => world.banners.length === 1, 'the banner');
    // The prefix ends in an underscore and the request has a suffix of its own, so both the
    // request and its outcome are listed.
    expect(world.types('USER_REFRESH_PROFILE_')).toEqual([
      'USER_REFRESH_PROFILE_REQUEST',
      'USER_REFRESH_PROFILE_FAILURE',
    ]);
    expect(world.store.getState().user.updateProfile.fetching).toBe(false);
  });

  it('no token held: the failure with a crash report and no banner', async () => {
    // Unlike the settings read, which stays silent without a token, the refresh records a crash
    // report.
    world.start(null);
    world.dispatch(UserActions.refreshProfileRequest());
    await world.until(() => world.count('USER_REFRESH_PROFILE_FAILURE') === 1, 'the failure');
    await world.advance(100);
    expect(world.banners).toEqual([]);
    expect(crashes()).toHaveLength(1);
  });
});

describe('the workers nothing in this app starts', () => {
  it('the teacher flag follows the lesson relation', async () => {
    world.start();
    world.dispatch(UserActions.getIsSkypeStateRequest());
    await world.until(() => world.count('USER_SET_IS_SKYPE_STATE') === 1, 'the flag');
    // True because the seeded student has a teacher, so the lesson status carries a relation.
    expect(world.store.getState().user.isSkype).toBe(true);
  });

  it('a profile edit refused with 400 keeps the field errors; the level edit reads the level back and calls back', async () => {
    world.stub.setNextAnswer('PATCH', '/api-public/user/', {
      status: 400,
      body: { errors: { status: 400, detail: { name: { isEmpty: 'Поле обязательно' } } } },
    });
    world.start();
    world.dispatch(UserActions.updateProfileRequest({ firstName: '', lastName: 'К', gender: 'female' }));
    await world.until(() => world.count('USER_UPDATE_PROFILE_FAILURE') === 1, 'the refusal');
    // The form's names become the server's: `firstName` is sent as `name` and `lastName` as
    // `last_name`. The empty name is sent too, and refusing it is left to the server.
    expect(world.sent('PATCH', '/user/')).toEqual([{ name: '', last_name: 'К', gender: 'female' }]);

    const cb = vi.fn();
    // The entry named by the screen holds the value itself.
    world.dispatch(UserActions.updateApplicationProfile('4' as never, 'english_level_id', cb));
    // The callback comes last, after the level was read back, so the store can be checked straight
    // away.
    await world.until(() => cb.mock.calls.length === 1, 'the call back');
    expect(world.sent('PATCH', '/user/')[1]).toEqual({ english_level_id: '4', name: undefined });
    expect(world.store.getState().user.englishLevelId).toBe('4');
  });
});
