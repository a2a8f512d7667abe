/*
 * Mounts one SystemNotification for each entry of a list, each on its own sample, and writes
 * underneath how each one ended. The button empties that record and raises a round number that
 * serves as the banners' key, so React drops the old banners and mounts new ones.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { Button } from '../../components/Button/Button';
import { SystemNotification } from '../../components/SystemNotification/SystemNotification';
import {
  ACCESS,
  EMAIL,
  ERROR,
  HOME,
  INFO,
  SUCCESS,
  WARN,
} from '../../components/SystemNotification/notificationTypes';
import { Sample } from '../Sample';
import type { ShowroomSection } from '../types';

/**
 * Each entry is also the React key of its sample and the prefix of its line in the record, so the
 * values must stay distinct.
 */
const kinds = [WARN, EMAIL, ERROR, INFO, SUCCESS, ACCESS, HOME, 'unknown'];

// Each banner slides in, stays three seconds and leaves; the button brings them all back.
function Demo() {
  const [round, setRound] = useState(0);
  // Entries stand in the order the callbacks arrive, such as "unknown: tap". The updater appends
  // to the latest list, so banners ending together don't overwrite each other.
  const [ended, setEnded] = useState<string[]>([]);
  return (
    <>
      <Button
        testID="showroom-banners-again"
        onPress={() => {
          setEnded([]);
          setRound((r) => r + 1);
        }}
      >
        Показать снова
      </Button>
      {kinds.map((kind) => (
        <Sample
          key={kind}
          label={`SystemNotification "${kind}"`}
          style={{ height: 110, backgroundColor: '#4FC87B' }}
        >
          <SystemNotification
            key={round}
            type={kind}
            title="Заголовок"
            message="Текст уведомления в одну или две строки"
            hideAndShowNextNotification={(tapped) =>
              setEnded((list) => [...list, `${kind}: ${tapped ? 'tap' : 'end'}`])
            }
          />
        </Sample>
      ))}
      <View testID="showroom-banners-ended">
        <Text>{ended.join(', ')}</Text>
      </View>
    </>
  );
}

export const banners: ShowroomSection = { id: 'banners', title: 'Banners', Demo };
