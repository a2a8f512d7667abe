// The step every sign-in shares once its answer is in: the REST client has taken the answer's token
// over, and only the profile read decides whether the student is signed in. Every road that ends without
// a profile to map drops that token again, from the client and from the user state, or the next start
// would sign the student in without a word.
import { call, put } from 'redux-saga/effects';
import { isRecord } from 'pellum-ui/records';
import type { Api, ApiAnswer } from '@app/core/api';
import { UserActions } from './actions';
import type { UserRecord } from './types';
import type { ProfileBody } from './UserDataMapper';

export class NoProfileError extends Error {
  constructor(reason: string) {
    super(`The profile read after a sign-in gave no profile: ${reason}`);
    this.name = 'NoProfileError';
  }
}

function profileOf(answer: ApiAnswer | undefined): ProfileBody {
  if (!answer) throw new NoProfileError('no token was held');
  if (!answer.ok) throw new NoProfileError(`status ${String(answer.status)}`);
  const body: unknown = answer.data;
  if (!isRecord(body) || !isRecord(body.data)) throw new NoProfileError('no profile resource');
  if (!isRecord(body.data.attributes)) throw new NoProfileError('a profile resource without attributes');
  return body as unknown as ProfileBody;
}

export function* dropTakenToken(api: Api) {
  api.setToken(null);
  yield put(UserActions.setToken(null));
}

/**
 * The profile and the user record `map` makes of it; throws, with the token dropped, when the read
 * gives no profile or the record cannot be made.
 */
export function* profileAfterSignIn(api: Api, map: (profile: ProfileBody) => UserRecord) {
  try {
    const answer: ApiAnswer | undefined = yield call(() => api.abstractApi('getProfile') ?? Promise.resolve(undefined));
    const profile = profileOf(answer);
    return { profile, user: map(profile) };
  } catch (error) {
    yield call(dropTakenToken, api);
    throw error;
  }
}
