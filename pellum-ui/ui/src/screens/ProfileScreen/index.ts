export { ProfileScreen, HEADER_HEIGHT } from './ProfileScreen';
export { ProfileScreen as default } from './ProfileScreen';
export type { BottomLink, ProfileScreenProps } from './ProfileScreen';
export { ProfileScreenSkeleton } from './ProfileScreenSkeleton';
export { ProfileEditScreen } from './ProfileEditScreen';
export type { Gender, ProfileEditScreenProps, ProfileEditValues } from './ProfileEditScreen';
