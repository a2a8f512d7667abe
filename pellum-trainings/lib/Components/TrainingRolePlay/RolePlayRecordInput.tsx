/*
 * Draws the voice-answer row: a read-only answer box that slides open, and beside it an icon
 * chosen by the status. The host owns the status and passes it down; the row reports back only
 * through `onStart`, when its microphone is pressed in 'stop'. The previous status is kept in a
 * ref, because the box opens on the change away from 'stop' and not on a status as such. The
 * moving signs run their own endless loops and stop them when they unmount.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Image, Pressable, TextInput, View } from 'react-native';
import { nativeDriver } from '@platform/animation';
import { translate } from '@app/core/localisation';
import { Colors } from 'pellum-ui/theme/Colors';
import microphone from './assets/microphone.svg';
import recordStart from './assets/record-start.svg';
import redMicrophone from './assets/red-microphone.svg';
import { styles } from './styles';

export type RecordStatus = 'stop' | 'wait' | 'progress' | 'end';

export interface RolePlayRecordInputProps {
  /**
   * `string & {}` lets a host pass an unlisted status while editors still suggest the four known
   * ones; `Icon` handles the unlisted ones in its default case.
   */
  readonly status: RecordStatus | (string & {});
  readonly answer?: string;
  readonly isCorrect: boolean;
  readonly fetching?: boolean;
  readonly onStart: () => void;
}

const OPEN_MS = 200;
const CYCLE_MS = 800;
const SIGNS = [0, 1, 2, 3];

/** One white sign of the record box, moving for ever: a hopping dot or a pulsing bar. */
function Sign({ kind, position }: { kind: 'dot' | 'bar'; position: number }) {
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const half = (toValue: number) =>
      Animated.timing(value, { toValue, duration: CYCLE_MS / 2, easing: Easing.inOut(Easing.ease), useNativeDriver: nativeDriver });
    // Dots start at 800, 900, 1000 and 1100 ms, so the hop runs along the row; bars start at 0,
    // 200, 0 and 200 ms, so neighbours are out of step. The delay sits outside the loop, so it is
    // waited once and the offset lasts.
    const delay = kind === 'dot' ? CYCLE_MS + 100 * position : (position % 2) * 200;
    const loop = Animated.sequence([Animated.delay(delay), Animated.loop(Animated.sequence([half(1), half(0)]))]);
    loop.start();
    return () => loop.stop();
  }, [value, kind, position]);
  // A dot rises by 8 and comes back; a bar 6 high stretches to 26, as 6 × 26 / 6 = 26.
  const style =
    kind === 'dot'
      ? { transform: [{ translateY: value.interpolate({ inputRange: [0, 1], outputRange: [0, -8] }) }] }
      : { transform: [{ scaleY: value.interpolate({ inputRange: [0, 1], outputRange: [1, (6 + 20) / 6] }) }] };
  return <Animated.View testID={`record-${kind}`} style={[kind === 'dot' ? styles.dot : styles.bar, style]} />;
}

function SignBox({ kind }: { kind: 'dot' | 'bar' }) {
  return (
    <View style={styles.icon}>
      <Image source={{ uri: recordStart }} style={styles.icon} />
      <View style={styles.signBox}>
        {SIGNS.map((position) => (
          <Sign key={position} kind={kind} position={position} />
        ))}
      </View>
    </View>
  );
}

function Icon({ status, isCorrect, onStart }: Pick<RolePlayRecordInputProps, 'status' | 'isCorrect' | 'onStart'>) {
  switch (status) {
    case 'wait':
      return <SignBox kind="dot" />;
    case 'progress':
      return <SignBox kind="bar" />;
    case 'end':
      return <Image testID="record-end" source={{ uri: isCorrect ? microphone : redMicrophone }} style={styles.icon} />;
    default:
      // Covers 'stop' and any unlisted status alike: the microphone looks the same, but only
      // 'stop' gives the press a handler.
      return (
        <Pressable testID="record-start" accessibilityRole="button" onPress={status === 'stop' ? onStart : undefined}>
          <Image source={{ uri: microphone }} style={styles.icon} />
        </Pressable>
      );
  }
}

/** The voice-answer row: it draws the state it is given; nothing here records or recognises. */
export function RolePlayRecordInput({ status, answer, isCorrect, onStart }: RolePlayRecordInputProps) {
  const open = useRef(new Animated.Value(0)).current;
  const last = useRef(status);
  useEffect(() => {
    const was = last.current;
    // Updated on every run, or a later change such as 'wait' to 'progress' would still count as
    // leaving 'stop' and start the opening again.
    last.current = status;
    if (was === 'stop' && status !== 'stop') {
      // Width is a layout property, which the native driver cannot animate, so it is off here
      // whatever the platform setting.
      Animated.timing(open, { toValue: 1, duration: OPEN_MS, easing: Easing.linear, useNativeDriver: false }).start();
    }
  }, [open, status]);
  const box = {
    width: open.interpolate({ inputRange: [0, 0.8, 1], outputRange: ['0%', '101%', '100%'] }),
    opacity: open,
  };
  const border = status === 'end' ? (isCorrect ? styles.isCorrect : styles.isWrong) : null;
  return (
    <View testID="role-play-record" style={styles.recordRow}>
      <View style={styles.answerBox}>
        <Animated.View testID="record-answer" style={[styles.answerBox, box, border]}>
          <TextInput
            style={styles.answerField}
            value={answer ?? ''}
            editable={false}
            placeholder={translate('Распознавание')}
            placeholderTextColor={Colors.uiPlaceholder}
            autoCorrect={false}
            autoCapitalize="none"
            spellCheck={false}
            selectionColor={Colors.tvGreen}
          />
        </Animated.View>
      </View>
      <Icon status={status} isCorrect={isCorrect} onStart={onStart} />
    </View>
  );
}
