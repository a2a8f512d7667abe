import { useMemo, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { nativeDriver } from '@platform/animation';
import { Metrics, Theme } from 'pellum-ui';
import { withResizer } from 'pellum-ui/hoc/withResizer';
import { useAfterFirstPaint } from 'pellum-ui/paint';
// Not through the paint index: the onboarding's swiper takes that index on the first road, which has no use for it.
import { useStepsAfterFirstPaint } from 'pellum-ui/paint/useStepsAfterFirstPaint';
import { nbsp } from 'pellum-ui/text';
import { classPack } from '../../langPack/classPack';
import { ResultWordsList, type ResultWord } from '../WordsList/ResultWordsList';
import { CAP_HEIGHT, capWidth, edgeFill, edgeLine, edgeRange } from './bowlEdge';
import { CircleResults } from './CircleResults';
import { useCompleteSound } from '../TrainingResults/useCompleteSound';
import { congratulation } from './congratulation';
import { scoreBucket } from './scoreBucket';

const { Fonts } = Theme;
const FIELD = 376;
const FADE_FROM = 150;
const LIST_TOP = 336;
const FOOTER_ROOM = 100;
const GREEN = '#4FC87B';
// Rows drawn per frame: all eleven of a lesson's words in one frame made a task of about 100 ms at CPU x4.
const ROWS_PER_STEP = 4;

const AnimatedPath = Animated.createAnimatedComponent(Path);

export interface ResultsScreenProps {
  count?: number;
  total?: number;
  /** The sorting pass: the ring shows total of total. */
  isDontKnow?: boolean;
  words?: readonly ResultWord[];
  type?: 'word' | 'phrase';
  theme?: string;
  needTitle?: boolean;
  getMotivation?: () => ReactNode;
  children?: ReactNode;
  screenWidth?: number;
  screenHeight?: number;
}

/**
 * The results of the word and phrase exercises: the score over a green field, and the words under
 * it in a list that scrolls over the field. Scrolling moves and fades by animated values alone, so
 * it redraws nothing.
 */
function ResultsScreen({ count = 0, total = 0, isDontKnow, words, type, theme, needTitle, getMotivation, children, screenHeight }: ResultsScreenProps) {
  const scrollY = useRef(new Animated.Value(0)).current;
  const height = screenHeight || Metrics.screenHeight;
  const description = useMemo(() => congratulation(words, type, theme), [words, type, theme]);

  useCompleteSound();
  // The list over the field (its scroll view, the field's curved edge and the rows) comes after the
  // score's first paint: drawn with the score and the screen it replaces, it made one long task of the
  // press.
  const painted = useAfterFirstPaint();

  const moves = useMemo(
    () => ({
      field: {
        opacity: scrollY.interpolate({ inputRange: [FADE_FROM, FIELD], outputRange: [1, 0], extrapolate: 'clamp' }),
        transform: [{ translateY: Animated.multiply(scrollY, -1) }],
      },
      under: { transform: [{ translateY: scrollY.interpolate({ inputRange: [-100, 0, 1], outputRange: [100, 0, 0], extrapolateLeft: 'extend', extrapolateRight: 'clamp' }) }] },
    }),
    [scrollY],
  );

  return (
    <View testID="results-screen" style={styles.screen}>
      <Animated.View testID="results-field" style={[styles.field, moves.field]}>
        <View style={styles.ringBox}>
          <CircleResults count={isDontKnow ? total : count} total={total} width={132} height={132} description={description} theme={theme} />
        </View>
        {needTitle ? <Text style={styles.title}>{nbsp(classPack.circusResults[scoreBucket(count, total)])}</Text> : null}
        {getMotivation?.()}
      </Animated.View>
      <Animated.View pointerEvents="none" style={[styles.under, { height }, moves.under]} />
      {painted ? <ResultsList scrollY={scrollY} height={height} words={words} /> : null}
      {children ? <View style={styles.children}>{children}</View> : null}
    </View>
  );
}

interface ResultsListProps {
  scrollY: Animated.Value;
  height: number;
  words?: readonly ResultWord[];
}

/** The rows under the score in a list that scrolls over the field; the field's edge bends as it goes. */
function ResultsList({ scrollY, height, words }: ResultsListProps) {
  // The rows come after the list's own first paint, a few a frame: all of them in one frame made
  // another long task.
  const shown = useStepsAfterFirstPaint(words?.length ?? 0, ROWS_PER_STEP);
  const rows = useMemo(() => words?.slice(0, shown), [words, shown]);

  const edge = useMemo(() => {
    const range = edgeRange(height);
    return {
      fill: scrollY.interpolate({ inputRange: range, outputRange: [edgeFill(50), edgeFill(-50)], extrapolate: 'extend' }),
      line: scrollY.interpolate({ inputRange: range, outputRange: [edgeLine(50), edgeLine(-50)], extrapolate: 'extend' }),
    };
  }, [scrollY, height]);

  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: nativeDriver }),
    [scrollY],
  );

  return (
    <Animated.ScrollView
      testID="results-list"
      style={StyleSheet.absoluteFill}
      scrollEventThrottle={16}
      onScroll={onScroll}
      scrollIndicatorInsets={{ bottom: FOOTER_ROOM }}
      contentContainerStyle={styles.content}
    >
      <Svg width={capWidth()} height={CAP_HEIGHT} style={styles.cap}>
        <AnimatedPath d={edge.fill as unknown as string} fill="white" />
        <AnimatedPath d={edge.line as unknown as string} stroke="rgba(0,0,0,0.05)" strokeWidth={3} fill="none" />
      </Svg>
      <View style={styles.rows}>{shown ? <ResultWordsList items={rows} /> : null}</View>
      <View style={styles.footerRoom} />
    </Animated.ScrollView>
  );
}

export const Screen = withResizer(ResultsScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', overflow: 'hidden' },
  field: { position: 'absolute', top: 0, left: 0, right: 0, height: FIELD, backgroundColor: GREEN },
  ringBox: { width: '100%', height: FIELD, marginTop: -60, alignItems: 'center', justifyContent: 'center' },
  title: { position: 'absolute', top: 200, left: 30, right: 30, color: 'white', fontSize: 20, textAlign: 'center', fontFamily: Fonts.type.base },
  under: { position: 'absolute', top: FIELD, left: 0, right: 0, backgroundColor: 'white' },
  content: { paddingTop: LIST_TOP },
  cap: { backgroundColor: 'transparent' },
  rows: { backgroundColor: 'white' },
  footerRoom: { height: FOOTER_ROOM, backgroundColor: 'white' },
  children: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row' },
});
