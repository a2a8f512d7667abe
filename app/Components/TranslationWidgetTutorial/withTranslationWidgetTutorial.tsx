import type { ComponentType } from 'react';
import { TranslationWidgetTutorial } from './TranslationWidgetTutorial';

/** The screen with the translation widget's tutorial drawn after it, so over it. */
export function withTranslationWidgetTutorial<P extends object>(Screen: ComponentType<P>) {
  function WithTranslationWidgetTutorial(props: P) {
    return (
      <>
        <Screen {...props} />
        <TranslationWidgetTutorial />
      </>
    );
  }
  WithTranslationWidgetTutorial.displayName = `withTranslationWidgetTutorial(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithTranslationWidgetTutorial;
}
