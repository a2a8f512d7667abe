export { DropDownOverlay } from './DropDownOverlay';
export type { DropDownOverlayProps } from './DropDownOverlay';
