/*
 * Checks how a profile answer becomes the user record, and what the selectors read from the user
 * state. The mapper cases call the functions directly on bodies built by one helper. The selector
 * cases wrap a state as `{ user }`, and the settings case first passes it through the real
 * reducer. No store runs and no request is sent.
 */
import { describe, expect, it } from 'vitest';
import { userReducer, INITIAL_STATE } from './handlers';
import { UserActions } from './actions';
import { mapUserData, mapUserDataShort, type ProfileBody } from './UserDataMapper';
import { allAchievementsSelector, getReferralId, isUserFirstTime, profileNeedUpdateSelector, settingsSelector } from './selectors';
import { getCurrentUTCDay } from './dayStamp';

/**
 * The id '812' sits on the resource, outside the attributes, so a result of '812' shows that the
 * mapper fell back from `attributes.userId`.
 */
const profile = (attributes: Record<string, unknown>, id: unknown = '812'): ProfileBody => ({ data: { id, attributes } });

describe('the user record', () => {
  // The number 0 and the empty string both count as no user id, so the resource id takes over; 77
  // is kept but comes out as the string '77'.
  it.each([
    ['a user id 0', { userId: 0, name: 'Anna' }, '812'],
    ['an empty user id', { userId: '', name: 'Anna' }, '812'],
    ['a user id', { userId: 77, name: 'Anna' }, '77'],
  ])('%s gives the user id %s and the name as the first name', (_, attributes, userId) => {
    expect(mapUserDataShort(profile(attributes))).toMatchObject({ userId, firstName: 'Anna' });
  });

  // The mapper compares strictly with the string '1', so even the number 1 gives false.
  it.each([
    ['1', true],
    [1, false],
    ['0', false],
    [undefined, false],
  ])('autoCreatedPassword %j gives %s', (value, expected) => {
    expect(mapUserDataShort(profile({ autoCreatedPassword: value })).autoCreatedPassword).toBe(expected);
  });

  it('copies the other attributes, drops the single avatar, and lets an attribute firstName win', () => {
    // `name` first sets the first name to 'Anna', then the copy loop reaches `firstName` and
    // overwrites it with 'Ann'.
    const record = mapUserDataShort(profile({ name: 'Anna', firstName: 'Ann', lastName: 'K', englishLevelId: '3', avatar: 'one.png', city: 'Київ' }));
    expect(record).toEqual({ autoCreatedPassword: false, userId: '812', avatars: {}, firstName: 'Ann', lastName: 'K', englishLevelId: '3', city: 'Київ' });
    expect('avatar' in record).toBe(false);
  });

  it('suffixes each avatar address afresh on every mapping', () => {
    const body = profile({ avatars: { '40X40': 'https://s/a40.png', '140X140': 'https://s/a140.png' } });
    const [first, second] = [mapUserDataShort(body).avatars!, mapUserDataShort(body).avatars!];
    expect(Object.keys(first)).toEqual(['40X40', '140X140']);
    expect(first['140X140']).toMatch(/^https:\/\/s\/a140\.png\?rnd=0\.\d+/);
    expect(first['140X140']).not.toBe(second['140X140']);
  });

  it("adds the sign-in answer's token, and fails on a body it cannot read", () => {
    expect(mapUserData(profile({ name: 'A' }), { meta: { token: 't-1' } })).toMatchObject({ token: 't-1', firstName: 'A' });
    expect('token' in mapUserDataShort(profile({}))).toBe(false);
    // The three throws come from different reads: no `data` to destructure, no `meta` to take the
    // token from, and no `attributes` to read a field of.
    expect(() => mapUserData({} as ProfileBody, { meta: { token: 't' } })).toThrow();
    expect(() => mapUserData(profile({}), {} as never)).toThrow();
    expect(() => mapUserDataShort({ data: { id: 1 } } as ProfileBody)).toThrow();
  });
});

describe('user selectors', () => {
  const withUser = (user = INITIAL_STATE) => ({ user });

  it('tells settings not read (null) from a setting the read lacked (unset)', () => {
    expect(settingsSelector(withUser(), 'welcomeStep3')).toBeNull();
    const read = userReducer(INITIAL_STATE, UserActions.settingsSuccess({}));
    expect(settingsSelector(withUser(read), 'welcomeStep3')).toBeUndefined();
    const filled = userReducer(INITIAL_STATE, UserActions.settingsSuccess({ welcomeStep3: '0' }));
    expect(settingsSelector(withUser(filled), 'welcomeStep3')).toBe('0');
  });

  it('counts achievements, reads the referral id without a user state, and knows first-time users', () => {
    expect(allAchievementsSelector(withUser({ ...INITIAL_STATE, achievements: [{}, {}] }))).toBe(2);
    expect(allAchievementsSelector(withUser({ ...INITIAL_STATE, achievements: undefined as never }))).toBe(0);
    expect(getReferralId({})).toBeUndefined();
    expect(isUserFirstTime(withUser({ ...INITIAL_STATE, userIds: ['3'] }), '3')).toBe(false);
    expect(isUserFirstTime(withUser({ ...INITIAL_STATE, userIds: ['3'] }), '4')).toBe(true);
  });

  // Each row lays its fields over the initial state. The last row has the same goals as the first,
  // yet gives false: the recorded API error is what keeps the profile from being asked for again.
  it.each([
    ['no goals', {}, true],
    ['goals read today', { userGoals: [{}], lastUpdate: getCurrentUTCDay() }, false],
    ['goals read another day', { userGoals: [{}], lastUpdate: '2001.0.1' }, true],
    ['a failed profile read', { updateProfile: { fetching: false, errors: { api: 'x' } } }, false],
  ])('profile needs an update with %s: %s', (_, fields, expected) => {
    expect(profileNeedUpdateSelector(withUser({ ...INITIAL_STATE, ...fields }))).toBe(expected);
  });
});
