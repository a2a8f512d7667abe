import { useCallback, useState, type ComponentType } from 'react';
import { SoundManager } from './SoundManager';
import type { SoundReporter, SoundStatus } from './soundStatus';

export interface SoundHelperProps {
  soundId: string;
  soundStatus: SoundStatus;
  updateSoundStatus: SoundReporter;
  /** Plays the sound at the address; a function as the second argument wraps the status reports. */
  onPlaySound: (address: string, wrap?: unknown) => void;
  onStopSound: () => void;
}

/** Gives a training screen the sound now playing and the calls that play and stop it. */
export function withSoundHelper<P extends object>(Screen: ComponentType<P & SoundHelperProps>) {
  function WithSoundHelper(props: Omit<P, keyof SoundHelperProps>) {
    const [{ soundId, soundStatus }, setSound] = useState<{ soundId: string; soundStatus: SoundStatus }>({ soundId: '', soundStatus: '' });
    const updateSoundStatus = useCallback<SoundReporter>((status, id) => setSound({ soundStatus: status, soundId: id }), []);
    const onPlaySound = useCallback(
      (address: string, wrap?: unknown) => {
        const report = typeof wrap === 'function' ? (wrap as (set: SoundReporter) => SoundReporter)(updateSoundStatus) : updateSoundStatus;
        void SoundManager.play(address, report);
      },
      [updateSoundStatus],
    );
    const onStopSound = useCallback(() => SoundManager.stop(), []);
    return (
      <Screen
        {...(props as P)}
        soundId={soundId}
        soundStatus={soundStatus}
        updateSoundStatus={updateSoundStatus}
        onPlaySound={onPlaySound}
        onStopSound={onStopSound}
      />
    );
  }
  WithSoundHelper.displayName = `withSoundHelper(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithSoundHelper;
}
