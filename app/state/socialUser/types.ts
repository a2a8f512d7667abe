// The least this app needs of the slice so far; the subsystem that owns it fills it in.
export type SocialUserState = Readonly<Record<string, unknown>>;
