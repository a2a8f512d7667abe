// The least this app needs of the slice so far; the subsystem that owns it fills it in.
export interface ChatState {
  /** "user_tv_" + a teacher's user id -> true while that teacher's last message is unread. */
  readonly unread: Readonly<Record<string, boolean>>;
}
