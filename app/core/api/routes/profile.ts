// The signed-in student's profile, goals, questionnaire, achievements and one-time sign-in links.
import { objectToQueryString, type QueryValue } from 'pellum-ui/records';
import { jsonApiDocument, route, segment, type Attributes, type Id } from './build';

export const profileRoutes = {
  getProfile: () => route('get', '/logged-user/', [200]),

  updateUserProfile: (fields: Attributes) =>
    route('patch', '/user/', [204, 400], { body: jsonApiDocument(fields) }),

  getApplicationProfile: () => route('get', '/user/goals', [200]),

  updateApplicationProfileGoals: (fields: Attributes) =>
    route('patch', '/user/goals', [204], { body: jsonApiDocument(fields) }),

  setApplicationProfile: (profile: Attributes) => route('post', '/step/', [204, 503], { body: jsonApiDocument(profile) }),

  getUserApplication: () => route('get', '/application-profile/', [200]),

  updateUserApplication: ({ id, targetChoice, subTargetChoice }: { id: Id; targetChoice: unknown; subTargetChoice: unknown }) =>
    route('patch', '/application-profile/' + segment(id) + '/?extend=sendSupportTicketChangeGoal', [204], {
      body: jsonApiDocument({ target_choice: targetChoice, sub_target_choice: subTargetChoice }),
    }),

  getAchievements: () => route('get', '/achievement/individual/', [200]),

  getAutoLoginLink: (query: Readonly<Record<string, QueryValue>>) =>
    route('post', '/user-auto-login-uri/?' + objectToQueryString(query), [201]),
};
