import { ScrollView, StyleSheet, Text, View } from 'react-native';

export interface PlaceholderScreenProps {
  /** The screen id this stands for. */
  id: string;
  /** The props the screen was given. */
  props: Record<string, unknown>;
}

function describe(value: unknown): string {
  if (typeof value === 'function') return 'function';
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Stands in for a screen that is not built yet: its id and the props it was given. */
export function PlaceholderScreen({ id, props }: PlaceholderScreenProps) {
  const entries = Object.entries(props).filter(([key]) => key !== 'navigateTo' && key !== 'canNavigate');
  return (
    <View style={styles.page} testID={`placeholder-${id}`}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.id}>{id}</Text>
        {entries.map(([key, value]) => (
          <Text key={key} style={styles.prop} testID={`placeholder-prop-${key}`}>
            {`${key}: ${describe(value)}`}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 20, paddingTop: 80 },
  id: { fontSize: 18, fontWeight: '600', color: '#1E1F26', marginBottom: 12 },
  prop: { fontSize: 13, color: '#595959', marginBottom: 4 },
});
