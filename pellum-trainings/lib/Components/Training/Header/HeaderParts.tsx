import { Image, Text, TouchableOpacity, View } from 'react-native';
import { ShadowGradient } from 'pellum-ui';
import { headerPictures } from './assets/pictures';
import { headerStyles as styles } from './styles';

export function HeaderTitle({ title }: { title?: string }) {
  return (
    <Text testID="training-header-title" numberOfLines={1} style={styles.title}>
      {title ?? ''}
    </Text>
  );
}

/** The back arrow; without a handler it does nothing. */
export function BackArrow({ onBackPress }: { onBackPress?: () => unknown }) {
  return (
    <TouchableOpacity testID="training-header-back" style={styles.back} onPress={() => onBackPress?.()}>
      <Image source={{ uri: headerPictures.back }} style={styles.icon} />
    </TouchableOpacity>
  );
}

export function ErrorIcon({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity testID="training-header-error" style={styles.error} onPress={onPress}>
      <Image source={{ uri: headerPictures.error }} style={styles.icon} />
    </TouchableOpacity>
  );
}

/** The shadow strip just under the bar, flipped so it falls onto the content. */
export function HeaderShadow() {
  return (
    <View testID="training-header-shadow" pointerEvents="none" style={styles.shadow}>
      <ShadowGradient />
    </View>
  );
}

/** Whether the error icon sends the word report: a word to report, and the header's own condition. */
export const isWordReport = (wordPropertyId: unknown, condition = true): wordPropertyId is string | number =>
  condition && wordPropertyId !== undefined && wordPropertyId !== null && wordPropertyId !== '';
