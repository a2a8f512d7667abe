export { ListeningReadingSlider } from './ListeningReadingSlider';
export type { ListeningReadingSliderProps } from './ListeningReadingSlider';
