// The theory content: the HTML view of theory pages, reading texts and the class's text pages.
export { InformationContent } from './InformationContent';
export type { InformationContentProps } from './InformationContent';
export { InformationImageItem } from './InformationImageItem';
export type { InformationImageItemProps } from './InformationImageItem';
export { InformationImageList } from './InformationImageList';
export type { InformationImageListProps } from './InformationImageList';
export { SkeletonInformation } from './SkeletonInformation';
