export { Theme } from './theme/Theme';
export { Metrics } from './theme/Metrics';
