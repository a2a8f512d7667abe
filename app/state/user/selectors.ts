// The shared readers of the user state.
import { createSelector } from 'reselect';
import { getCurrentUTCDay } from './dayStamp';
import type { RequestRecord, UserErrors, UserState } from './types';

type WithUser = { readonly user: UserState };
type RequestKey = 'updateProfile' | 'updateUserGoals' | 'resetPassword';

const hasNone = (errors: UserErrors | undefined) => !errors || Object.keys(errors).length === 0;

export const getUser = (state: WithUser) => state.user;
export const getUserSelector = (state: WithUser) => state.user;
export const isSkypeStateSelector = (state: WithUser) => state.user.isSkype;
export const emailSelector = (state: WithUser) => state.user.email;

/** The server setting `key`: null while the settings have not been read, unset when they lack it. */
export const settingsSelector = (state: WithUser, key: string): unknown =>
  state.user.settings ? state.user.settings[key] : null;

export const newAchievementsSelector = (state: WithUser) => state.user.isNewAchievements;
export const allAchievementsSelector = (state: WithUser) => state.user.achievements?.length ?? 0;
export const getReferralId = (state: Partial<WithUser>) => state.user?.referralId;

/** The student's application profile as last read. */
export const userApplicationSelector = (state: WithUser) => state.user.application;
export const applicationSelector = (state: WithUser) => (state.user.application ?? {}).applicationProfileId;
export const canShowRequestScreenSelector = (state: WithUser) => state.user.canShowRequestScreen;
export const isClientFetching = (state: WithUser) => state.user.fetching;
export const isLoggedInSelector = (state: WithUser) => state.user.userId !== undefined;
export const isUserFirstTime = (state: WithUser, userId: string) => !state.user.userIds.includes(userId);
export const getLastMotivationPopupDate = (state: WithUser) => state.user.lastMotivationPopupDate;
export const getPromocodeActive = (state: WithUser, code: unknown) => state.user.promocodes.includes(code);
export const getShowStartLearningFlag = (state: WithUser) => state.user.showStartLearning;
export const wordsLearnedAsPremiumSelector = (state: WithUser) => state.user.wordsLearnedAsPremium;

const requestOf = (state: WithUser, key: RequestKey): RequestRecord | undefined => state.user[key];

export const createFetchingSelector = (key: RequestKey) => (state: WithUser) => requestOf(state, key)?.fetching;
export const createErrorsSelector = (key: RequestKey) => (state: WithUser) => requestOf(state, key)?.errors;

export const updateProfileFetchingSelector = createFetchingSelector('updateProfile');
export const updateUserGoalsFetchingSelector = createFetchingSelector('updateUserGoals');
export const updateProfileErrorSelector = createErrorsSelector('updateProfile');
export const updateUserGoalsErrorSelector = createErrorsSelector('updateUserGoals');

export const profileDataFetchingSelector = createSelector(
  [updateProfileFetchingSelector, updateUserGoalsFetchingSelector],
  (profile, goals) => Boolean(profile || goals),
);

export const profileDataRequestErrorSelector = createSelector(
  [updateProfileErrorSelector, updateProfileFetchingSelector],
  (errors, fetching) => !hasNone(errors) && !fetching,
);

export const profileNeedUpdateSelector = createSelector(
  [
    (state: WithUser) => state.user.userGoals,
    (state: WithUser) => state.user.lastUpdate,
    updateProfileErrorSelector,
    updateUserGoalsErrorSelector,
  ],
  (userGoals, lastUpdate, profileErrors, goalsErrors) =>
    (!userGoals?.length || lastUpdate !== getCurrentUTCDay()) && hasNone(profileErrors) && hasNone(goalsErrors),
);

export const UserSelectors = {
  getUser,
  getUserSelector,
  isSkypeStateSelector,
  settingsSelector,
  newAchievementsSelector,
  allAchievementsSelector,
  getReferralId,
  applicationSelector,
  canShowRequestScreenSelector,
  isClientFetching,
  isLoggedInSelector,
  isUserFirstTime,
  getLastMotivationPopupDate,
  getPromocodeActive,
  getShowStartLearningFlag,
  wordsLearnedAsPremiumSelector,
  createFetchingSelector,
  createErrorsSelector,
  updateProfileFetchingSelector,
  updateUserGoalsFetchingSelector,
  updateProfileErrorSelector,
  updateUserGoalsErrorSelector,
  profileDataFetchingSelector,
  profileDataRequestErrorSelector,
  profileNeedUpdateSelector,
};
