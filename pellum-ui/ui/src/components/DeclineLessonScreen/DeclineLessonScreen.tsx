/*
 * Asks a student to confirm moving a lesson: it states the notice rule and how many reschedules
 * are left, takes a comment for the teacher and passes it on. The typed text lives in local state;
 * sending it and reporting progress through fetching are left to the parent.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { translate } from '@app/core/localisation';
import { declension } from '../../text/declension';
import { Fonts } from '../../theme/Fonts';
import { Button } from '../Button';
import { TextField } from '../TextField';
import picture from './assets/calendar.png';

export interface DeclineLessonScreenProps {
  declinesCount?: number;
  /**
   * Receives the text as typed, untrimmed, and an empty string when nothing was entered; a comment
   * is not required.
   */
  onDeclinePress: (comment: string) => void;
  /**
   * Handed to the button, which ignores presses while it is true, so one request is not sent
   * twice.
   */
  fetching?: boolean;
}

/**
 * The declension helper takes its forms in the order one, many, few: 5 picks the second,
 * 'переносов', and 2 the third, 'переноса'. The verb has only two forms, so its plural is passed
 * twice.
 */
export function DeclineLessonScreen({ declinesCount = 0, onDeclinePress, fetching = false }: DeclineLessonScreenProps) {
  // Nothing clears it after a press, so the text is still there if the request fails and the
  // student tries again.
  const [comment, setComment] = useState('');
  return (
    <View testID="decline-lesson" style={styles.screen}>
      <View style={styles.top}>
        <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" />
        <Text style={styles.description}>
          {translate('Чтобы занятие не снималось с баланса - отправляй запрос за 12 часов')}
        </Text>
        <Text testID="declines-left" style={styles.left}>
          {`${translate(declension('Остался', 'Осталось', 'Осталось', declinesCount))} ${declinesCount} ${declension(translate('перенос'), translate('переносов'), translate('переноса'), declinesCount)}`}
        </Text>
      </View>
      <View style={styles.panel}>
        <Text style={styles.caption}>{translate('Комментарий для преподавателя')}</Text>
        <TextField value={comment} onChangeText={setComment} multiline />
        <Button testID="decline-button" style={styles.button} fetching={fetching} onPress={() => onDeclinePress(comment)}>
          {translate('перенести занятие').toUpperCase()}
        </Button>
      </View>
    </View>
  );
}

/**
 * The white panel is out of the flow at the bottom, so top reserves 210 for it; a panel that grows
 * taller than that covers the lower part of top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#4FC87B' },
  top: { flex: 1, alignItems: 'center', justifyContent: 'center', marginTop: 50, marginBottom: 210, paddingHorizontal: 10 },
  picture: { width: '100%', maxWidth: 400, maxHeight: 450, flexShrink: 1, aspectRatio: 1 },
  description: { color: 'white', fontSize: 16, width: 308, textAlign: 'center', fontFamily: Fonts.type.regular, marginTop: 15 },
  left: { color: 'white', fontSize: 14, fontFamily: Fonts.type.bold, marginTop: 10, textAlign: 'center' },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'white', padding: 20 },
  caption: { fontSize: 14, color: '#8F8F93', fontFamily: Fonts.type.regular },
  button: { marginTop: 20 },
});
