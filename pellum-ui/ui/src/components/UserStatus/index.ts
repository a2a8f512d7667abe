export { UserStatus } from './UserStatus';
export type { UserStatusProps } from './UserStatus';
export { UserStatus as default } from './UserStatus';
