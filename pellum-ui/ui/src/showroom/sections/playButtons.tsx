/*
 * Draws a grid of play buttons from two tables: one sample for each variant and, inside it, one
 * button for each audio status. There is no state and no sound, as the status is a plain prop. A
 * new variant or status needs only a new table entry, though the label's wording is fixed.
 */
import { Text, View } from 'react-native';
import { AUDIO_LOADING, AUDIO_PLAYING, AUDIO_STOPPED } from '../../media/audioStatus';
import {
  PlayButtonGreen,
  PlayButtonMini,
  PlayButtonSimple,
  PlayButtonWhite,
} from '../../components/PlayButtonAnim/PlayButtons';
import { Row } from '../../components/Row/Row';
import { Sample } from '../Sample';
import type { ShowroomSection } from '../types';

/**
 * The order has to match the words 'idle, loading, playing' in each label. A status also serves as
 * the key and ends the testID, so the values must be distinct.
 */
const statuses = [AUDIO_STOPPED, AUDIO_LOADING, AUDIO_PLAYING];
/**
 * The name is the key, the label and part of the testID. The ground is the colour painted behind
 * the row, white or green.
 */
const variants = [
  { name: 'PlayButtonGreen', Button: PlayButtonGreen, ground: 'white' },
  { name: 'PlayButtonWhite', Button: PlayButtonWhite, ground: 'white' },
  { name: 'PlayButtonSimple', Button: PlayButtonSimple, ground: '#4FC87B' },
  { name: 'PlayButtonMini', Button: PlayButtonMini, ground: '#4FC87B' },
];

function Demo() {
  return (
    <>
      {variants.map(({ name, Button, ground }) => (
        <Sample key={name} label={`${name}: idle, loading, playing`}>
          <Row style={{ backgroundColor: ground, padding: 6, gap: 16, alignItems: 'center' }}>
            {statuses.map((status) => (
              <View key={status} testID={`showroom-${name}-${status}`}>
                <Button status={status} />
              </View>
            ))}
          </Row>
        </Sample>
      ))}
      <Text style={{ fontSize: 11, color: '#8F8F93' }}>Buttons take no press; their owners wrap them.</Text>
    </>
  );
}

export const playButtons: ShowroomSection = { id: 'play-buttons', title: 'Play buttons', Demo };
