/*
 * Draws the nav bar and two shadow strips that lie over a screen's edges. `navProps` only types
 * the record a screen declares; `NavBarLayout` reads the hide flags from it and passes the whole
 * record on to the bar's component.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Metrics } from '../theme/Metrics';
import { ShadowGradient } from '../components/ShadowGradient';

/** The in-screen nav bar a screen asks for; further fields reach `NavBarComponent`. */
export interface NavProps {
  /**
   * An absent flag counts as false, so an empty record draws the bar and both shadows.
   */
  hideNavBar?: boolean;
  navBarStyle?: StyleProp<ViewStyle>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  NavBarComponent?: ComponentType<any>;
  hideTopShadow?: boolean;
  hideBottomShadow?: boolean;
  [field: string]: unknown;
}

/** A typed `navProps` record for a screen's fixed props. */
export const navProps = (fields: NavProps): NavProps => fields;

export function NavBarLayout(props: NavProps) {
  const { hideNavBar, navBarStyle, NavBarComponent, hideTopShadow, hideBottomShadow } = props;
  return (
    <>
      {hideNavBar ? null : (
        <View testID="nav-bar" style={[styles.bar, navBarStyle]}>
          {NavBarComponent ? <NavBarComponent {...props} /> : null}
        </View>
      )}
      {hideTopShadow ? null : (
        <View testID="nav-bar-shadow-top" pointerEvents="none" style={[styles.strip, styles.top]}>
          <ShadowGradient />
        </View>
      )}
      {hideBottomShadow ? null : (
        <View testID="nav-bar-shadow-bottom" pointerEvents="none" style={[styles.strip, styles.bottom]}>
          <ShadowGradient />
        </View>
      )}
    </>
  );
}

/**
 * The strips are absolute and take no room in the layout. The bar's higher `zIndex` keeps it above
 * them, and the lower strip is the same gradient turned upside down.
 */
const styles = StyleSheet.create({
  bar: { height: Metrics.navBarHeight, width: '100%', alignItems: 'center', justifyContent: 'center', zIndex: 50 },
  strip: { position: 'absolute', left: 0, right: 0, height: 6, zIndex: 49 },
  top: { top: Metrics.navBarHeight },
  bottom: { bottom: 0, transform: [{ rotate: '180deg' }] },
});
