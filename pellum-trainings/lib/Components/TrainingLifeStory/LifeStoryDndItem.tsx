import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, TouchableOpacity } from 'react-native';
import { Theme } from 'pellum-ui';
import { orderPictures } from './assets/pictures';
import { rowBox } from './rowBox';

const { Colors, Fonts } = Theme;

export interface LifeStoryDndItemProps {
  item: string;
  index: number;
  onPress: (index: number) => void;
  isEnd?: boolean;
  isCorrect?: boolean;
  selected?: boolean;
}

/** A verdict's border and the dots' shrinking (or, taken back, their growing) run this long. */
export const BORDER_DURATION = 200;
/** Where a row's first border change starts, though it is drawn white before. */
const FIRST_COLOUR = '#56AAF9';

interface Border {
  readonly from: string;
  readonly to: string;
}

/**
 * One line of an order, with the dots at its end. Whenever its verdict flag changes, its border runs
 * from the colour it last ran to: to green or red as the verdict sets it, back to blue as it is cleared.
 */
function LifeStoryDndItemView({ item, index, onPress, isEnd = false, isCorrect = false, selected = false }: LifeStoryDndItemProps) {
  const [border, setBorder] = useState<Border | null>(null);
  const prevColor = useRef(FIRST_COLOUR);
  const shownEnd = useRef(false);
  const progress = useRef(new Animated.Value(0)).current;
  const dots = useRef(new Animated.Value(1)).current;
  const latest = useRef(isCorrect);
  latest.current = isCorrect;

  useEffect(() => {
    if (isEnd === shownEnd.current) return;
    shownEnd.current = isEnd;
    const to = isEnd ? (latest.current ? Colors.uiButton : Colors.tvRedCorp) : Colors.tvBlue;
    setBorder({ from: prevColor.current, to });
    prevColor.current = to;
    progress.setValue(0);
    const timed = { duration: BORDER_DURATION, easing: Easing.linear, useNativeDriver: false };
    Animated.parallel([Animated.timing(progress, { ...timed, toValue: 1 }), Animated.timing(dots, { ...timed, toValue: isEnd ? 0 : 1 })]).start();
  }, [isEnd, progress, dots]);

  const handlePress = () => onPress(index);
  const borderColor = border ? progress.interpolate({ inputRange: [0, 1], outputRange: [border.from, border.to] }) : 'white';
  return (
    <AnimatedTouchable testID={`life-story-row-${index}`} style={[rowBox, { borderColor }, selected && styles.selected]} onPress={handlePress}>
      <Animated.Text style={styles.text}>{item}</Animated.Text>
      <Animated.Image source={{ uri: orderPictures.dots }} style={[styles.dots, { transform: [{ scale: dots }] }]} resizeMode="contain" />
    </AnimatedTouchable>
  );
}

const AnimatedTouchable = Animated.createAnimatedComponent(TouchableOpacity);

export const LifeStoryDndItem = memo(LifeStoryDndItemView);

const styles = StyleSheet.create({
  selected: { transform: [{ translateY: -5 }, { translateX: -10 }] },
  text: { maxWidth: '85%', fontFamily: Fonts.type.base, fontSize: 16, color: '#111' },
  dots: { width: 10, height: 16 },
});
