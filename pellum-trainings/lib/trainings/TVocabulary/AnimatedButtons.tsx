/*
 * Draws the same caption twice, a white button beneath the coloured one, and lets a highlight
 * shared with the drag set the opacity of both.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { Button, type ButtonProps } from 'pellum-ui/components/Button';
import { sortingHighlight, type Side } from './sortingHighlight';

export interface AnimatedButtonsProps {
  buttonProps: Omit<ButtonProps, 'children'>;
  title: string;
  type: Side;
}

/** A sorting button over its white look; the highlight crossfades them while the card is dragged. */
export function AnimatedButtons({ buttonProps, title, type }: AnimatedButtonsProps) {
  // The side picks its own pair of opacities. The white layer ignores touches, so a press can only
  // land on the button that carries the caller's properties.
  const { main, sub } = sortingHighlight.layers(type);
  return (
    <View style={styles.box}>
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { opacity: sub }]}>
        <Button size="m" color="white" textColor="uiTextField">
          {title}
        </Button>
      </Animated.View>
      <Animated.View style={{ opacity: main }}>
        <Button size="m" {...buttonProps}>
          {title}
        </Button>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
