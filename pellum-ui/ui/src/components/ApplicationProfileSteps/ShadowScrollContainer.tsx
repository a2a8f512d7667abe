/*
 * Wraps a scroll view and lays a gradient strip over its top and bottom edges. The scroll offset
 * feeds one animated value, from which both strip opacities are derived. The bottom one also needs
 * the heights of the content and of the view, so it stays hidden until both have been measured.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent, type ScrollViewProps } from 'react-native';
import { nativeDriver } from '@platform/animation';
import { Gradient } from '../Gradient/Gradient';

export const SHADOW_HEIGHT = 19;
// The offset over which a strip comes or goes.
const FADE_DISTANCE = 20;

/**
 * The style goes to the outer box, not to the scroll view. The container's own onScroll,
 * onContentSizeChange, onLayout and scrollEventThrottle are set after the passed props and replace
 * them.
 */
export interface ShadowScrollContainerProps extends ScrollViewProps {
  children?: ReactNode;
}

/** A vertical scroll view whose edges shade while there is more to scroll towards them. */
export function ShadowScrollContainer({ children, style, ...scrollProps }: ShadowScrollContainerProps) {
  const offset = useRef(new Animated.Value(0)).current;
  const [contentHeight, setContentHeight] = useState<number>();
  const [ownHeight, setOwnHeight] = useState<number>();

  // Memoised so that redraws after a measurement keep the same event handler.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], { useNativeDriver: nativeDriver }),
    [offset],
  );
  // Hidden at the very top, half visible at offset 10 and full from 20 on.
  const topOpacity = useMemo(
    () => offset.interpolate({ inputRange: [0, FADE_DISTANCE], outputRange: [0, 1], extrapolate: 'clamp' }),
    [offset],
  );
  const bottomOpacity = useMemo(() => {
    // Content that fits needs no strip, and an unknown height counts as fitting.
    if (contentHeight === undefined || ownHeight === undefined || contentHeight <= ownHeight) return 0;
    const overflow = contentHeight - ownHeight;
    // For content of 500 in a view of 300 the overflow is 200: the strip is full up to offset 180,
    // half at 190 and gone at 200. With an overflow of only 10 the range is -10 to 10, so it
    // begins at half strength.
    return offset.interpolate({
      inputRange: [overflow - FADE_DISTANCE, overflow],
      outputRange: [1, 0],
      extrapolate: 'clamp',
    });
  }, [offset, contentHeight, ownHeight]);

  // The strips come after the scroll view and so lie on top of it; pointerEvents "none" lets
  // touches through to the content.
  return (
    <View style={[styles.box, style]}>
      <Animated.ScrollView
        testID="shadow-scroll"
        {...scrollProps}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onContentSizeChange={(_width, height) => setContentHeight(height)}
        onLayout={(event: LayoutChangeEvent) => setOwnHeight(event.nativeEvent.layout.height)}
      >
        {children}
      </Animated.ScrollView>
      <Animated.View
        testID="shadow-top"
        pointerEvents="none"
        style={[styles.strip, styles.top, { opacity: topOpacity }]}
      >
        <Gradient color="#2FA862" color2="#2FA862" stopOpacity={0} height={SHADOW_HEIGHT} />
      </Animated.View>
      <Animated.View
        testID="shadow-bottom"
        pointerEvents="none"
        style={[styles.strip, styles.bottom, { opacity: bottomOpacity }]}
      >
        <Gradient color="#339F61" color2="#339F61" stopOpacity2={0} height={SHADOW_HEIGHT} />
      </Animated.View>
    </View>
  );
}

/**
 * The box takes the free height of its parent, which is what makes longer content scroll; the
 * strips are placed against its edges.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch' },
  strip: { position: 'absolute', left: 0, right: 0, height: SHADOW_HEIGHT },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
