export { afterNextPaint, useAfterFirstPaint } from './useAfterFirstPaint';
export { useAfterFirstPaintSliced } from './useAfterFirstPaintSliced';
