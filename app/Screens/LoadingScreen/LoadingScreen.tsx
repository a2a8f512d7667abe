/*
 * Covers its parent with a translucent layer and shows a spinner over an optional caption.
 */
import { ActivityIndicator, Text, View } from 'react-native';
import { lazyStyleSheet } from '@platform/styles';
import { translate } from '@app/core/localisation';
import { Theme } from 'pellum-ui';

export interface LoadingScreenProps {
  title?: string;
}

/** A dimmed full-screen spinner with a title; an empty title shows the spinner alone. */
export function LoadingScreen({ title }: LoadingScreenProps) {
  // Only a missing title takes the default: ?? keeps an empty string, which the condition below
  // then turns into no text element.
  const shown = title ?? translate('Загрузка');
  return (
    <View style={styles.veil}>
      <ActivityIndicator size="large" color="white" />
      {shown ? <Text style={styles.title}>{shown}</Text> : null}
    </View>
  );
}

const styles = lazyStyleSheet({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,.7)', alignItems: 'center', justifyContent: 'center' },
  title: { color: 'white', marginTop: 12, fontSize: 16, fontFamily: Theme.Fonts.type.base },
});
