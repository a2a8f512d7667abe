import { useCallback, useEffect, useRef, useState } from 'react';
import { SoundManager } from '@app/Components/SoundHelper/SoundManager';
import { soundAddress } from '@app/Components/SoundHelper/soundAddress';
import { AUDIO_LOADING, type SoundStatus } from '@app/Components/SoundHelper/soundStatus';

/**
 * The sound played last (its `audio`) and its status; a report of any other sound changes nothing, and
 * nothing is reported after the view has gone.
 */
export function useWordSound() {
  const [{ activeSound, soundStatus }, setSound] = useState<{ activeSound?: string; soundStatus?: SoundStatus }>({});
  const active = useRef<string | undefined>(undefined);
  useEffect(
    () => () => {
      active.current = undefined;
    },
    [],
  );
  const play = useCallback((audio: string) => {
    active.current = audio;
    setSound({ activeSound: audio, soundStatus: AUDIO_LOADING });
    void SoundManager.play({
      soundId: audio,
      fileName: audio,
      uri: encodeURI(soundAddress(audio)),
      callback: (status, soundId) => {
        if (soundId === active.current) setSound({ activeSound: soundId, soundStatus: status });
      },
    });
  }, []);
  return { activeSound, soundStatus, play };
}
