import type { ComponentType } from 'react';
import { TranslationWidget, type TranslationWidgetProps } from './TranslationWidget';

/** The screen with the translation widget drawn after it, so over it, given the same properties. */
export function withTranslationWidget<P extends object>(Screen: ComponentType<P>) {
  function WithTranslationWidget(props: P) {
    return (
      <>
        <Screen {...props} />
        <TranslationWidget {...(props as TranslationWidgetProps)} />
      </>
    );
  }
  WithTranslationWidget.displayName = `withTranslationWidget(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithTranslationWidget;
}
