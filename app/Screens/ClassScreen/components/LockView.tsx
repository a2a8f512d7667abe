import { Image, StyleSheet, Text, View } from 'react-native';
import { Fonts } from 'pellum-ui/theme/Fonts';
import { translate } from '@app/core/localisation';
import lock from '../assets/lock.png';

/** The lock picture alone (no step set yet), or with the note that this kind of step is not in the app yet. */
export function LockView({ soon = false }: { soon?: boolean }) {
  return (
    <View style={styles.area} testID="class-lock">
      <Image source={{ uri: lock }} style={styles.picture} resizeMode="contain" />
      {soon ? <Text style={styles.note}>{translate('Скоро этот раздел также будет доступен для занятия')}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white', padding: 20 },
  picture: { width: 120, height: 130 },
  note: { ...Fonts.style.normal, marginTop: 20, textAlign: 'center', color: '#111' },
});
