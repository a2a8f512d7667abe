import { StyleSheet } from 'react-native';
import { Colors } from 'pellum-ui/theme/Colors';
import { Fonts } from 'pellum-ui/theme/Fonts';

/** The interlocutor's colour: the box of each of their lines. */
export const ROBOT_COLOR = '#7378FF';

// One sheet for the bubbles, the message list and the record input.
export const styles = StyleSheet.create({
  robotRow: { width: '100%', flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 5 },
  robotColumn: { minWidth: 50, width: 50, alignItems: 'center' },
  avatar: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
  name: { fontFamily: Fonts.type.base, fontSize: 12, fontWeight: 'bold', color: '#8C8C8C', textAlign: 'center', marginTop: 3 },
  robotBubble: { flexDirection: 'row', marginLeft: 5, marginTop: 10 },
  tail: { width: 10, height: 14 },
  robotBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: ROBOT_COLOR,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  robotText: { fontFamily: Fonts.type.base, fontSize: 16, color: 'white', maxWidth: 180, marginRight: 10 },
  playCircle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  userRow: { width: '100%', flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: 5 },
  userBubble: { flexDirection: 'row', maxWidth: '80%' },
  userBox: { backgroundColor: 'white', borderRadius: 10, paddingVertical: 10, paddingHorizontal: 12, flexShrink: 1 },
  userText: { fontFamily: Fonts.type.base, fontSize: 16, color: '#1E1F26' },
  listContainer: { flex: 1, backgroundColor: Colors.uiProgressBg },
  listContent: { paddingHorizontal: 10, paddingVertical: 10 },
  recordRow: { height: 40, width: '100%', flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  answerBox: { flex: 1, height: 40, marginRight: 10, backgroundColor: 'white', borderRadius: 20, justifyContent: 'center' },
  answerField: { fontFamily: Fonts.type.base, fontSize: 16, color: '#1E1F26', paddingHorizontal: 15 },
  isCorrect: { borderWidth: 1, borderColor: Colors.tvGreen },
  isWrong: { borderWidth: 1, borderColor: Colors.tvRedCorp },
  icon: { width: 40, height: 40 },
  signBox: { position: 'absolute', top: 0, left: 0, width: 40, height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: 'white', marginHorizontal: 1.5 },
  bar: { width: 3, height: 6, borderRadius: 1.5, backgroundColor: 'white', marginHorizontal: 1.5 },
});
