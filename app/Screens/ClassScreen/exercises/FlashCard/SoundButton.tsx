import { TouchableOpacity } from 'react-native';
import { PlayButtonGreen } from 'pellum-ui';

interface Props {
  readonly address: unknown;
  readonly onPlaySound?: (address: string) => void;
  readonly soundId?: unknown;
  readonly soundStatus?: unknown;
  readonly testID?: string;
}

/** A green play button that shows the held sound status only when that status is its own sound's. */
export function SoundButton({ address, onPlaySound, soundId, soundStatus, testID }: Props) {
  const own = typeof address === 'string' && address !== '' ? address : undefined;
  const status = own !== undefined && soundId === own && typeof soundStatus === 'string' ? soundStatus : undefined;
  return (
    <TouchableOpacity testID={testID} disabled={own === undefined} onPress={() => own !== undefined && onPlaySound?.(own)}>
      <PlayButtonGreen status={status} />
    </TouchableOpacity>
  );
}
