/*
 * Plays a video clip and lists its subtitles below, with the line being spoken lit. An effect asks
 * getSubtitles for the lines once, and its callback fills the list and takes the spinner away.
 * From then on the player's time reports drive the screen: findSubtitle turns a position into an
 * index, the index colours one line, and a second effect scrolls to it. That scroll depends on
 * positions gathered by the onLayout handlers in module variables, so the lines must have been
 * laid out before it can move anything.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { GetActualConfig } from '@app/core/config';
import { Metrics, Theme } from 'pellum-ui';
import { GradientFooterWithContainer } from 'pellum-ui/components/GradientFooter';
import { Gradient } from 'pellum-ui/components/Gradient';
import { SelectableText } from 'pellum-ui/components/SelectableText';
import { Youtube } from 'pellum-ui/components/Youtube';
import { schoolApi } from '../../api/schoolApi';
import { SlideProgress } from '../SlideProgress/SlideProgress';
import { SimpleHeader } from '../Training/Header/SimpleHeader';
import { firstExtra, firstSlide, learnedButton, type TaskPageProps } from '../trainingHooks/taskPage';
import { getSubtitles } from './getSubtitles';
import { findSubtitle, type Subtitle } from './subtitles';

const { Colors, Fonts } = Theme;
const BACKGROUND = '#EFEFF4';
export const CURRENT_LINE = 'rgba(251, 229, 109, 0.7)';
// Seconds looked ahead of the player's report, so the line lights as it is spoken.
const LOOK_AHEAD = 0.2;

interface Box {
  /**
   * Measured from the top of the parent view, as React Native reports layouts.
   */
  readonly y: number;
  readonly height: number;
}

/** Where each line and the scroll area lie; one watch-it screen shows at a time, and it empties them when it goes. */
const layouts = new Map<number, Box>();
/**
 * Null until the scroll view has been laid out; the scroll effect does nothing before that.
 */
let scrollViewLayout: Box | null = null;

export interface TWatchItExerciseProps extends TaskPageProps {
  readonly onBackPress?: () => void;
}

/** A video clip with its English subtitles under it, the spoken line lit and kept in view; one button marks it watched. */
export function TWatchItExercise(props: TWatchItExerciseProps) {
  const { currentBlock } = props;
  // The reference has the form "<id>#<start>#<end>"; getSubtitles splits it, while the player gets
  // it whole.
  const youtubeHash = String(firstExtra<{ youtubeHash?: string }>(currentBlock)?.youtubeHash ?? '');
  const [loading, setLoading] = useState(true);
  const [subtitles, setSubtitles] = useState<Subtitle[]>([]);
  // −1 means that no line is playing. The layouts map has no entry for it, so the list stays where
  // it is in the pauses between lines.
  const [currentIndex, setCurrentIndex] = useState(-1);
  const scrollView = useRef<ScrollView>(null);
  // The timing handler reads the lines through this ref, so even a handler created before the
  // subtitles arrived finds the current ones.
  const lines = useRef(subtitles);
  lines.current = subtitles;

  useEffect(() => {
    // The request can outlast the screen; this flag keeps a late answer from setting state after
    // unmounting.
    let shown = true;
    const config = GetActualConfig();
    const services = { api: schoolApi(), shortBase: config.videoShortBase, mainBase: config.videoMainBase };
    void getSubtitles(youtubeHash, services, (found) => {
      if (!shown) return;
      setSubtitles(found);
      setLoading(false);
    });
    // The positions live outside the component, so without this clean-up the next clip could
    // scroll by the line heights of this one.
    return () => {
      shown = false;
      layouts.clear();
      scrollViewLayout = null;
    };
    // Once, when the screen first shows.
  }, []);

  const handleUpdateTiming = (position: number) => {
    // A report of exactly 0 is ignored and leaves the lit line as it was.
    if (position === 0) return;
    // With lines at 1–3 s and 3–5 s, a report of 2.9 is looked up as 3.1 and already lights the
    // second line.
    const index = findSubtitle(lines.current, position + LOOK_AHEAD);
    // Reports within one line keep the index unchanged, so the scroll effect does not run again
    // for them.
    setCurrentIndex((current) => (current === index ? current : index));
  };

  useEffect(() => {
    const line = layouts.get(currentIndex);
    if (!scrollView.current || !line || !scrollViewLayout) return;
    // Puts the line a little above the middle. For a 400-high area and a 30-high line at y 600,
    // the offset is (400 − 30 − 70) / 2 = 150, so the list scrolls to 450.
    scrollView.current.scrollTo({ x: 0, y: line.y - (scrollViewLayout.height - line.height - 70) / 2, animated: true });
  }, [currentIndex]);

  // Keyed by the line's index in the list; a new layout of the same line replaces its old box.
  const handleLayout = (index: number, { nativeEvent }: LayoutChangeEvent) => {
    layouts.set(index, { y: nativeEvent.layout.y, height: nativeEvent.layout.height });
  };
  const handleScrollViewLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    scrollViewLayout = { y: nativeEvent.layout.y, height: nativeEvent.layout.height };
  };

  // The fade lies over the top of the list and takes no pointer events, so touches there still
  // reach the text.
  return (
    <View testID="watch-it-exercise" style={styles.screen}>
      <SimpleHeader title={String(currentBlock?.title ?? '')} onBackPress={props.onBackPress} />
      <View style={styles.page}>
        <View style={styles.progress}>
          <SlideProgress compact title={String(firstSlide(currentBlock)?.title ?? '')} />
        </View>
        <View style={styles.player}>
          <Youtube hash={youtubeHash} width={Metrics.screenWidth - 20} sendTiming onUpdateTiming={handleUpdateTiming} />
        </View>
        {loading ? (
          <View testID="watch-it-loading" style={styles.box}>
            <ActivityIndicator size="large" color={Colors.tvGreen} />
          </View>
        ) : (
          <View style={[styles.box, styles.subtitles]}>
            <ScrollView
              ref={scrollView}
              testID="watch-it-subtitles"
              onLayout={handleScrollViewLayout}
              contentContainerStyle={styles.content}
              scrollIndicatorInsets={{ bottom: 60 }}
            >
              <View style={styles.row}>
                {subtitles.map((line, index) => (
                  <SelectableText
                    key={`${index}-${line.start}`}
                    testID={`watch-it-line-${index}`}
                    text={`${line.text} `}
                    styles={[styles.line]}
                    bgColor={index === currentIndex ? CURRENT_LINE : 'transparent'}
                    onLayout={(event) => handleLayout(index, event)}
                  />
                ))}
              </View>
            </ScrollView>
            <View pointerEvents="none" style={styles.fade}>
              <Gradient color="#FFFFFF" color2="rgba(255,255,255,0)" height={15} />
            </View>
          </View>
        )}
      </View>
      <GradientFooterWithContainer buttons={[learnedButton(props)]} bgColor={BACKGROUND} />
    </View>
  );
}

/**
 * The list's wrapper takes `box` and then `subtitles`; the later style wins, which undoes the
 * centring meant for the spinner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  page: { flex: 1, backgroundColor: BACKGROUND, paddingHorizontal: 10 },
  progress: { paddingTop: 10 },
  player: { marginTop: 10 },
  box: { flex: 1, backgroundColor: Colors.white, marginTop: 10, alignItems: 'center', justifyContent: 'center' },
  subtitles: { alignItems: 'stretch', justifyContent: 'flex-start' },
  content: { paddingHorizontal: 10, paddingTop: 10, paddingBottom: 80 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  line: { fontFamily: Fonts.type.base, fontSize: 16, lineHeight: 30, color: '#222' },
  fade: { position: 'absolute', top: 0, left: 0, right: 0, height: 15 },
});
