import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Metrics } from '../theme/Metrics';
import { NavBarLayout, type NavProps } from './NavBarLayout';

export interface NavBarOwnerProps {
  navProps?: NavProps;
}

// Measured once, when the kit's styles are made.
const styles = StyleSheet.create({
  screen: { flex: 1, width: Metrics.screenWidth, height: Metrics.fullScreenHeight },
});

/** A screen-sized box with the nav bar of `navProps` above the screen; none without `navProps`. */
export function withLayout<P extends NavBarOwnerProps>(Screen: ComponentType<P>) {
  function WithLayout(props: P) {
    return (
      <View style={styles.screen}>
        {props.navProps ? <NavBarLayout {...props.navProps} /> : null}
        <Screen {...props} />
      </View>
    );
  }
  WithLayout.displayName = `withLayout(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithLayout;
}

/** The nav bar of `navProps` (an empty one without it) beside the screen, in the screen's parent. */
export function withNavBar<P extends NavBarOwnerProps>(Screen: ComponentType<P>) {
  function WithNavBar(props: P) {
    return (
      <>
        <NavBarLayout {...(props.navProps ?? {})} />
        <Screen {...props} />
      </>
    );
  }
  WithNavBar.displayName = `withNavBar(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithNavBar;
}
