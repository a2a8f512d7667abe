// The descriptions stay out of this index: the form loads them on first use.
export { SignInFormScreen, VEIL_MS, WIDE_SCREEN } from './SignInFormScreen';
export type { SignInFormScreenProps } from './SignInFormScreen';
