export { Slider, DIRECTION_LEFT_TO_RIGHT, DIRECTION_RIGHT_TO_LEFT } from './Slider';
export type { SliderProps, SlideDirection } from './Slider';
export { Slider as default } from './Slider';
