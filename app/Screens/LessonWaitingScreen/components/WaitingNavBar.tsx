/*
 * Draws a pressable close picture that calls the handler it is given; it dispatches nothing
 * itself.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { translate } from '@app/core/localisation';
import { pictures } from '@app/core/navigation/pictures';

export interface WaitingNavBarProps {
  /** Signs the student out. */
  logoutAction?: () => void;
}

/** The lesson-waiting root's bar: only the close picture, at the lower left. */
export function WaitingNavBar({ logoutAction }: WaitingNavBarProps) {
  // Without a logoutAction the picture is still drawn, but a press does nothing.
  return (
    <View style={styles.bar}>
      <Pressable
        testID="lesson-waiting-close"
        accessibilityRole="button"
        accessibilityLabel={translate('Закрыть')}
        onPress={logoutAction}
        style={styles.close}
      >
        <Image source={{ uri: pictures.close }} style={styles.picture} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/**
 * The padding widens the touch area around the 16-point picture to 48 by 40: 16 + 2 * 16 across
 * and 16 + 2 * 12 down.
 */
const styles = StyleSheet.create({
  bar: { flex: 1, alignSelf: 'stretch', justifyContent: 'flex-end', alignItems: 'flex-start' },
  close: { paddingHorizontal: 16, paddingVertical: 12 },
  picture: { width: 16, height: 16, tintColor: 'white' },
});
