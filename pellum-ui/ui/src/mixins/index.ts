export { installUtilityMixins, installedUtilityMixins } from './install';
export type { UtilityMixins } from './install';
