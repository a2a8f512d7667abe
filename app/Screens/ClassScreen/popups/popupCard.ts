import { StyleSheet } from 'react-native';

/** The white card the class popups share. */
export const popupCard = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 12, padding: 20, alignItems: 'center' },
  picture: { width: 96, height: 104, marginBottom: 16 },
  line: { fontSize: 15, color: '#111', textAlign: 'center', marginVertical: 3 },
  heading: { fontSize: 17, fontWeight: '600', color: '#111', textAlign: 'center', marginVertical: 4 },
});
