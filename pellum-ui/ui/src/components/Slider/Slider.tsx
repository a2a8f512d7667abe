import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

export const DIRECTION_LEFT_TO_RIGHT = 'DIRECTION_LEFT_TO_RIGHT';
export const DIRECTION_RIGHT_TO_LEFT = 'DIRECTION_RIGHT_TO_LEFT';
export type SlideDirection = typeof DIRECTION_LEFT_TO_RIGHT | typeof DIRECTION_RIGHT_TO_LEFT;

export interface SliderProps {
  width: number;
  height: number;
  slideId: string | number;
  useAnimation?: boolean | number;
  direction?: SlideDirection | string;
  children?: ReactNode;
}

interface Slide {
  id: string;
  /** The content a slide keeps once a newer one has replaced it. */
  content: ReactNode;
  x: Animated.Value;
  /** Where the slide springs to; set when it starts moving. */
  target: number;
}

function sideOf(direction: SliderProps['direction']): 1 | -1 {
  return direction === DIRECTION_LEFT_TO_RIGHT ? -1 : 1;
}

export function Slider({ width, height, slideId, useAnimation, direction, children }: SliderProps) {
  const id = String(slideId);
  const animated = Boolean(useAnimation);
  const lastChildren = useRef<ReactNode>(children);
  const [slides, setSlides] = useState<Slide[]>(() => [
    { id, content: null, x: new Animated.Value(animated ? sideOf(direction) * width : 0), target: 0 },
  ]);

  const current = slides[slides.length - 1];
  if (current.id !== id) {
    // A new slide: the one on screen keeps what it showed and leaves for the other side.
    const side = sideOf(direction);
    const leaving = slides.map((slide, i) =>
      i === slides.length - 1 ? { ...slide, content: lastChildren.current, target: -side * width } : slide,
    );
    const entering: Slide = { id, content: null, x: new Animated.Value(animated ? side * width : 0), target: 0 };
    setSlides([...leaving, entering]);
  }
  lastChildren.current = children;

  useEffect(() => {
    for (const slide of slides) {
      Animated.spring(slide.x, { toValue: slide.target, useNativeDriver: false, bounciness: 0 }).start(({ finished }) => {
        if (finished && slide.target !== 0) setSlides((all) => all.filter((s) => s !== slide));
      });
    }
    // Only a change of the slide set starts springs; a redraw of the current slide does not.
  }, [slides]);

  return (
    <View style={[styles.area, { width, height }]}>
      {slides.map((slide, i) => {
        const newest = i === slides.length - 1;
        return (
          <Animated.View
            key={slide.id}
            pointerEvents={newest ? 'auto' : 'none'}
            style={[styles.slide, { width, height, transform: [{ translateX: slide.x }] }]}
          >
            {newest && slide.id === id ? children : slide.content}
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { overflow: 'hidden' },
  slide: { position: 'absolute', top: 0, left: 0 },
});
