// The kit's showroom (development and test builds only): every component and wrapper in its main
// states, for a person to look at and a browser test to walk through.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import * as allSections from './sections';
import type { ShowroomSection } from './types';
import { createShowroomStore } from './showroomStore';
import { PAGE_PADDING, SECTION_PADDING } from './Sample';

const sections: ShowroomSection[] = Object.values(allSections);

export function Showroom() {
  const [store] = useState(createShowroomStore);
  return (
    <Provider store={store}>
      <ScrollView testID="showroom" style={styles.page} contentContainerStyle={styles.content}>
        <Text style={styles.heading}>pellum-ui</Text>
        {sections.map(({ id, title, Demo }) => (
          <View key={id} testID={`showroom-${id}`} style={styles.section}>
            <Text style={styles.title}>{title}</Text>
            <Demo />
          </View>
        ))}
      </ScrollView>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  content: { padding: PAGE_PADDING, paddingBottom: 80 },
  heading: { fontSize: 22, fontWeight: 'bold', marginBottom: 12 },
  section: { backgroundColor: 'white', borderRadius: 6, padding: SECTION_PADDING, marginBottom: 16 },
  title: { fontSize: 16, fontWeight: 'bold', marginBottom: 10 },
});

export default Showroom;
