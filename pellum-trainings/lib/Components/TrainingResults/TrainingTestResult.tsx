/*
 * Turns the hearts left into a title, a picture and a set of placed hearts, then animates them
 * over the test ground. One value drives the picture and title, a second the layer holding the
 * hearts, and a third each heart's sideways entry. A new count rebuilds the content and restarts
 * all three values together, while other redraws leave both alone. The caller's children sit in a
 * row at the bottom, outside the animation.
 */
import { memo, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';
import { nativeDriver } from '@platform/animation';
import { Theme } from 'pellum-ui';
import { withResizer } from 'pellum-ui/hoc/withResizer';
import { resultPictures } from './pictures';
import { testHearts } from './testHearts';
import { resultGrounds, TrainingBackground } from './TrainingBackground';
import { useCompleteSound } from './useCompleteSound';

const { Fonts } = Theme;

export interface TrainingTestResultProps {
  /** Hearts left; 0 is a failed test. */
  readonly hearts: number;
  readonly children?: ReactNode;
  readonly screenWidth?: number;
  readonly screenHeight?: number;
}

/**
 * The picture and the hearts' layer share this size and the same top left corner, so a heart's
 * `left` and `top` are positions over the picture.
 */
const AREA = { width: 275, height: 325 };
const HEART = { width: 28, height: 24 };

/** The three-heart test's result: the picture springs in, the title under it and three hearts fly in. */
function TrainingTestResultView({ hearts, children }: TrainingTestResultProps) {
  useCompleteSound();
  // The hearts' arrangement involves chance, so it is kept until the count changes; working it out
  // on each redraw could move the hearts in mid-flight.
  const { title, picture, stars } = useMemo(
    () => ({
      title: hearts === 0 ? 'Тест не пройден' : 'Отличный результат!',
      picture: hearts === 0 ? resultPictures.fail : resultPictures.norm,
      stars: testHearts(hearts),
    }),
    [hearts],
  );
  // Held in refs so that a redraw keeps the values the running animation is moving.
  const spring = useRef(new Animated.Value(0)).current;
  const area = useRef(new Animated.Value(0)).current;
  // The elastic easing overshoots: halfway through it gives about 1.35, so a heart that began 15
  // to one side is then about 5 past its place on the other.
  const entry = useRef(new Animated.Value(0)).current;

  // Each new number of hearts shows afresh: every value back to its start, the three together.
  useEffect(() => {
    // Without the reset a second run would start at 1, already at its goal, and nothing would
    // move.
    spring.setValue(0);
    area.setValue(0);
    entry.setValue(0);
    // The spring starts at once, the hearts' entry runs from 300 to 2300 ms and their layer from
    // 400 to 2400 ms.
    const run = Animated.parallel([
      Animated.spring(spring, { toValue: 1, useNativeDriver: nativeDriver }),
      Animated.timing(area, {
        toValue: 1,
        duration: 2000,
        delay: 400,
        easing: Easing.out(Easing.ease),
        useNativeDriver: nativeDriver,
      }),
      Animated.timing(entry, {
        toValue: 1,
        duration: 2000,
        delay: 300,
        easing: Easing.elastic(2),
        useNativeDriver: nativeDriver,
      }),
    ]);
    run.start();
    // Stops the old run before a new count starts its own, and when the screen goes away.
    return () => run.stop();
  }, [hearts, spring, area, entry]);

  // At 0.5 the scale is 0.8. The range is not clamped, so a spring swinging past 1 briefly draws
  // the picture and title larger than full size.
  const pop = {
    opacity: spring,
    transform: [{ scale: spring.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] }) }],
  };
  // Moves and fades the hearts' layer as a whole, on top of each heart's own sideways shift; at
  // 0.25 it is still 30 below its place.
  const rise = {
    opacity: area,
    transform: [{ translateY: area.interpolate({ inputRange: [0, 1], outputRange: [40, 0] }) }],
  };
  return (
    <View testID="training-test-result" style={styles.screen}>
      <TrainingBackground {...resultGrounds.test} />
      <View style={styles.centre}>
        <View style={styles.stage}>
          <Animated.Image
            testID="test-result-picture"
            source={{ uri: picture }}
            style={[styles.picture, pop]}
            resizeMode="contain"
          />
          <Animated.Text style={[styles.title, pop]}>{title}</Animated.Text>
          <Animated.View pointerEvents="none" style={[styles.area, rise]}>
            {stars.map((star) => (
              <Animated.View
                key={`${star.left}_${star.top}`}
                style={[
                  styles.heart,
                  { left: star.left, top: star.top },
                  {
                    transform: [
                      {
                        translateX: entry.interpolate({ inputRange: [0, 1], outputRange: [star.offset, 0] }),
                      },
                    ],
                  },
                ]}
              >
                <Image
                  testID={star.whole ? 'test-heart-whole' : 'test-heart-broken'}
                  source={{ uri: star.picture }}
                  style={styles.fill}
                />
              </Animated.View>
            ))}
          </Animated.View>
        </View>
      </View>
      {children ? <View style={styles.children}>{children}</View> : null}
    </View>
  );
}

// Redraws only for a change of its own properties or of the screen's size.
export const TrainingTestResult = withResizer(memo(TrainingTestResultView));

/**
 * The hearts' layer is positioned absolutely, so it takes no room in the column and the title
 * stays right under the picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 40 },
  stage: { width: AREA.width, alignItems: 'center' },
  picture: { width: AREA.width, height: AREA.height },
  title: { color: 'white', fontSize: 20, marginTop: 30, textAlign: 'center', fontFamily: Fonts.type.base },
  area: { position: 'absolute', top: 0, left: 0, width: AREA.width, height: AREA.height },
  heart: { position: 'absolute', width: HEART.width, height: HEART.height },
  fill: { width: '100%', height: '100%' },
  children: { position: 'absolute', bottom: 10, left: 0, right: 0, flexDirection: 'row' },
});
