/*
 * Shows a running clock for one start time and redraws itself each second. The text lives in this
 * component's own state, so a tick redraws the panel and not the card around it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { translate } from '@app/core/localisation';
import { formatInterval } from '../../dates';
import { Fonts } from '../../theme/Fonts';

export interface SCCountDownProps {
  /** The start, as an instant. */
  time: number;
}

const TICK_MS = 1000;
/**
 * Stands in when formatInterval gives an empty text, as it does for an unreadable start.
 */
const UNKNOWN = '00:00:00';

// Before the start it counts down, after it the time since.
const left = (time: number) => formatInterval(Date.now(), time) || UNKNOWN;

/** The time to a booked club's start, on a dark panel, with the reminder to join early. */
export function SCCountDown({ time }: SCCountDownProps) {
  // The function form works the text out for the first drawing only, so the panel never appears
  // blank.
  const [text, setText] = useState(() => left(time));
  useEffect(() => {
    // State outlives a change of time, so the text is set at once; otherwise the old start's text
    // would stay for up to a second.
    setText(left(time));
    const ticking = setInterval(() => setText(left(time)), TICK_MS);
    // Runs when time changes and on unmount, so two intervals never write to the same text.
    return () => clearInterval(ticking);
  }, [time]);
  return (
    <View testID="club-countdown" style={styles.panel}>
      <Text style={styles.label}>{`${translate('Урок начнется через')}:`}</Text>
      <Text testID="club-countdown-time" style={styles.time}>
        {text}
      </Text>
      <View style={styles.line} />
      <Text style={styles.hint}>
        {`${translate('Чтобы сохранить место в клубе')}\n${translate('присоединись к клубу за 5-10 минут')}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    marginTop: 10,
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 6,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
  },
  label: { color: 'white', fontSize: 12, fontFamily: Fonts.type.base },
  time: { color: 'white', fontSize: 28, fontFamily: Fonts.type.bold, letterSpacing: 1 },
  line: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: 'white', opacity: 0.6, marginVertical: 6 },
  hint: { color: 'white', fontSize: 11, fontFamily: Fonts.type.base, textAlign: 'center' },
});
