/*
 * Draws a small pill that holds a mark and an optional upper-case title. The mark is a crown for
 * premium and a coloured dot otherwise.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { Fonts } from '../../theme/Fonts';
import crown from './assets/crown--yellow.png';

export interface SessionCountdownProps {
  title?: string;
  /**
   * Used for the dot only, so it has no effect when isPremium is set.
   */
  color?: string | number;
  isPremium?: boolean;
}

/**
 * A missing or empty title leaves the mark alone in the pill.
 */
export function SessionCountdown({ title, color = 'black', isPremium = false }: SessionCountdownProps) {
  return (
    <View style={styles.outer}>
      <View style={styles.inner}>
        {isPremium ? (
          <Image testID="countdown-crown" source={{ uri: crown }} style={styles.crown} />
        ) : (
          <View testID="countdown-dot" style={[styles.dot, { backgroundColor: color as string }]} />
        )}
        {title ? <Text style={styles.title}>{title.toUpperCase()}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The outer pill is the inner one plus its padding on both sides, 20 + 2 * 1.5 = 23, and each
 * radius is half its height, which keeps the ends round.
 */
const styles = StyleSheet.create({
  outer: { height: 23, borderRadius: 11.5, backgroundColor: 'rgba(255,255,255,0.41)', padding: 1.5, alignSelf: 'flex-start' },
  inner: { height: 20, borderRadius: 10, backgroundColor: 'white', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  dot: { width: 8.5, height: 8.5, borderRadius: 4.25 },
  crown: { width: 12, height: 12 },
  title: { marginLeft: 5, fontSize: 10, fontFamily: Fonts.type.bold, color: '#8C8C8C' },
});
