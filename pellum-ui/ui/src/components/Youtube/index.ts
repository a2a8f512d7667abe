export { Youtube } from './Youtube';
export type { YoutubeProps } from './Youtube';
export { splitClip } from './clip';
export { Youtube as default } from './Youtube';
