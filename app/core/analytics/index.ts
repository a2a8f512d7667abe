export { Analytics } from './Analytics';
export type { EventRecord, EventReporter } from './Analytics';
export { getAmplitude, setAmplitude } from './productClient';
