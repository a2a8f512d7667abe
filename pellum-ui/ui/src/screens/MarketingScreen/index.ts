export { MarketingScreen } from './MarketingScreen';
export type { MarketingScreenProps } from './MarketingScreen';
export { MarketingScreen as default } from './MarketingScreen';
