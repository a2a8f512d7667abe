// The least registration that lets the app start: the first root's screen with the store around it.
// The screen shell replaces it with every screen id and its wrappers.
import { createElement, type ComponentType } from 'react';
import { Text, View } from 'react-native';
import type { ProviderProps } from 'react-redux';
import type { Store } from 'redux';
import { Navigation } from '@platform/navigation';
import { screens } from './screens';

export type StoreProvider = ComponentType<ProviderProps>;

function FirstScreen() {
  return createElement(View, { style: { flex: 1 } }, createElement(Text, null, screens.rv.OnboardScreen));
}

export function registerScreens(store: Store, Provider: StoreProvider): void {
  const withStore = (Screen: ComponentType<object>) =>
    function Provided(props: object) {
      return createElement(Provider, { store, children: createElement(Screen, props) });
    };
  Navigation.registerComponent(screens.rv.OnboardScreen, () => withStore(FirstScreen), () => FirstScreen);
}
