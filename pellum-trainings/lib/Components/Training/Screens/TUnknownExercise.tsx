/*
 * Draws a fixed "coming soon" page under a green navigation bar. The only thing it takes from the
 * block is its first button, whose title, colour and press handler go to the footer. The bar is
 * added by wrapping the page in `withNavBar`, and the exported component just passes the block and
 * the bar's settings to the wrapped page.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { GradientFooterWithButton, Theme } from 'pellum-ui';
import { withNavBar } from 'pellum-ui/hoc/withLayout';
import type { NavProps } from 'pellum-ui/hoc/NavBarLayout';
import type { MappedBlock } from '../../trainingHooks/useTrainingButtons';
import comingSoon from './assets/comingSoon.png';

const { Colors, Fonts } = Theme;
const navProps = { navBarStyle: { backgroundColor: Colors.tvGreen } };

/**
 * `navProps` is declared but not read here: it lets the wrapped component accept the bar's
 * settings.
 */
function Page({ currentBlock }: { currentBlock?: MappedBlock | null; navProps?: NavProps }) {
  // A missing block, a missing list and an empty list all end as undefined, and then no footer is
  // drawn.
  const button = currentBlock?.buttons?.[0];
  return (
    <View style={styles.page}>
      <View style={styles.column}>
        <Image testID="unknown-picture" source={{ uri: comingSoon }} style={styles.picture} resizeMode="contain" />
        <Text style={styles.title}>Coming Soon...</Text>
        {/* Russian in every interface language, as the page was written. */}
        <Text style={styles.line}>Тренировка еще в разработке</Text>
      </View>
      {button ? <GradientFooterWithButton title={button.title} onPress={button.onPress} buttonProps={{ color: button.color }} /> : null}
    </View>
  );
}

/**
 * Wrapped once at module level. Wrapping during a render would make a new component type each
 * time, and React would remount the page.
 */
const Framed = withNavBar(Page);

/** The page of an exercise the app cannot show yet: a green bar, a note and the button that leads on. */
export function TUnknownExercise({ currentBlock }: { currentBlock?: MappedBlock | null }) {
  return <Framed currentBlock={currentBlock} navProps={navProps} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.containerGray },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 60 },
  picture: { width: 200, height: 200, marginBottom: 20 },
  title: { fontFamily: Fonts.type.bold, fontSize: 18, color: '#222' },
  line: { fontFamily: Fonts.type.base, fontSize: 16, color: '#222', marginTop: 10 },
});
