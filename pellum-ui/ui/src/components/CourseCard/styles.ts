/*
 * Holds the look of the course card, plus the two connection colours that the card applies inline
 * because they depend on a prop. The window width is read while the module loads, so the name's
 * line height stays fixed afterwards, even if the window is resized or rotated.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';

// Read once: a phone 320 wide or less sets the course name tighter.
export const courseNameLineHeight = Dimensions.get('window').width <= 320 ? 24 : 28;

/**
 * The card fills its parent, which therefore has to give it a size. It does not clip its children,
 * so footer and certificateArea repeat its radius of 10 on their lower corners; change the three
 * together. Both strips are 80 high, which keeps the body the same size whichever is shown. Dot
 * and badge are placed against the small view around the Skype mark: at -10 and 20 wide, the badge
 * is centred on that view's top right corner. The dot comes before the mark in the tree and needs
 * its zIndex to be painted over it.
 */
export const styles = StyleSheet.create({
  card: { width: '100%', height: '100%', backgroundColor: '#2EAA67', borderRadius: 10, justifyContent: 'space-between' },
  body: { flex: 1, padding: 20, paddingTop: 15, justifyContent: 'space-evenly' },
  status: { fontSize: 14, color: 'white', opacity: 0.8, fontFamily: Fonts.type.semi },
  name: { color: 'white', fontFamily: Fonts.type.bold, fontSize: 20, lineHeight: courseNameLineHeight },
  progressLine: { flexDirection: 'row', alignItems: 'flex-start', transform: [{ translateY: -5 }] },
  progressLeft: { color: 'white', fontSize: 16, fontFamily: Fonts.type.bold },
  progressRight: { color: 'white', fontSize: 14, fontFamily: Fonts.type.regular, marginTop: 2, marginLeft: 4 },
  progressBox: { width: '90%' },
  footer: { height: 80, backgroundColor: '#258c53', borderBottomLeftRadius: 10, borderBottomRightRadius: 10, flexDirection: 'row', alignItems: 'center' },
  certificateArea: { backgroundColor: '#258c53', borderBottomLeftRadius: 10, borderBottomRightRadius: 10, height: 80, paddingHorizontal: 20, justifyContent: 'center' },
  certificateButton: { opacity: 0.8 },
  photo: { width: 54, height: 54, borderRadius: 27, marginLeft: 20, backgroundColor: 'rgba(255,255,255,0.3)' },
  info: { marginLeft: 10, flex: 1 },
  infoHeading: { fontSize: 14, color: 'white', opacity: 0.8, fontFamily: Fonts.type.semi },
  teacherName: { fontSize: 14, color: 'white', fontFamily: Fonts.type.bold },
  infoRow: { flexDirection: 'row', alignItems: 'center' },
  separator: { width: 1, height: 12, backgroundColor: 'white', opacity: 0.3, marginHorizontal: 10 },
  skypeLine: { flexDirection: 'row', alignItems: 'center' },
  skypeMark: { width: 14, height: 14, marginRight: 8 },
  skypeName: { fontFamily: Fonts.type.bold, fontSize: 12, color: '#248E58', flex: 1 },
  trophy: { position: 'absolute', right: 0, top: 10, width: 96, height: 120 },
  chatButton: {
    width: 195,
    marginTop: 7,
    paddingHorizontal: 9,
    paddingVertical: 6,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 4,
  },
  chatText: { fontSize: 12, color: '#248E58', fontFamily: Fonts.type.bold },
  badge: {
    position: 'absolute',
    top: -10,
    right: -10,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.tvRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: Fonts.type.bold, color: 'white', fontSize: 10 },
  dot: { position: 'absolute', top: 2, right: 5, width: 8, height: 8, borderRadius: 4, borderWidth: 1, borderColor: '#248E58', zIndex: 3 },
});

/**
 * Keep both as six-digit hex: the card's tests cut them into pairs to compare with computed
 * colours.
 */
export const CONNECTED = '#3FFF24';
export const DISCONNECTED = '#EE6F69';
