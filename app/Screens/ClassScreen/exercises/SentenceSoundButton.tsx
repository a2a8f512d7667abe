/*
 * Draws a round play button for one sentence and hands the sentence's sound address to onPlaySound
 * when pressed. Playing and its status belong to the caller, which passes soundId and soundStatus
 * back in; the button compares soundId with its own address to decide whether to show the status.
 */
import { Pressable, StyleSheet } from 'react-native';
import { PlayButtonGreen } from 'pellum-ui';
import { textOf } from './recordText';

export interface SentenceSound {
  readonly audioEn: unknown;
  readonly onPlaySound?: (address: string) => void;
  readonly soundId?: unknown;
  readonly soundStatus?: unknown;
}

/** The round button that reads the sentence aloud; it shows the status only of its own sound. */
export function SentenceSoundButton({ audioEn, onPlaySound, soundId, soundStatus }: SentenceSound) {
  const address = textOf(audioEn);
  // An empty address is ruled out first, so an empty soundId cannot match it, and a status that is
  // not text is dropped.
  const status = address !== '' && soundId === address && typeof soundStatus === 'string' ? soundStatus : undefined;
  return (
    <Pressable style={styles.circle} onPress={() => address && onPlaySound?.(address)} testID="sentence-sound">
      <PlayButtonGreen status={status} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    alignSelf: 'center',
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#e7e9eb',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 10,
  },
});
