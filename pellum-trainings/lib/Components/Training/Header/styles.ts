/*
 * One style sheet shared by the header components: a bar of fixed height whose title, icons and
 * shadow are placed absolutely, with the navigation bar's padding added to their tops.
 */
import { StyleSheet } from 'react-native';
import { Metrics, Theme } from 'pellum-ui';

const { Colors, Fonts } = Theme;
/**
 * Shared by the icons; the hearts sit 5 lower, so their 20-high picture is centred on the 30-high
 * icons.
 */
const iconTop = 30 + Metrics.navBarPadding;

/** The bar every training header draws. */
export const headerStyles = StyleSheet.create({
  bar: { width: '100%', height: Metrics.navBarHeight, alignItems: 'center', justifyContent: 'center' },
  green: { backgroundColor: Colors.tvGreen },
  above: { zIndex: 10 },
  title: {
    position: 'absolute',
    top: 20 + Metrics.navBarPadding,
    left: 55,
    right: 55,
    textAlign: 'center',
    color: 'white',
    fontFamily: Fonts.type.base,
    fontSize: 18,
  },
  back: { position: 'absolute', left: 15, top: iconTop },
  error: { position: 'absolute', right: 15, top: iconTop },
  toggle: { position: 'absolute', right: 55, top: iconTop },
  hearts: { position: 'absolute', right: 55, top: iconTop + 5 },
  icon: { width: 30, height: 30 },
  heartsPicture: { width: 100, height: 20 },
  shadow: { position: 'absolute', left: 0, right: 0, top: Metrics.navBarHeight, height: 6, transform: [{ scaleY: -1 }] },
});
