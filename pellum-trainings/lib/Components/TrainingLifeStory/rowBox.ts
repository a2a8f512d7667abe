import { StyleSheet } from 'react-native';

// The white box of a story's statement and ordering rows: both lists read as one family of cards.
export const rowBox = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: 'white',
    borderRadius: 4,
    paddingVertical: 12,
    paddingHorizontal: 15,
    marginBottom: 10,
  },
}).box;
