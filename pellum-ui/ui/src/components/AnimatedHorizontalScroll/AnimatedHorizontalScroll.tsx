/*
 * Draws slides in a horizontal scroller that comes to rest on one slide at a time, with an
 * optional dot row and an optional static part that leads back to the first slide. One animated
 * value, position, follows the scroll offset, and the slide boxes and dots derive their opacity
 * and size from it. The same scroll events, along with the touches, go to useSnapScroll, which
 * notices a rest, corrects an offset between slides and then reports the index. The opening, taps,
 * the static part and bottom tab selection all move the scroller through its scrollToSlide.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Navigation } from '@platform/navigation';
import { os } from '@platform/os';
import { Metrics } from '../../theme/Metrics';
import { useSnapScroll } from './snapScroll';

/** The step from slide to slide, taken once when the kit loads. */
export const snapToInterval = Math.max(1, Metrics.screenWidth - 30);
/**
 * A slide is as wide as the screen while the step is 30 less, so neighbours overlap by 30 and the
 * content must be that much longer than its steps. At a width of 360 the third slide spans 660 to
 * 1020, and 3 × 330 + 30 is 1020.
 */
const OVERLAP = 30;
const DEFAULT_SCALE = 0.95;

export interface Slide {
  /**
   * The dots use the id alone as their key, so ids must be unique within the list.
   */
  id: string | number;
}

export interface AnimatedHorizontalScrollProps<T extends Slide = Slide> {
  slides?: readonly T[];
  topRender: (slide: T, index: number) => ReactNode;
  /**
   * Without it no lower boxes are drawn at all.
   */
  bottomRender?: (slide: T, index: number) => ReactNode;
  /**
   * When left out, the upper box stretches over the full height of the content, and the default
   * dot row stands at 20.
   */
  topHeight?: number;
  bottomHeight?: number;
  topStyles?: StyleProp<ViewStyle>;
  bottomStyles?: StyleProp<ViewStyle>;
  /**
   * A scale of 0 counts as not given and becomes 0.95; the same holds for bottomScale.
   */
  topScale?: number;
  bottomScale?: number;
  /**
   * The opening scroll and the return on a tab selection keep the value of the first draw.
   */
  startSlide?: number;
  needDots?: boolean;
  /** Where the dot row stands; by default 20 under the top parts. */
  dotsTop?: number;
  /**
   * Called at a rest exactly on a slide, not for the silent opening scroll.
   */
  onSlideCb?: (index: number) => void;
  staticRender?: () => ReactNode;
  staticStyles?: StyleProp<ViewStyle>;
  /**
   * Spread after the component's own scroller props, so a handler given here replaces the built-in
   * one. An onScroll, for instance, would cut off both position and the snapping.
   */
  scrollProps?: Partial<ScrollViewProps>;
}

type Part = 'top' | 'bottom';

/** Style of a slide's upper or lower box, shrunk and faded as it moves one slide away. */
export function getTranformAnimation(
  index: number,
  part: Part,
  props: Pick<AnimatedHorizontalScrollProps, 'topHeight' | 'bottomHeight' | 'topStyles' | 'bottomStyles' | 'topScale' | 'bottomScale'>,
  position: Animated.Value,
): StyleProp<ViewStyle> {
  const height = part === 'top' ? props.topHeight : props.bottomHeight;
  const scale = (part === 'top' ? props.topScale : props.bottomScale) || DEFAULT_SCALE;
  // The offsets at which this slide is one step to the right, in front, and one step to the left.
  // For slide 1 at step 330 they are 0, 330 and 660, so at offset 165 its opacity is 0.85. No
  // clamp is set, so the fall goes on past one step: two slides away the opacity is 0.4.
  const inputRange = [(index - 1) * snapToInterval, index * snapToInterval, (index + 1) * snapToInterval];
  // The caller's style stands last and wins over the computed values.
  return [
    {
      position: 'absolute',
      left: index * snapToInterval,
      width: Metrics.screenWidth,
      ...(height !== undefined ? { height } : { top: 0, bottom: 0 }),
      opacity: position.interpolate({ inputRange, outputRange: [0.7, 1, 0.7] }),
      transform: [{ scaleY: position.interpolate({ inputRange, outputRange: [scale, 1, scale] }) }],
    },
    part === 'top' ? props.topStyles : props.bottomStyles,
  ] as StyleProp<ViewStyle>;
}

/** Style of a page dot: larger and fully white while its slide is in front. */
export function getDotsAnimation(index: number, position: Animated.Value): StyleProp<ViewStyle> {
  const inputRange = [(index - 1) * snapToInterval, index * snapToInterval, (index + 1) * snapToInterval];
  // Never smaller than the fixed dot underneath.
  const size = position.interpolate({ inputRange, outputRange: [8, 10, 8], extrapolate: 'clamp' });
  // Width and height cannot be animated by the native driver, which is why the scroll event that
  // feeds position has it switched off. The opacity is not clamped and reaches 0 two slides away,
  // where only the fixed dot remains visible.
  return {
    width: size,
    height: size,
    opacity: position.interpolate({ inputRange, outputRange: [0.5, 1, 0.5] }),
  } as unknown as StyleProp<ViewStyle>;
}

export function AnimatedHorizontalScroll<T extends Slide>(props: AnimatedHorizontalScrollProps<T>) {
  const { slides, topRender, bottomRender, topHeight, startSlide = 0, needDots, dotsTop, onSlideCb, staticRender, staticStyles, scrollProps } = props;
  const count = slides?.length ?? 0;
  // Holds the first startSlide for the mount effect and the tab listener, whatever later draws
  // pass in.
  const firstStart = useRef(startSlide);
  // Starting at the start slide's offset gives the first draw the right slide in front before any
  // scroll event arrives.
  const position = useRef(new Animated.Value(startSlide * snapToInterval)).current;
  const snap = useSnapScroll({ interval: snapToInterval, count, onRest: onSlideCb });
  const { scrollToSlide } = snap;

  useEffect(() => {
    // The browser (like Android) ignores the first offset: open on the start slide by scrolling there.
    scrollToSlide(firstStart.current, { animated: os.isAndroid, silent: true });
    // This scroll is not silent, so the return to the start slide is reported through onSlideCb
    // once it rests.
    const tabs = Navigation.events().registerBottomTabSelectedListener(() => scrollToSlide(firstStart.current));
    // Without the removal, a tab selection would go on calling into an unmounted scroller.
    return () => tabs.remove();
    // Mount and unmount only: the start slide is the one of the first draw.
  }, []);

  // Must stay below the hooks, which have to run in the same order on each draw, also when there
  // are no slides.
  if (!slides || count === 0) return null;

  // Animated.event writes the offset into position and hands the same event to the snapping as its
  // listener. A cancelled touch is treated like a lifted finger; otherwise the snapping would
  // believe a finger is still down and never settle.
  return (
    <View style={styles.root}>
      <Animated.ScrollView
        ref={snap.ref as never}
        horizontal
        style={styles.scroller}
        contentContainerStyle={{ width: snapToInterval * count + OVERLAP }}
        contentOffset={{ x: startSlide * snapToInterval, y: 0 }}
        scrollEventThrottle={16}
        showsHorizontalScrollIndicator={false}
        decelerationRate="normal"
        snapToInterval={snapToInterval}
        snapToAlignment="start"
        disableIntervalMomentum
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: position } } }], {
          useNativeDriver: false,
          listener: snap.onScroll,
        })}
        onTouchStart={snap.onTouchStart}
        onTouchEnd={snap.onTouchEnd}
        onTouchCancel={snap.onTouchEnd}
        onMomentumScrollEnd={snap.onMomentumScrollEnd}
        {...scrollProps}
      >
        {slides.map((slide, i) => (
          <SlideParts key={`${slide.id}_${i}`} slide={slide} index={i} props={props} position={position}>
            <TouchableWithoutFeedback onPress={() => scrollToSlide(i)}>
              <View style={styles.fill}>{topRender(slide, i)}</View>
            </TouchableWithoutFeedback>
            {bottomRender ? bottomRender(slide, i) : null}
          </SlideParts>
        ))}
      </Animated.ScrollView>
      {needDots ? (
        <View pointerEvents="none" style={[styles.dots, { top: dotsTop ?? (topHeight ?? 0) + 20 }]}>
          <View style={[styles.dotsRow, { width: count * os.select({ android: 23, ios: 20 }) }]}>
            {slides.map((slide, i) => (
              <View key={String(slide.id)} style={styles.dotHolder}>
                <View style={styles.dotFixed} />
                <Animated.View testID="slide-dot" style={[styles.dot, getDotsAnimation(i, position)]} />
              </View>
            ))}
          </View>
        </View>
      ) : null}
      {staticRender ? (
        <Pressable style={staticStyles} onPressIn={() => scrollToSlide(0)}>
          {staticRender()}
        </Pressable>
      ) : null}
    </View>
  );
}

function SlideParts<T extends Slide>({
  index,
  props,
  position,
  children,
}: {
  slide: T;
  index: number;
  props: AnimatedHorizontalScrollProps<T>;
  position: Animated.Value;
  /**
   * Exactly two entries, upper content first. A missing lower part is passed as null, so the pair
   * keeps its shape.
   */
  children: [ReactNode, ReactNode];
}) {
  const [top, bottom] = children;
  // A fragment keeps both boxes direct children of the scroll content, against which their left
  // offsets are measured. As separate boxes they can shrink by different scales.
  return (
    <>
      <Animated.View testID="slide-top" style={getTranformAnimation(index, 'top', props, position)}>
        {top}
      </Animated.View>
      {props.bottomRender ? (
        <Animated.View testID="slide-bottom" style={getTranformAnimation(index, 'bottom', props, position)}>
          {bottom}
        </Animated.View>
      ) : null}
    </>
  );
}

/**
 * A dot holder is 18 wide: the small dot of 8 with 5 on either side. The fixed dot's left of 5
 * equals the moving dot's margin, so both start at the same place.
 */
const styles = StyleSheet.create({
  root: { width: '100%', flex: 1 },
  scroller: { width: Metrics.screenWidth, overflow: 'hidden' },
  fill: { flex: 1 },
  dots: { position: 'absolute', left: 0, width: Metrics.screenWidth, alignItems: 'center' },
  dotsRow: { flexDirection: 'row', justifyContent: 'center' },
  dotHolder: { width: 18, height: 10, justifyContent: 'center' },
  dotFixed: { position: 'absolute', left: 5, top: 0, width: 8, height: 8, borderRadius: 10, backgroundColor: 'white', opacity: 0.5 },
  dot: { borderRadius: 10, marginHorizontal: 5, backgroundColor: 'white' },
});
