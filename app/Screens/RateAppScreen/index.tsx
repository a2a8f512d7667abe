export { RateScreen } from './RateScreen';
export type { RatePayload, RateScreenProps } from './RateScreen';
