export { MascotPlayer } from './MascotPlayer';
export { MascotPlayer as default } from './MascotPlayer';
export type { MascotPlayerProps } from './MascotPlayer';
