import type { VoiceId } from '../../components/WordCardVoice';
import type { WordCardWord } from '../../components/WordCard';

/** The pause between a word's English sound and the sound of its translation. */
export const VOICE_GAP = 2000;

export interface VoiceStart {
  address: string;
  delay: number;
}

/**
 * The sounds to start for a play request, each with its delay: one per applied voice, 2000 ms apart,
 * the word's own sounds or, for a synonym, the synonym's sound each time. The sorting pass speaks
 * English only; a voice without a sound is skipped.
 */
export function voiceStarts(
  word: WordCardWord | undefined,
  voices: readonly VoiceId[],
  request: { soundId: string; kind?: string; sorting?: boolean },
): VoiceStart[] {
  const extra = word?.extra;
  if (!extra) return [];
  const starts: VoiceStart[] = [];
  voices.forEach((voice, position) => {
    if (voice === 'Ru' && request.sorting) return;
    const address =
      request.kind === 'synonym' ? request.soundId : voice === 'En' ? extra.audioEn : extra.audioRu;
    if (address) starts.push({ address, delay: VOICE_GAP * position });
  });
  return starts;
}
