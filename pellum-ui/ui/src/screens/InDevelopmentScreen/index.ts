export { InDevelopmentScreen } from './InDevelopmentScreen';
export { InDevelopmentScreen as default } from './InDevelopmentScreen';
export type { InDevelopmentScreenProps } from './InDevelopmentScreen';
