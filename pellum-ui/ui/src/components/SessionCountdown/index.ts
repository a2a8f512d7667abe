export { SessionCountdown } from './SessionCountdown';
export type { SessionCountdownProps } from './SessionCountdown';
export { SessionCountdown as default } from './SessionCountdown';
