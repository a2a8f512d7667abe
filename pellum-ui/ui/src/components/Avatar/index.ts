export { Avatar, BigAvatar, SmallAvatar, UserAvatar, initialsOf } from './Avatar';
export { UserAvatar as default } from './Avatar';
export type { AvatarProps, SizedAvatarProps, UserAvatarProps } from './Avatar';
