import { StyleSheet, View } from 'react-native';
import { UserStatus } from 'pellum-ui/components/UserStatus';
import { translate } from '@app/core/localisation';

/** In place of the carousel once the course's lessons could not be read; they are asked again when the tab shows again. */
export function NoLessons() {
  return (
    <View testID="homework-no-lessons" style={styles.area}>
      <UserStatus statusText={translate('Уроки курса пока не загрузились. Загляни сюда чуть позже.')} />
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1, justifyContent: 'center' } });
