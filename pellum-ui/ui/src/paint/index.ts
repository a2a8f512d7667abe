export { afterNextPaint, useAfterFirstPaint } from './useAfterFirstPaint';
export { useStepsAfterFirstPaint } from './useStepsAfterFirstPaint';
