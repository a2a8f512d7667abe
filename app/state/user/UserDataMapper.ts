// The user record from the server's profile answer, the one every road into the account merges.
import { toCamelCaseKey } from 'pellum-ui/records';
import type { UserRecord } from './types';

interface ProfileResource {
  readonly id: unknown;
  readonly attributes: Readonly<Record<string, unknown>>;
}

/** The camel-cased profile answer: one resource. */
export interface ProfileBody {
  readonly data: ProfileResource;
}

/** The camel-cased sign-in answer, carrying the bearer token. */
export interface SignInBody {
  readonly meta: { readonly token?: unknown };
}

const NOT_COPIED = new Set(['userId', 'name', 'avatar', 'avatars', 'autoCreatedPassword']);

// A fresh suffix on every mapping makes the picture be fetched again after each profile read.
function freshAvatars(avatars: unknown): Record<string, string> {
  if (typeof avatars !== 'object' || avatars === null) return {};
  return Object.fromEntries(
    Object.entries(avatars as Record<string, unknown>).map(([size, address]) => [
      size,
      `${String(address)}?rnd=${Math.random()}`,
    ]),
  );
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '' || value === 0;
const textOf = (value: unknown) => (value === undefined || value === null ? undefined : String(value));

/**
 * The record without the token. A body without `data` or `attributes` throws: the callers take that as
 * an unexpected answer.
 */
export function mapUserDataShort(profile: ProfileBody): UserRecord {
  const { id, attributes } = profile.data;
  const record: Record<string, unknown> = {
    autoCreatedPassword: attributes.autoCreatedPassword === '1',
    userId: textOf(isEmpty(attributes.userId) ? id : attributes.userId),
    avatars: freshAvatars(attributes.avatars),
    firstName: attributes.name,
  };
  for (const [key, value] of Object.entries(attributes)) {
    if (!NOT_COPIED.has(key)) record[toCamelCaseKey(key)] = value;
  }
  return record as UserRecord;
}

/** The record of a sign-in: the profile's record with the answer's token. A body without `meta` throws. */
export function mapUserData(profile: ProfileBody, signIn: SignInBody): UserRecord {
  return { ...mapUserDataShort(profile), token: signIn.meta.token as string | undefined };
}

export const UserDataMapper = { mapUserDataShort, mapUserData };
