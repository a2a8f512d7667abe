/*
 * Feeds userReducer one action at a time and compares the state that comes back, then checks the
 * day stamp for fixed moments. Most cases are table rows holding a starting state, an action built
 * by the real creators and only the fields expected to differ. The runner lays those fields over
 * the starting state, so a field that changes without being listed fails its row. No store or saga
 * runs, and so no row depends on another.
 */
import { describe, expect, it } from 'vitest';
import { NotificationActions } from '@app/state/notification/actions';
import { SocialUserActions } from '@app/state/socialUser/actions';
import { StartupActions } from '@app/state/startup/actions';
import { UserActions } from './actions';
import { getCurrentUTCDay, getUTCDay, INITIAL_STATE, userReducer, WAITING_SOCIAL_PROFILE } from './handlers';
import type { UserState } from './types';

/**
 * Read from the clock instead of written out, so the rows expecting a lastUpdate hold on whatever
 * day the tests run.
 */
const TODAY = getCurrentUTCDay();
/**
 * The copy is shallow: nested defaults are shared between rows, which therefore rely on the
 * reducer never changing its input in place.
 */
const state = (fields: Partial<UserState> = {}): UserState => ({ ...INITIAL_STATE, ...fields });
/**
 * Filled well beyond the defaults so that clearing has something to drop. The USER_CLEAR row lists
 * referralId 7 among the kept fields and the USER_LOGOUT row does not. Both list
 * autoCreatedPassword and the ids.
 */
const signedIn = state({
  userId: '812',
  email: 'anna@student.test',
  token: 't-1',
  avatars: { '140X140': 'a.png' },
  autoCreatedPassword: true,
  referralId: 7,
  userIds: ['3'],
  isSkype: true,
  settings: { welcomeStep3: '1' },
});

describe('the user slice', () => {
  // The last column is laid over the second one level deep, so a nested object must be written
  // whole: the sub-goal row repeats id 5 for that reason. In the sign-in success row the record
  // carries fetching: true and its own socials, and both must win, which proves the record is
  // spread after the handler's flags. The registration row lists lastUpdate as undefined to show
  // that no stamp is written.
  it.each<[string, UserState, { type: string }, Partial<UserState>]>([
    ['sign-in request', state(), UserActions.loginRequest('a@b.c', 'pw'), { fetching: true }],
    [
      'sign-in success: flags, the day stamp, then the record over them',
      state({ fetching: true, errors: { password: 'x' }, socials: { google: 1 } }),
      UserActions.loginSuccess({ userId: '9', token: 't', fetching: true, socials: { facebook: 2 } }),
      { fetching: true, errors: [], lastUpdate: TODAY, userId: '9', token: 't', socials: { facebook: 2 } },
    ],
    ['sign-in failure without errors', state({ fetching: true }), UserActions.loginFailure(), { fetching: false, errors: [] }],
    [
      'sign-in failure: prepared errors, empty fields dropped',
      state({ fetching: true }),
      UserActions.loginFailure({ password: { wrong: 'Неверный' }, email: [] }),
      { fetching: false, errors: { password: { wrong: 'Неверный' } } },
    ],
    [
      'registration success: no day stamp',
      state({ fetching: true }),
      UserActions.registerSuccess({ userId: '9' }),
      { fetching: false, errors: [], userId: '9', lastUpdate: undefined },
    ],
    ['registration failure', state({ fetching: true }), UserActions.registerFailure({ email: 'taken' }), { fetching: false, errors: { email: 'taken' } }],
    [
      'code request',
      state({ codeSubmit: true, passwordChanged: true, errors: { email: 'x' } }),
      UserActions.codeRequest('a@b.c'),
      { fetchingCode: true, codeSubmit: false, passwordChanged: false, errors: [] },
    ],
    ['code success', state({ fetchingCode: true }), UserActions.codeSuccess(), { fetchingCode: false, codeSubmit: true }],
    ['code failure', state({ fetchingCode: true }), UserActions.codeFailure(), { fetchingCode: false, codeSubmit: false, errors: [] }],
    [
      'USER_CLEAR keeps the ids and the referral id, drops the token and the profile',
      signedIn,
      UserActions.clear(),
      { ...INITIAL_STATE, referralId: 7, userIds: ['3'], autoCreatedPassword: true },
    ],
    [
      'USER_LOGOUT keeps only the ids and the fields outside the record',
      signedIn,
      UserActions.logout(),
      { ...INITIAL_STATE, userIds: ['3'], autoCreatedPassword: true },
    ],
    ['a token', state(), UserActions.setToken('t-2'), { token: 't-2' }],
    ['profile read', state(), UserActions.refreshProfileRequest(), { updateProfile: { errors: [], fetching: true } }],
    [
      'profile read success',
      state({ updateProfile: { errors: { a: 'b' }, fetching: true } }),
      UserActions.refreshProfileSuccess({ firstName: 'Anna', englishLevelId: '3' }),
      { updateProfile: { errors: [], fetching: false }, lastUpdate: TODAY, firstName: 'Anna', englishLevelId: '3' },
    ],
    [
      'profile read failure',
      state({ updateProfile: { errors: [], fetching: true } }),
      UserActions.refreshProfileFailure({ api: { problem: 'down' } }),
      { updateProfile: { errors: { api: { problem: 'down' } }, fetching: false } },
    ],
    ['teacher flag', state(), UserActions.setIsSkypeState(true), { isSkype: true }],
    ['settings replaced whole', state({ settings: { a: '1' } }), UserActions.settingsSuccess({ b: '2' }), { settings: { b: '2' } }],
    ['application replaced whole', state({ application: { a: 1 } }), UserActions.setUserApplication({ targetChoice: 'x' }), { application: { targetChoice: 'x' } }],
    ['achievements', state(), UserActions.setUserAchievements([{ id: 1 }]), { achievements: [{ id: 1 }] }],
    ['new achievements', state(), UserActions.setUserAchievementsState(true), { isNewAchievements: true }],
    [
      'a goal with an empty sub-goal keeps the sub-goal held',
      state({ application: { id: 5, targetChoice: 'Для работы', subTargetChoice: 'IT' } }),
      UserActions.updateUserApplicationSuccess('Для себя', ''),
      { application: { id: 5, targetChoice: 'Для себя', subTargetChoice: 'IT' } },
    ],
    [
      'another slice: the request screen refused',
      state(),
      NotificationActions.notificationDisableRequestScreen(),
      { canShowRequestScreen: false },
    ],
    [
      'another slice: a social profile on its way',
      state({ socials: { google: 'g' } }),
      SocialUserActions.addProfileSuccess('facebook'),
      { socials: { google: 'g', facebook: WAITING_SOCIAL_PROFILE } },
    ],
  ])('%s', (_, before, action, after) => {
    // The overlay can replace a key but not remove one, so a field counts as dropped only where
    // the expected part names it. toEqual also treats an undefined field and an absent one as
    // equal.
    expect(userReducer(before, action)).toEqual({ ...before, ...after });
  });

  it('USER_SET_TOKEN without a token makes the field absent', () => {
    // Asks for the key itself, because toEqual would accept a token left behind as undefined.
    expect('token' in userReducer(signedIn, UserActions.setToken(null))).toBe(false);
  });

  it('has no handler for the types that change nothing here', () => {
    const before = state();
    // toBe compares identity: an action without a handler must return the very same object, so
    // that a comparison by reference sees no change.
    for (const action of [UserActions.settingsRequest(), UserActions.getUserApplication(), UserActions.changeLanguage('uk', 'x'), UserActions.logoutSuccess()])
      expect(userReducer(before, action)).toBe(before);
  });

  // Here the second column is only a set of fields, completed by state() in the runner. Some rows
  // trace a calculation: 2 words plus 3 give 5, while the text "x" counts as nothing and leaves 3.
  // The id "3" is not added twice, level 3 is stored as "3", and one avatar address fills three
  // sizes.
  it.each<[string, Partial<UserState>, { type: string }, Partial<UserState>]>([
    ['password change', {}, UserActions.changePasswordRequest('c', 'p'), { fetchingPassword: true, errors: [], passwordChanged: false }],
    ['password changed', { fetchingPassword: true }, UserActions.changePasswordSuccess(), { fetchingPassword: false, passwordChanged: true }],
    ['password change refused', { codeSubmit: true, fetchingPassword: true }, UserActions.changePasswordFailure({ code: 'x' }), { fetchingPassword: false, passwordChanged: false, codeSubmit: false, errors: { code: 'x' } }],
    ['forgot flags', { fetchingCode: true, codeSubmit: true, errors: { a: 'b' } }, UserActions.clearForgotFlags(), { fetchingCode: false, codeSubmit: false, errors: [] }],
    ['avatar', {}, UserActions.changeAvatarSuccess('p.png'), { avatar: 'p.png', avatars: { '40X40': 'p.png', '50X50': 'p.png', '140X140': 'p.png' } }],
    ['goals read', {}, UserActions.getApplicationProfileRequest(), { updateUserGoals: { errors: [], fetching: true } }],
    ['goals', {}, UserActions.getApplicationProfileSuccess([{ attributes: { g: 1 } }]), { userGoals: [{ g: 1 }] }],
    ['goals failed', {}, UserActions.getApplicationProfileFailure({ a: 'b' }), { fetchUserData: false, updateUserGoals: { fetching: false, errors: { a: 'b' } } }],
    ['level as text', {}, UserActions.getEnglishLevel(3, 'f'), { englishLevelId: '3', gender: 'f' }],
    ['promocode', { promocodes: ['A'] }, UserActions.insertPromocode('B'), { promocodes: ['A', 'B'] }],
    ['fetching reset', { fetching: true }, UserActions.resetFetching(), { fetching: false }],
    ['password reset failed, then cleared', { resetPassword: { fetching: false, errors: { a: 'b' } } }, UserActions.resetPasswordClearErrors(), { resetPassword: { fetching: false, errors: [] } }],
    ['password reset refused', { resetPassword: { fetching: true, errors: [] } }, UserActions.resetPasswordFailure({ hash: 'x' }), { resetPassword: { fetching: false, errors: { hash: 'x' } } }],
    ['referral', {}, UserActions.setReferralId(7), { referralId: 7 }],
    ['flags', {}, UserActions.setWelcomeStep(), { show3steps: false }],
    ['profile update handled as the read', {}, UserActions.updateProfileSuccess({ city: 'Київ' }), { city: 'Київ', lastUpdate: TODAY }],
    ['ids without duplicates', { userIds: ['3'] }, UserActions.updateUserIds('3'), { userIds: ['3'] }],
    ['words learned added', { wordsLearnedAsPremium: 2 }, UserActions.wordsLearnedAsPremium(3), { wordsLearnedAsPremium: 5 }],
    ['words learned over no number', { wordsLearnedAsPremium: 'x' as never }, UserActions.wordsLearnedAsPremium(3), { wordsLearnedAsPremium: 3 }],
  ])('dormant: %s', (_, before, action, after) => {
    // Both sides pass through state(), so a row names no defaults and still compares the whole
    // slice.
    expect(userReducer(state(before), action)).toEqual(state({ ...before, ...after }));
  });

  // Start must fill in what an older record lacks without discarding what it holds. The unknown
  // field extra and even the top-level fetching: true are expected back unchanged. Only the nested
  // password request and the errors are reset.
  it('completes an older stored record at start and stops its requests, keeping the rest as stored', () => {
    // Takes achievements out of a full state to imitate a record stored before that field existed.
    const { achievements: _a, ...older } = state({ userId: '812', fetching: true, token: 't' });
    // Leaves a password request running with errors, the condition in which a record is saved when
    // the app closes in the middle of a request.
    const stored = { ...older, resetPassword: { fetching: true, errors: { a: 'b' } }, errors: { email: 'x' }, extra: 1 };
    expect(userReducer(stored as unknown as UserState, StartupActions.start())).toEqual({
      ...stored,
      achievements: [],
      resetPassword: { fetching: false, errors: [] },
      errors: [],
    });
  });
});

describe('day stamps (the UTC day, whatever the zone of the moment)', () => {
  // The first two moments fall on either side of a zone shift. 23:30 at +02:00 is 21:30 UTC, so
  // the day stays the 31st, while 01:30 on 1 March is 23:30 UTC on 28 February. Months count from
  // zero and nothing is padded, so 5 January gives 2026.0.5.
  it.each([
    ['2027-01-31T23:30:00+02:00', '2027.0.31'],
    ['2027-03-01T01:30:00+02:00', '2027.1.28'],
    ['2026-12-20T12:00:00Z', '2026.11.20'],
    ['2026-01-05T12:00:00Z', '2026.0.5'],
  ])('%s gives %s', (moment, stamp) => {
    expect(getUTCDay(new Date(moment))).toBe(stamp);
  });
});
