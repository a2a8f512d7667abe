import type { PreparedErrors } from 'pellum-ui/utils';

/** Field errors of a form as the slice keeps them: prepared, or an empty list when none came. */
export type UserErrors = PreparedErrors | readonly never[];

/** A request that the profile and password screens follow. */
export interface RequestRecord {
  readonly fetching: boolean;
  readonly errors: UserErrors;
}

/** The attributes of the student's application profile, as the server sends them. */
export interface ApplicationRecord {
  readonly applicationProfileId?: unknown;
  readonly englishLevelId?: unknown;
  readonly targetChoice?: string;
  readonly subTargetChoice?: string;
  readonly [attribute: string]: unknown;
}

/** The signed-in student built from the profile answer; every attribute the server sends rides along. */
export interface UserRecord {
  readonly autoCreatedPassword?: boolean;
  readonly userId?: string;
  readonly avatars?: Readonly<Record<string, string>>;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly email?: string;
  /** Only in the record of a sign-in: the answer's bearer token. */
  readonly token?: string;
  readonly [attribute: string]: unknown;
}

export interface UserState {
  // The profile, as the server sends it.
  readonly userId?: string;
  readonly email?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly avatars?: Readonly<Record<string, string>>;
  readonly englishLevelId: string;
  readonly gender?: unknown;
  readonly goal?: unknown;
  readonly birthday?: unknown;
  readonly city?: unknown;
  readonly timezone?: unknown;
  readonly languageCommunication: string | null;
  readonly roleId?: unknown;
  readonly socials?: Readonly<Record<string, unknown>>;
  readonly active?: unknown;
  readonly alias?: unknown;
  readonly dtCreated?: unknown;
  readonly dtLogined?: unknown;
  readonly dtUpdated?: unknown;
  readonly isSocial?: unknown;
  readonly premiumType?: unknown;
  readonly refferalUri?: unknown;
  readonly avatar?: string;
  // The session.
  /** The bearer token while the student is signed in; absent otherwise. */
  readonly token?: string;
  readonly isSkype: boolean;
  /** Unset until the student's server settings have been read once. */
  readonly settings?: Readonly<Record<string, unknown>>;
  readonly application: ApplicationRecord;
  readonly achievements: readonly unknown[];
  readonly isNewAchievements: boolean;
  readonly lastUpdate?: string;
  readonly userIds: readonly string[];
  // The sign-in, registration and password forms.
  readonly fetching: boolean;
  readonly errors: UserErrors;
  readonly fetchingCode: boolean;
  readonly codeSubmit: boolean;
  readonly fetchingPassword: boolean;
  readonly passwordChanged: boolean;
  readonly updateProfile: RequestRecord;
  readonly updateUserGoals: RequestRecord;
  readonly resetPassword: RequestRecord;
  // Written only by actions nothing puts in this app.
  readonly canShowRequestScreen: boolean;
  readonly fetchUserData: boolean;
  readonly lastMotivationPopupDate?: unknown;
  readonly promocodes: readonly unknown[];
  readonly referralId?: unknown;
  readonly show3steps: boolean;
  readonly showStartLearning: boolean;
  readonly userGoals?: readonly unknown[];
  readonly wordsLearnedAsPremium: number;
  /** Attributes of the user record that the app does not model stay as they come. */
  readonly [field: string]: unknown;
}
