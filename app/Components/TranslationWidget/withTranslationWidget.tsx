import type { ComponentType } from 'react';

// The translation widget over a training screen and its tutorial. Until the widget comes, the screen is
// drawn as it is.
export function withTranslationWidget<P extends object>(Screen: ComponentType<P>) {
  function WithTranslationWidget(props: P) {
    return <Screen {...props} />;
  }
  WithTranslationWidget.displayName = `withTranslationWidget(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithTranslationWidget;
}

export function withTranslationWidgetTutorial<P extends object>(Screen: ComponentType<P>) {
  function WithTranslationWidgetTutorial(props: P) {
    return <Screen {...props} />;
  }
  WithTranslationWidgetTutorial.displayName = `withTranslationWidgetTutorial(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithTranslationWidgetTutorial;
}
