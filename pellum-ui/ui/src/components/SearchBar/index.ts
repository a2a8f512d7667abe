export { SearchBar } from './SearchBar';
export { SearchBar as default } from './SearchBar';
export type { SearchBarHandle, SearchBarProps } from './SearchBar';
