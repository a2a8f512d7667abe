// The user record of a social sign-in: the e-mail sign-in's record, with the profile's `name` as the
// first name over any profile attribute of that name.
import type { UserRecord } from '@app/state/user/types';
import { mapUserData, type ProfileBody, type SignInBody } from '@app/state/user/UserDataMapper';

export function mapSocialUserData(profile: ProfileBody, signIn: SignInBody): UserRecord {
  return { ...mapUserData(profile, signIn), firstName: profile.data.attributes.name as string | undefined };
}
