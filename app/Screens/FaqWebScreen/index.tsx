// The school's answers page, the same for both interface languages.
import { StyleSheet, View } from 'react-native';
import { WebView } from '@platform/webView';
import { Theme } from 'pellum-ui';
import { GetActualConfig } from '@app/core/config';

const FAQ_PAGE = 'faq/';

export function FaqWebScreen() {
  return (
    <View style={styles.screen}>
      <WebView testID="faq-web-view" source={{ uri: `${GetActualConfig().serverBase}${FAQ_PAGE}` }} />
    </View>
  );
}

// The top bar is drawn over the page.
const styles = StyleSheet.create({ screen: { flex: 1, paddingTop: Theme.Metrics.navBarPadding, backgroundColor: 'white' } });
