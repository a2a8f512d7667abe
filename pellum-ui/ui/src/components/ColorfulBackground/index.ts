export { ColorfulBackground } from './ColorfulBackground';
export { ColorfulBackground as default } from './ColorfulBackground';
export type { ColorfulBackgroundProps } from './ColorfulBackground';
