export { NewApiScreen } from './NewApiScreen';
export { NewApiScreen as default } from './NewApiScreen';
export type { NewApiScreenProps } from './NewApiScreen';
