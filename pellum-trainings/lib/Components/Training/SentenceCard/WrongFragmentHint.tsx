import { useState } from 'react';
import { Image, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Theme } from 'pellum-ui';
import tail from './assets/hintTail.svg';
import { shortestForm } from './shortestForm';

interface WrongFragmentHintProps {
  /** The right answer, "/" between its accepted forms; the bubble shows the shortest. */
  readonly title?: string;
  /** The bubble's width after each layout. */
  readonly onLayout?: (width: number) => void;
}

/** The blue bubble over a wrong answer; it stands centred above the point it is placed at, its tip on it. */
export function WrongFragmentHint({ title, onLayout }: WrongFragmentHintProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const laidOut = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((s) => (s.width === width && s.height === height ? s : { width, height }));
    onLayout?.(width);
  };
  const shift = { transform: [{ translateX: -size.width / 2 }, { translateY: -(size.height + 8) }] };
  return (
    <View testID="wrong-fragment-hint" style={[styles.bubble, shift]} onLayout={laidOut}>
      <View style={styles.box}>
        <Text style={styles.text}>{shortestForm(title)}</Text>
      </View>
      <Image source={{ uri: tail }} style={styles.tail} />
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { alignItems: 'center', alignSelf: 'flex-start' },
  box: {
    height: 30,
    paddingHorizontal: 10,
    borderRadius: 4,
    justifyContent: 'center',
    backgroundColor: Theme.Colors.tvBlue,
  },
  text: { fontFamily: Theme.Fonts.type.bold, fontSize: 18, color: 'white', textAlign: 'center' },
  tail: { width: 16, height: 8, tintColor: Theme.Colors.tvBlue },
});
