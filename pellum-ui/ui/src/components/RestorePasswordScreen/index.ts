export { RestorePasswordScreen } from './RestorePasswordScreen';
export type { RestorePasswordScreenProps } from './RestorePasswordScreen';
export { RestorePasswordScreen as default } from './RestorePasswordScreen';
