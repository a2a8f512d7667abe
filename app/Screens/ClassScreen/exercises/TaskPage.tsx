import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { GradientFooterWithContainer } from 'pellum-ui';
import type { FooterButton } from 'pellum-ui/components/GradientFooter';
import { TOP_BAR_ROOM } from './topBarRoom';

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
        contentContainerStyle={styles.content}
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
  content: { padding: 10, paddingTop: TOP_BAR_ROOM + 10, paddingBottom: 110 },
  card: { backgroundColor: 'white', borderRadius: 10, paddingVertical: 15, overflow: 'hidden' },
  title: { fontSize: 16, fontWeight: '600', color: '#111', textAlign: 'center', marginHorizontal: 15 },
  rule: { height: 1, backgroundColor: '#e7e9eb', marginTop: 15, marginBottom: 15 },
});
