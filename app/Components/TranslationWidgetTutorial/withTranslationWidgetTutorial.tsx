import type { ComponentType } from 'react';
import { useAfterFirstPaintSliced } from 'pellum-ui/paint';
import { TranslationWidgetTutorial } from './TranslationWidgetTutorial';

/** The screen with the translation widget's tutorial drawn after it, so over it, once the screen's first frame is on show. */
export function withTranslationWidgetTutorial<P extends object>(Screen: ComponentType<P>) {
  function WithTranslationWidgetTutorial(props: P) {
    const painted = useAfterFirstPaintSliced();
    return (
      <>
        <Screen {...props} />
        {painted ? <TranslationWidgetTutorial /> : null}
      </>
    );
  }
  WithTranslationWidgetTutorial.displayName = `withTranslationWidgetTutorial(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithTranslationWidgetTutorial;
}
