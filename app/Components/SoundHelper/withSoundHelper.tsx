import { useCallback, useState, type ComponentType } from 'react';
import { SoundManager } from './SoundManager';
import { soundAddress } from './soundAddress';
import type { SoundReporter, SoundStatus } from './soundStatus';

export interface SoundHelperProps {
  soundId: string;
  soundStatus: SoundStatus;
  updateSoundStatus: SoundReporter;
  /**
   * Plays the sound at the address, which is also its id. A function as the second argument is given
   * `updateSoundStatus` and returns the reporter to use instead, which should pass the reports on; any
   * other second argument is ignored.
   */
  onPlaySound: (address: string, wrap?: unknown) => void;
  onStopSound: () => void;
}

/** Gives a screen the last status of its word sounds and the calls that play and stop them. */
export function withSoundHelper<P extends object>(Screen: ComponentType<P & SoundHelperProps>) {
  function WithSoundHelper(props: Omit<P, keyof SoundHelperProps>) {
    const [{ soundId, soundStatus }, setSound] = useState<{ soundId: string; soundStatus: SoundStatus }>({ soundId: '', soundStatus: '' });
    const updateSoundStatus = useCallback<SoundReporter>((status, id) => setSound({ soundStatus: status, soundId: id }), []);
    const onPlaySound = useCallback(
      (address: string, wrap?: unknown) => {
        const wrapped: unknown = typeof wrap === 'function' ? wrap(updateSoundStatus) : undefined;
        const report = typeof wrapped === 'function' ? (wrapped as SoundReporter) : updateSoundStatus;
        // A relative address lies on the static file server; the sound keeps the address it was given
        // as its id, which is what the screens compare with.
        void SoundManager.play({ soundId: address, fileName: address, uri: address && soundAddress(address), callback: report });
      },
      [updateSoundStatus],
    );
    const onStopSound = useCallback(() => void SoundManager.stop(), []);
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
