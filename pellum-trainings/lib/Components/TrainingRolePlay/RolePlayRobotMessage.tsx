import { memo } from 'react';
import { Animated, Image, Pressable, Text, View } from 'react-native';
import { PlayButtonMini } from 'pellum-ui/components/PlayButtonAnim';
import type { ExerciseElement } from '../../records/ExerciseElement';
import corner from './assets/corner.svg';
import { styles } from './styles';
import { useEntrySpring } from './useEntrySpring';

export interface RolePlayRobotMessageProps {
  readonly item: Pick<ExerciseElement, 'avatar' | 'interlocutor' | 'en' | 'audio'>;
  /** The host's player: the address to play, and again as a plain second argument. */
  readonly onPlaySound: (address: string, wrap?: unknown) => void;
  readonly soundStatus?: string;
  readonly activeSound?: string;
}

const ENTRY_DELAY_MS = 500;

/** A line of the interlocutor: picture and name, the line, and the button that plays it. */
function RolePlayRobotMessageView({ item, onPlaySound, soundStatus, activeSound }: RolePlayRobotMessageProps) {
  const entry = useEntrySpring(ENTRY_DELAY_MS, 0.3);
  const audio = typeof item.audio === 'string' ? item.audio : '';
  // Only the bubble whose sound is the current one follows the host's status.
  const status = audio !== '' && activeSound === audio ? soundStatus : undefined;
  return (
    <Animated.View testID="role-play-robot-message" style={[styles.robotRow, entry]}>
      <View style={styles.robotColumn}>
        <Image source={{ uri: String(item.avatar ?? '') }} style={styles.avatar} resizeMode="cover" />
        {/* The browser cannot shrink a text to fit; a long name is cut after two lines. */}
        <Text style={styles.name} numberOfLines={2}>
          {String(item.interlocutor ?? '')}
        </Text>
      </View>
      <View style={styles.robotBubble}>
        <Image source={{ uri: corner }} style={styles.tail} />
        <View style={styles.robotBox}>
          <Text style={styles.robotText}>{String(item.en ?? '')}</Text>
          <Pressable
            testID="role-play-play"
            accessibilityRole="button"
            disabled={audio === ''}
            onPress={() => onPlaySound(audio, audio)}
            style={styles.playCircle}
          >
            <PlayButtonMini testID="role-play-play-status" status={status} />
          </Pressable>
        </View>
      </View>
    </Animated.View>
  );
}

export const RolePlayRobotMessage = memo(RolePlayRobotMessageView);
