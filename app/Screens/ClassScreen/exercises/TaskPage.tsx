import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { GradientFooterWithContainer, Metrics } from 'pellum-ui';
import type { FooterButton } from 'pellum-ui/components/GradientFooter';

interface Props {
  /** The English task line, shown as the teacher's side words it. */
  readonly title: string;
  readonly buttons: readonly FooterButton[];
  readonly children: ReactNode;
}

/** A class task in its white card, the footer of its own buttons laid over the page's bottom. */
export function TaskPage({ title, buttons, children }: Props) {
  return (
    <View style={styles.page}>
      <ScrollView
        // The class screen's top bar lies over its content.
        contentContainerStyle={[styles.content, { paddingTop: Metrics.appStyles.default.topBar.height + 10 }]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.card}>
          <Text style={styles.title}>{title}</Text>
          <View style={styles.rule} />
          {children}
        </View>
      </ScrollView>
      <GradientFooterWithContainer bgColor="#EFEFF4" buttons={buttons} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#EFEFF4' },
  // Room under the card for the footer that lies over it.
  content: { padding: 10, paddingBottom: 110 },
  card: { backgroundColor: 'white', borderRadius: 10, paddingVertical: 15, overflow: 'hidden' },
  title: { fontSize: 16, fontWeight: '600', color: '#111', textAlign: 'center', marginHorizontal: 15 },
  rule: { height: 1, backgroundColor: '#e7e9eb', marginTop: 15, marginBottom: 15 },
});
