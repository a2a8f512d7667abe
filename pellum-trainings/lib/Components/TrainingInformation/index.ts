export { InformationContent } from './InformationContent';
export type { InformationContentProps } from './InformationContent';
