// Pages side by side, one screen wide each, with their dots: no looping past the last page and no
// paging by itself. Only the first page is drawn in the first frame; the others, out of sight until a
// swipe, fill their places once that frame is on screen.
import { Children, useCallback, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAfterFirstPaint } from '../../paint';
import { Metrics } from '../../theme/Metrics';
import { useSnapScroll } from '../AnimatedHorizontalScroll/snapScroll';

export interface PageSwiperProps {
  children: ReactNode;
  /** One page's width; the screen's by default. */
  width?: number;
  style?: StyleProp<ViewStyle>;
  onIndexChanged?: (index: number) => void;
}

export function PageSwiper({ children, width = Metrics.screenWidth, style, onIndexChanged }: PageSwiperProps) {
  const pages = Children.toArray(children);
  const [current, setCurrent] = useState(0);
  const painted = useAfterFirstPaint();
  const onSettle = useCallback((index: number) => setCurrent(index), []);
  const snap = useSnapScroll({ interval: width, count: pages.length, onSettle, onRest: onIndexChanged });
  return (
    <View style={[styles.swiper, style]}>
      <ScrollView
        ref={snap.ref}
        testID="page-swiper"
        horizontal
        pagingEnabled
        bounces={false}
        scrollEventThrottle={16}
        showsHorizontalScrollIndicator={false}
        onScroll={snap.onScroll}
        onTouchStart={snap.onTouchStart}
        onTouchEnd={snap.onTouchEnd}
        onMomentumScrollEnd={snap.onMomentumScrollEnd}
        contentContainerStyle={{ width: width * pages.length }}
      >
        {pages.map((page, index) => (
          <View key={index} style={[styles.page, { width }]}>
            {painted || index === 0 ? page : null}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {pages.map((_, index) => (
          <View
            key={index}
            testID={index === current ? 'page-dot-current' : 'page-dot'}
            style={[styles.dot, index === current && styles.current]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  swiper: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dots: { position: 'absolute', bottom: 10, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: 'rgba(255,255,255,0.5)' },
  current: { width: 10, height: 10, borderRadius: 5, marginTop: -1, backgroundColor: '#FFFFFF' },
});
