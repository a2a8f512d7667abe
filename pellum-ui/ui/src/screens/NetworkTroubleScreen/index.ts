export { NetworkTroubleScreen } from './NetworkTroubleScreen';
export { NetworkTroubleScreen as default } from './NetworkTroubleScreen';
export type { NetworkTroubleScreenProps } from './NetworkTroubleScreen';
export { NetworkImage, NO_NETWORK, FIND_NETWORK, CONNECTED } from './NetworkImage';
export type { ConnectionState, NetworkImageProps } from './NetworkImage';
