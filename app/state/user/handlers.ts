// The user slice: each handler returns a shallow merge of the state, nested records replaced whole.
import { prepareErrors } from 'pellum-ui/utils';
import { createReducer } from '@app/core/slices';
import { NotificationTypes, type NotificationAction } from '@app/state/notification/actions';
import { SocialUserTypes, type SocialUserAction } from '@app/state/socialUser/actions';
import { StartupTypes, type StartupAction } from '@app/state/startup/actions';
import { UserTypes, type UserAction } from './actions';
import { getCurrentUTCDay } from './dayStamp';
import type { RequestRecord, UserErrors, UserState } from './types';

export { getCurrentUTCDay, getUTCDay } from './dayStamp';

/** The mark a network gets in `socials` while its profile is still on the way. */
export const WAITING_SOCIAL_PROFILE = '@@WAITING_SOCIAL_PROFILE';

type HandledAction = UserAction | StartupAction | NotificationAction | SocialUserAction;
type Of<T> = Extract<HandledAction, { type: T }>;

const idle: RequestRecord = { errors: [], fetching: false };

// Every field is named, the unset ones too, so that merging this record over a state clears them.
export const INITIAL_STATE: UserState = {
  userId: undefined,
  email: undefined,
  firstName: undefined,
  lastName: undefined,
  avatars: undefined,
  englishLevelId: '',
  gender: undefined,
  goal: undefined,
  birthday: undefined,
  city: undefined,
  timezone: undefined,
  languageCommunication: null,
  roleId: undefined,
  socials: undefined,
  active: undefined,
  alias: undefined,
  dtCreated: undefined,
  dtLogined: undefined,
  dtUpdated: undefined,
  isSocial: undefined,
  premiumType: undefined,
  refferalUri: undefined,
  avatar: undefined,
  token: undefined,
  isSkype: false,
  settings: undefined,
  application: {},
  achievements: [],
  isNewAchievements: false,
  lastUpdate: undefined,
  userIds: [],
  fetching: false,
  errors: [],
  fetchingCode: false,
  codeSubmit: false,
  fetchingPassword: false,
  passwordChanged: false,
  updateProfile: idle,
  updateUserGoals: idle,
  resetPassword: idle,
  canShowRequestScreen: true,
  fetchUserData: true,
  lastMotivationPopupDate: undefined,
  promocodes: [],
  referralId: undefined,
  show3steps: true,
  showStartLearning: true,
  userGoals: undefined,
  wordsLearnedAsPremium: 0,
};

/** Prepared field errors, or an empty list for an action that carries none. */
const preparedOrEmpty = (errors: unknown): UserErrors => (errors == null ? [] : prepareErrors(errors));

const failed = (errors: unknown): RequestRecord => ({ fetching: false, errors: prepareErrors(errors) });

// A stored state of an older version gains the fields it lacks; no request stays marked as running.
const mergeFromStorage = (state: UserState): UserState => ({
  ...INITIAL_STATE,
  ...state,
  resetPassword: idle,
  updateProfile: idle,
  updateUserGoals: idle,
  errors: [],
});

const startFetching = (state: UserState): UserState => ({ ...state, fetching: true });

const formFailure = (state: UserState, { errors }: { errors?: unknown }): UserState => ({
  ...state,
  fetching: false,
  errors: preparedOrEmpty(errors),
});

// The record's own fields win over the flags set before it.
const loginSuccess = (state: UserState, { userData }: Of<typeof UserTypes.LOGIN_SUCCESS>): UserState => ({
  ...state,
  fetching: false,
  errors: [],
  lastUpdate: getCurrentUTCDay(),
  ...userData,
});

const registerSuccess = (state: UserState, { userData }: Of<typeof UserTypes.REGISTER_SUCCESS>): UserState => ({
  ...state,
  fetching: false,
  errors: [],
  ...userData,
});

const codeRequest = (state: UserState): UserState => ({
  ...state,
  fetchingCode: true,
  codeSubmit: false,
  errors: [],
  passwordChanged: false,
});

const codeSuccess = (state: UserState): UserState => ({ ...state, fetchingCode: false, codeSubmit: true });

const codeFailure = (state: UserState, { errors }: Of<typeof UserTypes.CODE_FAILURE>): UserState => ({
  ...state,
  fetchingCode: false,
  codeSubmit: false,
  errors: preparedOrEmpty(errors),
});

const clear = (state: UserState): UserState => ({
  ...state,
  ...INITIAL_STATE,
  userIds: state.userIds,
  referralId: state.referralId,
});

const logout = (state: UserState): UserState => ({ ...state, ...INITIAL_STATE, userIds: state.userIds });

// No token makes the field absent, as the persisted record expects.
const setToken = (state: UserState, { token }: Of<typeof UserTypes.SET_TOKEN>): UserState => {
  if (token) return { ...state, token };
  const { token: _dropped, ...rest } = state;
  return rest as UserState;
};

const profileRequest = (state: UserState): UserState => ({
  ...state,
  updateProfile: { ...state.updateProfile, fetching: true },
});

const profileSuccess = (state: UserState, { profile }: { profile: object }): UserState => ({
  ...state,
  updateProfile: idle,
  lastUpdate: getCurrentUTCDay(),
  ...profile,
});

const profileFailure = (state: UserState, { errors }: { errors?: unknown }): UserState => ({
  ...state,
  updateProfile: { ...state.updateProfile, fetching: false, errors: prepareErrors(errors) },
});

const updateProfileReset = (state: UserState): UserState => ({
  ...state,
  updateProfile: { ...state.updateProfile, errors: [] },
});

const setIsSkypeState = (state: UserState, { isSkype }: Of<typeof UserTypes.SET_IS_SKYPE_STATE>): UserState => ({
  ...state,
  isSkype,
});

const settingsSuccess = (state: UserState, { settings }: Of<typeof UserTypes.SETTINGS_SUCCESS>): UserState => ({
  ...state,
  settings,
});

const setUserApplication = (
  state: UserState,
  { application }: Of<typeof UserTypes.SET_USER_APPLICATION>,
): UserState => ({ ...state, application });

const setUserAchievements = (
  state: UserState,
  { achievements }: Of<typeof UserTypes.SET_USER_ACHIEVEMENTS>,
): UserState => ({ ...state, achievements });

const setUserAchievementsState = (
  state: UserState,
  { isNew }: Of<typeof UserTypes.SET_USER_ACHIEVEMENTS_STATE>,
): UserState => ({ ...state, isNewAchievements: isNew });

// An empty goal or sub-goal keeps the one held.
const updateUserApplicationSuccess = (
  state: UserState,
  { targetChoice, subTargetChoice }: Of<typeof UserTypes.UPDATE_USER_APPLICATION_SUCCESS>,
): UserState => ({
  ...state,
  application: {
    ...state.application,
    targetChoice: targetChoice || state.application.targetChoice,
    subTargetChoice: subTargetChoice || state.application.subTargetChoice,
  },
});

const changePasswordRequest = (state: UserState): UserState => ({
  ...state,
  fetchingPassword: true,
  errors: [],
  passwordChanged: false,
});

const changePasswordSuccess = (state: UserState): UserState => ({
  ...state,
  fetchingPassword: false,
  passwordChanged: true,
});

const changePasswordFailure = (
  state: UserState,
  { errors }: Of<typeof UserTypes.CHANGE_PASSWORD_FAILURE>,
): UserState => ({
  ...state,
  fetchingPassword: false,
  passwordChanged: false,
  codeSubmit: false,
  errors: preparedOrEmpty(errors),
});

const clearForgotFlags = (state: UserState): UserState => ({
  ...state,
  fetchingCode: false,
  codeSubmit: false,
  fetchingPassword: false,
  passwordChanged: false,
  errors: [],
});

const changeAvatarSuccess = (state: UserState, { avatar }: Of<typeof UserTypes.CHANGE_AVATAR_SUCCESS>): UserState => ({
  ...state,
  avatar,
  avatars: { '40X40': avatar, '50X50': avatar, '140X140': avatar },
});

const editPassword = (state: UserState): UserState => ({
  ...state,
  resetPassword: { ...state.resetPassword, errors: [] },
});

const getApplicationProfileRequest = (state: UserState): UserState => ({
  ...state,
  updateUserGoals: { ...state.updateUserGoals, fetching: true },
});

const getApplicationProfileSuccess = (
  state: UserState,
  { application }: Of<typeof UserTypes.GET_APPLICATION_PROFILE_SUCCESS>,
): UserState => ({
  ...state,
  userGoals: application.map((entry) => entry.attributes),
  updateUserGoals: idle,
});

const getApplicationProfileFailure = (
  state: UserState,
  { error }: Of<typeof UserTypes.GET_APPLICATION_PROFILE_FAILURE>,
): UserState => ({ ...state, fetchUserData: false, updateUserGoals: failed(error) });

const getEnglishLevel = (
  state: UserState,
  { englishLevelId, gender }: Of<typeof UserTypes.GET_ENGLISH_LEVEL>,
): UserState => ({ ...state, englishLevelId: String(englishLevelId), gender });

const insertPromocode = (state: UserState, { promocode }: Of<typeof UserTypes.INSERT_PROMOCODE>): UserState => ({
  ...state,
  promocodes: [...state.promocodes, promocode],
});

const resetFetching = (state: UserState): UserState => ({ ...state, fetching: false });

const resetPasswordRequest = (state: UserState): UserState => ({
  ...state,
  resetPassword: { ...state.resetPassword, fetching: true },
});

const resetPasswordSuccess = (state: UserState): UserState => ({ ...state, resetPassword: idle });

const resetPasswordFailure = (
  state: UserState,
  { errors }: Of<typeof UserTypes.RESET_PASSWORD_FAILURE>,
): UserState => ({ ...state, resetPassword: failed(errors) });

const setReferralId = (state: UserState, { id }: Of<typeof UserTypes.SET_REFERRAL_ID>): UserState => ({
  ...state,
  referralId: id,
});

const setShowStartLearningFlag = (state: UserState): UserState => ({ ...state, showStartLearning: false });

const setWelcomeStep = (state: UserState): UserState => ({ ...state, show3steps: false });

const updateLastMotivationPopupDate = (
  state: UserState,
  { data }: Of<typeof UserTypes.UPDATE_LAST_MOTIVATION_POPUP_DATE>,
): UserState => ({ ...state, lastMotivationPopupDate: data });

const updateUserIds = (state: UserState, { userId }: Of<typeof UserTypes.UPDATE_USER_IDS>): UserState =>
  state.userIds.includes(userId) ? state : { ...state, userIds: [...state.userIds, userId] };

const wordsLearnedAsPremium = (
  state: UserState,
  { count }: Of<typeof UserTypes.WORDS_LEARNED_AS_PREMIUM>,
): UserState => ({
  ...state,
  wordsLearnedAsPremium:
    typeof state.wordsLearnedAsPremium === 'number' && !Number.isNaN(state.wordsLearnedAsPremium)
      ? state.wordsLearnedAsPremium + count
      : count,
});

const disableRequestScreen = (state: UserState): UserState => ({ ...state, canShowRequestScreen: false });

const addSocialProfile = (
  state: UserState,
  { network }: Of<typeof SocialUserTypes.ADD_PROFILE_SUCCESS>,
): UserState => ({ ...state, socials: { ...state.socials, [network]: WAITING_SOCIAL_PROFILE } });

export const userReducer = createReducer<UserState, HandledAction>(INITIAL_STATE, {
  [UserTypes.LOGIN_REQUEST]: startFetching,
  [UserTypes.LOGIN_SUCCESS]: loginSuccess,
  [UserTypes.LOGIN_FAILURE]: formFailure,
  [UserTypes.REGISTER_REQUEST]: startFetching,
  [UserTypes.REGISTER_SUCCESS]: registerSuccess,
  [UserTypes.REGISTER_FAILURE]: formFailure,
  [UserTypes.CODE_REQUEST]: codeRequest,
  [UserTypes.CODE_SUCCESS]: codeSuccess,
  [UserTypes.CODE_FAILURE]: codeFailure,
  [UserTypes.CLEAR]: clear,
  [UserTypes.LOGOUT]: logout,
  [UserTypes.SET_TOKEN]: setToken,
  [UserTypes.REFRESH_PROFILE_REQUEST]: profileRequest,
  [UserTypes.REFRESH_PROFILE_SUCCESS]: profileSuccess,
  [UserTypes.REFRESH_PROFILE_FAILURE]: profileFailure,
  [UserTypes.SET_IS_SKYPE_STATE]: setIsSkypeState,
  [UserTypes.SETTINGS_SUCCESS]: settingsSuccess,
  [UserTypes.SET_USER_APPLICATION]: setUserApplication,
  [UserTypes.SET_USER_ACHIEVEMENTS]: setUserAchievements,
  [UserTypes.SET_USER_ACHIEVEMENTS_STATE]: setUserAchievementsState,
  [UserTypes.UPDATE_USER_APPLICATION_SUCCESS]: updateUserApplicationSuccess,
  [UserTypes.CHANGE_PASSWORD_REQUEST]: changePasswordRequest,
  [UserTypes.CHANGE_PASSWORD_SUCCESS]: changePasswordSuccess,
  [UserTypes.CHANGE_PASSWORD_FAILURE]: changePasswordFailure,
  [UserTypes.CLEAR_FORGOT_FLAGS]: clearForgotFlags,
  [UserTypes.CHANGE_AVATAR_SUCCESS]: changeAvatarSuccess,
  [UserTypes.EDIT_PASSWORD]: editPassword,
  [UserTypes.GET_APPLICATION_PROFILE_REQUEST]: getApplicationProfileRequest,
  [UserTypes.GET_APPLICATION_PROFILE_SUCCESS]: getApplicationProfileSuccess,
  [UserTypes.GET_APPLICATION_PROFILE_FAILURE]: getApplicationProfileFailure,
  [UserTypes.GET_ENGLISH_LEVEL]: getEnglishLevel,
  [UserTypes.INSERT_PROMOCODE]: insertPromocode,
  [UserTypes.RESET_FETCHING]: resetFetching,
  [UserTypes.RESET_PASSWORD_REQUEST]: resetPasswordRequest,
  [UserTypes.RESET_PASSWORD_SUCCESS]: resetPasswordSuccess,
  [UserTypes.RESET_PASSWORD_FAILURE]: resetPasswordFailure,
  [UserTypes.RESET_PASSWORD_CLEAR_ERRORS]: editPassword,
  [UserTypes.SET_REFERRAL_ID]: setReferralId,
  [UserTypes.SET_SHOW_START_LEARNING_FLAG]: setShowStartLearningFlag,
  [UserTypes.SET_WELCOME_STEP]: setWelcomeStep,
  [UserTypes.UPDATE_LAST_MOTIVATION_POPUP_DATE]: updateLastMotivationPopupDate,
  [UserTypes.UPDATE_PROFILE_REQUEST]: profileRequest,
  [UserTypes.UPDATE_PROFILE_SUCCESS]: profileSuccess,
  [UserTypes.UPDATE_PROFILE_FAILURE]: profileFailure,
  [UserTypes.UPDATE_PROFILE_RESET]: updateProfileReset,
  [UserTypes.UPDATE_USER_IDS]: updateUserIds,
  [UserTypes.WORDS_LEARNED_AS_PREMIUM]: wordsLearnedAsPremium,
  [StartupTypes.START]: mergeFromStorage,
  [NotificationTypes.NOTIFICATION_DISABLE_REQUEST_SCREEN]: disableRequestScreen,
  [SocialUserTypes.ADD_PROFILE_SUCCESS]: addSocialProfile,
});
