export { NetworkTroubleScreen, findNetwork } from './NetworkTroubleScreen';
