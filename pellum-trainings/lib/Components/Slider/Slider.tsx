import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { nativeDriver } from '@platform/animation';
import { Metrics } from 'pellum-ui';
import { afterNextPaint } from 'pellum-ui/paint';
import { DIRECTION_LEFT_TO_RIGHT, type SlideDirection } from 'pellum-ui/components/Slider';

export interface SliderProps {
  /** The id of the content now shown; a new id slides a new panel in. */
  slideId: string;
  children?: ReactNode;
  direction?: SlideDirection | string;
  /** Default true; false puts the new panel in place at once. */
  useAnimation?: boolean;
}

interface Panel {
  readonly id: string;
  readonly animated: Animated.Value;
  /** It starts off screen while another panel shows the content: its copy is drawn in a task of its own. */
  readonly secondCopy: boolean;
}

const FRICTION = 10;

/** 1 when panels come in from the right (the default for any other direction), -1 from the left. */
const sideOf = (direction: SliderProps['direction']) => (direction === DIRECTION_LEFT_TO_RIGHT ? -1 : 1);

/**
 * The trainings' slide transition: a new slide id adds a panel that springs in over the old ones,
 * which spring out to the far side and are then dropped. Every panel draws the current content, so a
 * leaving panel shows what the entering one shows; only the newest takes touches.
 *
 * A panel that comes in from off screen over another draws its copy of the content in a task of its
 * own, once the frame that shows the content in the panel there is painted, and the springs start
 * when it has: a new slide is two copies of its content, and drawing both in one task held the main
 * thread for a long task on a slow phone.
 */
export function Slider({ slideId, children, direction, useAnimation = true }: SliderProps) {
  const width = Metrics.screenWidth;
  const [slides, setSlides] = useState<readonly Panel[]>([]);
  // The off-screen panel whose content has been drawn.
  const [filled, setFilled] = useState<Panel | null>(null);
  // Panels whose spring has started: the newest one in, the others out (a panel moves once each way).
  const entered = useRef(new WeakSet<Panel>());
  const leaving = useRef(new WeakSet<Panel>());
  const side = sideOf(direction);

  const last = slides[slides.length - 1];
  if (slideId && children && last?.id !== slideId) {
    // A second copy of the content, off screen while another panel shows it, can wait for a task of its own.
    const secondCopy = useAnimation && slides.some((panel) => panel.id !== slideId);
    const entering: Panel = { id: slideId, animated: new Animated.Value(useAnimation ? side * width : 0), secondCopy };
    if (!useAnimation) entered.current.add(entering);
    setSlides([...slides.filter((panel) => panel.id !== slideId), entering]);
  }
  const newest = slides[slides.length - 1];
  const waiting = newest !== undefined && newest.secondCopy && filled !== newest;

  useEffect(() => {
    if (!waiting) return undefined;
    return afterNextPaint(() => setFilled(newest));
  }, [newest, waiting]);

  useEffect(() => {
    if (waiting) return;
    for (const panel of slides) {
      if (panel === newest) {
        if (entered.current.has(panel)) continue;
        entered.current.add(panel);
        Animated.spring(panel.animated, { toValue: 0, friction: FRICTION, useNativeDriver: nativeDriver }).start();
        continue;
      }
      if (leaving.current.has(panel)) continue;
      leaving.current.add(panel);
      Animated.spring(panel.animated, { toValue: -side * width, friction: FRICTION, useNativeDriver: nativeDriver }).start(
        ({ finished }) => {
          if (finished) setSlides((all) => all.filter((other) => other !== panel));
        },
      );
    }
    // Springs start only when the panel list changes or the newest panel is filled; a redraw of the
    // same slide starts none.
  }, [slides, waiting]);

  return (
    <View style={styles.container}>
      {slides.map((panel, index) => (
        <Animated.View
          key={panel.id}
          testID={`slide-${panel.id}`}
          pointerEvents={index === slides.length - 1 ? 'auto' : 'none'}
          style={[styles.panel, { width, height: Metrics.safeScreenHeight, transform: [{ translateX: panel.animated }] }]}
        >
          {panel === newest && waiting ? null : children}
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  panel: { position: 'absolute', top: 0, left: 0, zIndex: 1 },
});
