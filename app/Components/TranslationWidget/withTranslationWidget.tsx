import type { ComponentType } from 'react';
import { useAfterFirstPaintSliced } from 'pellum-ui/paint';
import { TranslationWidget, type TranslationWidgetProps } from './TranslationWidget';

/**
 * The screen with the translation widget drawn after it, so over it, given the same properties. The
 * widget (closed until a long press) comes once the screen's first frame is on show, rendered in slices.
 */
export function withTranslationWidget<P extends object>(Screen: ComponentType<P>) {
  function WithTranslationWidget(props: P) {
    const painted = useAfterFirstPaintSliced();
    return (
      <>
        <Screen {...props} />
        {painted ? <TranslationWidget {...(props as TranslationWidgetProps)} /> : null}
      </>
    );
  }
  WithTranslationWidget.displayName = `withTranslationWidget(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithTranslationWidget;
}
