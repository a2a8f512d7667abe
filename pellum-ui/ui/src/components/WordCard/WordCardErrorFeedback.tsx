/*
 * Lets a student pick one kind of error about a word and hands that choice to the host. The only
 * state is the index of the chosen row in ERROR_TYPES: pressing a row changes it, and the tick and
 * the report sent are both derived from it. Sending and cancelling go through the same callback
 * and differ only in whether it gets an argument, so closing the card and delivering the report
 * are left to the caller.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Fonts } from '../../theme/Fonts';
import { ChoiceBox } from './ChoiceBox';
import { ERROR_TYPES } from './constants';
import { choiceRowStyles } from './choiceRowStyles';
import { wordCardStyles } from './wordCardStyles';

export const ERROR_TITLE = 'Что не так?';
export const SEND = 'Сообщить';
export const CANCEL = 'Отмена';

/**
 * Both fields describe the same choice: errorType is the position in ERROR_TYPES and errorTitle
 * the text at that position. Choosing the last of the four kinds gives 3 and 'Неверный перевод',
 * so reordering that list changes the number sent for a kind.
 */
export interface ErrorFeedback {
  errorType: number;
  errorTitle: string;
}

export interface WordCardErrorFeedbackProps {
  /** Given the chosen kind on send, nothing on cancel. */
  onSendErrorFeedback: (feedback?: ErrorFeedback) => void;
}

/** The second theme's report of what is wrong with a word; it opens with the first kind chosen. */
export function WordCardErrorFeedback({ onSendErrorFeedback }: WordCardErrorFeedbackProps) {
  // Starting at 0 rather than at no choice means a send without any prior press still carries a
  // valid title.
  const [errorType, setErrorType] = useState(0);
  return (
    <View testID="word-card-error-feedback" style={styles.card}>
      <Text style={styles.title}>{ERROR_TITLE}</Text>
      {ERROR_TYPES.map((kind, index) => (
        <TouchableOpacity
          key={kind}
          accessibilityRole="button"
          style={[choiceRowStyles.row, index === 0 && choiceRowStyles.first]}
          onPress={() => setErrorType(index)}
        >
          <Text style={choiceRowStyles.text}>{kind}</Text>
          <ChoiceBox chosen={index === errorType} />
        </TouchableOpacity>
      ))}
      <View style={wordCardStyles.buttonRow}>
        <TouchableOpacity
          accessibilityRole="button"
          style={[wordCardStyles.button, styles.half]}
          onPress={() => onSendErrorFeedback({ errorType, errorTitle: ERROR_TYPES[errorType] })}
        >
          <Text style={wordCardStyles.buttonText}>{SEND}</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" style={[wordCardStyles.button, styles.half]} onPress={() => onSendErrorFeedback()}>
          <Text style={wordCardStyles.buttonText}>{CANCEL}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, paddingTop: 40 },
  title: { fontSize: 18, fontFamily: Fonts.type.base, color: 'black', textAlign: 'center', marginBottom: 15 },
  half: { width: '50%' },
});

export default WordCardErrorFeedback;
