// The trial-lesson application's views: the form and the message after it.
import { SignInCompleteScreen } from './SignInCompleteScreen';
import { SignInFormScreen } from './SignInFormScreen';

export { SignInCompleteScreen } from './SignInCompleteScreen';
export type { SignInCompleteScreenProps, SignInCompleteTranslations } from './SignInCompleteScreen';
export { SignInFormScreen } from './SignInFormScreen';
export type { SignInFormScreenProps } from './SignInFormScreen';

export const SignInScreens = { SignInFormScreen, SignInCompleteScreen };
