export { Slider } from './Slider';
export type { SliderProps } from './Slider';
export { DIRECTION_LEFT_TO_RIGHT, DIRECTION_RIGHT_TO_LEFT } from 'pellum-ui/components/Slider';
