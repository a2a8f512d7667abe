// The app's screen wrappers, beside the kit's own.
export { withAnimation } from './withAnimation';
export { withFormScrollView } from './withFormScrollView';
export { withSkeleton } from './withSkeleton';
export { withKeyboardState } from 'pellum-ui/hoc';
export { withNavigator } from '@app/core/navigation/ScreenStack';
export { withSoundHelper } from '@app/Components/SoundHelper/withSoundHelper';
export { withTranslationWidget } from '@app/Components/TranslationWidget/withTranslationWidget';
export { withTranslationWidgetTutorial } from '@app/Components/TranslationWidgetTutorial/withTranslationWidgetTutorial';
export type { WithAnimationProps } from './withAnimation';
export type { FormLayoutProps, FormScrollViewOptions } from './withFormScrollView';
export type { WithSkeletonProps } from './withSkeleton';
