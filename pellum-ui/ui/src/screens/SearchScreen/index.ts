export { SearchScreen } from './SearchScreen';
export { SearchScreen as default } from './SearchScreen';
export type { SearchScreenProps } from './SearchScreen';
