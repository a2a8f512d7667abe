import { memo, useMemo, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Metrics, Theme } from 'pellum-ui';
import { CheckupTitle } from 'pellum-ui/components/CheckupTitle';
import { Gradient } from 'pellum-ui/components/Gradient';
import { withResizer } from 'pellum-ui/hoc/withResizer';
import { resultPictures } from './pictures';
import { useCompleteSound } from './useCompleteSound';

const { Fonts } = Theme;

export interface CheckupTestResultProps {
  /** Hearts left when the results show; 0 is a failed test. */
  readonly hearts: number;
  /** Hearts at the start. */
  readonly totalHeart?: number;
  readonly children?: ReactNode;
  readonly screenWidth?: number;
  readonly screenHeight?: number;
}

/** What the screen says for the hearts left: passed with any heart, failed with none. */
export function checkupVerdict(hearts: number) {
  return hearts === 0
    ? {
        image: resultPictures.result0,
        title: "Ulala... You haven't passed the test...",
        description: 'Study the lesson and start over again',
      }
    : {
        image: resultPictures.result5,
        title: 'Well done!',
        description: "You've passed the test successfully. Great job!",
      };
}

/** The homework lesson test's result: the picture, the hearts left of those at the start, a title and advice. */
function CheckupTestResultView({ hearts, totalHeart = 0, children, screenHeight }: CheckupTestResultProps) {
  const { image, title, description } = useMemo(() => checkupVerdict(hearts), [hearts]);
  useCompleteSound();
  const height = screenHeight || Metrics.screenHeight;
  return (
    <View testID="checkup-test-result" style={styles.screen}>
      <Gradient
        color="#00B287"
        color2="#4FC87B"
        height={height + Metrics.statusBarHeight}
        style={styles.ground}
      />
      <View style={[styles.column, { height: height - Metrics.navBarHeight }]}>
        <View style={styles.pictureBox}>
          <Image
            testID="checkup-test-picture"
            source={{ uri: image }}
            style={styles.picture}
            resizeMode="contain"
          />
        </View>
        <CheckupTitle forceDisplay total={totalHeart} count={hearts} />
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
      {children ? (
        <View pointerEvents="box-none" style={styles.children}>
          {children}
        </View>
      ) : null}
    </View>
  );
}

// Redraws only for a change of its own properties (hearts among them) or of the screen's size.
export const CheckupTestResult = withResizer(memo(CheckupTestResultView));

const styles = StyleSheet.create({
  screen: { flex: 1 },
  ground: { position: 'absolute', top: 0, left: 0, right: 0 },
  column: { alignItems: 'center', justifyContent: 'center', paddingBottom: 90 },
  pictureBox: {
    flex: 1,
    width: '100%',
    maxWidth: 400,
    maxHeight: 450,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%', maxWidth: 400, maxHeight: 450 },
  title: { color: 'white', fontSize: 18, fontFamily: Fonts.type.semi, textAlign: 'center', marginTop: 10 },
  description: {
    color: 'white',
    fontSize: 16,
    fontFamily: Fonts.type.regular,
    textAlign: 'center',
    maxWidth: 400,
    marginHorizontal: 20,
    marginTop: 6,
  },
  children: { ...StyleSheet.absoluteFillObject, margin: 20, flexDirection: 'column-reverse' },
});
