/*
 * Lays out a role-play dialogue as a scrolling column, the student's reply above the
 * interlocutor's line for each item, with a voice-answer row below on request. A press on a line's
 * play button makes its address the active sound and goes through a player whose methods do
 * nothing, so the press is silent. The row's status is held here too and moves from 'stop' to
 * 'wait' on the first press, with no later step.
 */
import { Fragment, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { ExerciseElement } from '../../records/ExerciseElement';
import { RolePlayRecordInput, type RecordStatus } from './RolePlayRecordInput';
import { RolePlayRobotMessage } from './RolePlayRobotMessage';
import { RolePlayUserMessage } from './RolePlayUserMessage';
import { styles } from './styles';

export interface RolePlayMessagesListProps {
  readonly items: readonly (ExerciseElement & { readonly answer?: unknown })[];
  readonly withMicrophone?: boolean;
}

/** A player that plays nothing: the list has no sound of its own to give. */
interface SilentPlayer {
  play(address: string): void;
  stop(): void;
  clearCallback(): void;
}
const silentPlayer = (): SilentPlayer => ({ play: () => undefined, stop: () => undefined, clearCallback: () => undefined });

/** A plain list of dialogue messages, each reply over its line, with an optional voice-answer row. */
export function RolePlayMessagesList({ items, withMicrophone }: RolePlayMessagesListProps) {
  // No setter is taken, so the status stays undefined and even the bubble of the active sound
  // keeps its idle button.
  const [soundStatus] = useState<string | undefined>(undefined);
  const [activeSound, setActiveSound] = useState<string | undefined>(undefined);
  const [recordStatus, setRecordStatus] = useState<RecordStatus>('stop');
  const player = useRef<SilentPlayer>(silentPlayer());

  useEffect(() => {
    const own = player.current;
    // On unmount the callback is cleared before the stop, the same order as in `play`.
    return () => {
      own.clearCallback();
      own.stop();
    };
  }, []);

  const play = (address: string) => {
    setActiveSound(address);
    player.current.clearCallback();
    player.current.stop();
    player.current.play(address);
  };

  return (
    <View testID="role-play-messages" style={styles.listContainer}>
      <ScrollView contentContainerStyle={styles.listContent}>
        {items.map((item, index) => (
          <Fragment key={`${index}_${String(item.interlocutor ?? '')}`}>
            <RolePlayUserMessage item={item} />
            <RolePlayRobotMessage item={item} onPlaySound={play} soundStatus={soundStatus} activeSound={activeSound} />
          </Fragment>
        ))}
      </ScrollView>
      {withMicrophone ? <RolePlayRecordInput status={recordStatus} isCorrect={false} onStart={() => setRecordStatus('wait')} /> : null}
    </View>
  );
}
