export { GradientFooter, fadeBandHeight, footerSoftKeysPadding } from './GradientFooter';
export { GradientFooter as default } from './GradientFooter';
export {
  GradientFooterWithButton,
  GradientFooterWithButtons,
  GradientFooterWithContainer,
  GradientFooterWithSliderContainer,
  sliderFooterOffset,
} from './footers';
export type { GradientFooterProps } from './GradientFooter';
export type { FooterButton, GradientFooterWithButtonProps, GradientFooterWithButtonsProps } from './footers';
