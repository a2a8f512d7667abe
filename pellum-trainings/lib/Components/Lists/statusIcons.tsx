import { Image, StyleSheet, View } from 'react-native';
import type { AnimationDocument } from '@platform/animation';
import { MascotPlayer } from 'pellum-ui/components/MascotPlayer';
import { useAfterFirstPaint } from 'pellum-ui/paint';
import { answerRightAnimation, answerWrongAnimation } from './answerMascots';
import blank from './assets/blank.svg';

// The three status icons of an answer row, made once and shared by every row: a judged row shows a
// mark that plays its animation once each time it appears.

const styles = StyleSheet.create({
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  blank: { width: 24, height: 24 },
  mark: { width: 40, height: 40 },
});

/**
 * The mark's player comes once the verdict is painted: the animation starts from an empty disc, and
 * building the player in the answer's task lengthened that task.
 */
function AnswerMark({ source }: { source: AnimationDocument }) {
  const painted = useAfterFirstPaint();
  return painted ? <MascotPlayer source={source} play loop={false} style={styles.mark} /> : null;
}

export const IconBlank = (
  <View style={styles.icon} testID="answer-icon-blank">
    <Image source={{ uri: blank }} style={styles.blank} />
  </View>
);

export const IconOK = (
  <View style={styles.icon} testID="answer-icon-ok">
    <AnswerMark source={answerRightAnimation} />
  </View>
);

export const IconWrong = (
  <View style={styles.icon} testID="answer-icon-wrong">
    <AnswerMark source={answerWrongAnimation} />
  </View>
);
