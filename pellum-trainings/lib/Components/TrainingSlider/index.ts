export { TrainingSlider } from './TrainingSlider';
export type { TrainingSliderProps } from './TrainingSlider';
