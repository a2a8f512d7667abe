import { Image, StyleSheet, View } from 'react-native';
import { MascotPlayer } from 'pellum-ui/components/MascotPlayer';
import { answerRightAnimation, answerWrongAnimation } from './answerMascots';
import blank from './assets/blank.svg';

// The three status icons of an answer row, made once and shared by every row: a judged row shows a
// mark that plays its animation once each time it appears.

const styles = StyleSheet.create({
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  blank: { width: 24, height: 24 },
  mark: { width: 40, height: 40 },
});

export const IconBlank = (
  <View style={styles.icon} testID="answer-icon-blank">
    <Image source={{ uri: blank }} style={styles.blank} />
  </View>
);

export const IconOK = (
  <View style={styles.icon} testID="answer-icon-ok">
    <MascotPlayer source={answerRightAnimation} play loop={false} style={styles.mark} />
  </View>
);

export const IconWrong = (
  <View style={styles.icon} testID="answer-icon-wrong">
    <MascotPlayer source={answerWrongAnimation} play loop={false} style={styles.mark} />
  </View>
);
