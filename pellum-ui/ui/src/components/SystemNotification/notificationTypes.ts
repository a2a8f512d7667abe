// The kinds of banner. A kind means its colours: orange warns, red is a failure, green confirms.
export const WARN = 'warn';
export const EMAIL = 'email';
export const ERROR = 'error';
export const INFO = 'info';
export const SUCCESS = 'success';
export const ACCESS = 'access';
export const HOME = 'home';

export type NotificationType =
  typeof WARN | typeof EMAIL | typeof ERROR | typeof INFO | typeof SUCCESS | typeof ACCESS | typeof HOME;
