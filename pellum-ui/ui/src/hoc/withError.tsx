/*
 * Lets an exercise screen report a faulty word or a general problem. The wrapped screen gets two
 * callbacks: one asks in an alert what is wrong with a word, the other flips the open flag that
 * the owner holds. A word report is dispatched straight from the alert, while a general one goes
 * through the popup, which gathers text and an optional screenshot before the dispatch. The open
 * flag stays with the owner, and the draft lives here and is reset whenever the flag turns false.
 */
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { UnknownAction } from 'redux';
import { alert } from '@platform/alert';
import { keyboard } from '@platform/keyboard';
import { screenCapture } from '@platform/screenCapture';
import { Analytics } from '@app/core/analytics';
import { translate } from '@app/core/localisation';
import { withKeyboardState, type KeyboardStateProps } from './withKeyboardState';
import type { ErrorToggleProps } from './withErrorToggle';
import { ReportPopup } from './ReportPopup';

/** The two report creators of the exercises slice; the wrapper dispatches what they return. */
export interface ExerciseReportActions {
  wordErrorSend: (wordPropertyId: string | number) => UnknownAction;
  errorSend: (message: string, screenshot: string) => UnknownAction;
}

export interface ErrorOwnerProps extends ErrorToggleProps {
  exerciseActions: ExerciseReportActions;
}

export interface ErrorReportProps {
  onToggleWordError: (wordPropertyId: string | number) => void;
  /**
   * Flips the popup rather than opening it, because the owner's toggle is passed through as it is.
   */
  onToggleError: () => void;
}

/** Draws the problem-report popup over an exercise host and asks what to report about a word. */
export function withError<P extends object>(Screen: ComponentType<P & ErrorOwnerProps & ErrorReportProps>) {
  function WithError(props: P & ErrorOwnerProps & Partial<KeyboardStateProps>) {
    const { isErrorOpened, setErrorOpened, exerciseActions, keyboardVisible, keyboardHeight } = props;
    const dispatch = useDispatch();
    const [text, setText] = useState('');
    const [withScreenshot, setWithScreenshot] = useState(true);
    const [sending, setSending] = useState(false);
    // Counts the closes: a send that sees another count once its capture is done was cancelled meanwhile.
    const closes = useRef(0);

    // Also runs on mount with the popup closed, which counts as one close and resets values that
    // are already at their defaults. Resetting on the flag and not in the handlers covers every
    // way of closing, so the next report starts with empty text and the screenshot switched on.
    useEffect(() => {
      if (isErrorOpened) {
        Analytics.event('error-icon-click');
        return;
      }
      closes.current += 1;
      setSending(false);
      setWithScreenshot(true);
      setText('');
    }, [isErrorOpened]);

    const onToggleWordError = useCallback(
      (wordPropertyId: string | number) => {
        alert(
          translate('Выбери вариант'),
          '',
          [
            {
              text: translate('Ошибка в слове'),
              style: 'cancel',
              onPress: () => {
                dispatch(exerciseActions.wordErrorSend(wordPropertyId));
                Analytics.event('error-word-click');
              },
            },
            {
              text: translate('Сообщить о проблеме'),
              onPress: () => {
                // The toggle opens the popup only because it is closed while the student answers
                // the alert.
                setErrorOpened();
                Analytics.event('error-problem-click');
              },
            },
            { text: translate('Отмена'), style: 'cancel' },
          ],
        );
      },
      [dispatch, exerciseActions, setErrorOpened],
    );

    const close = () => {
      setErrorOpened();
      keyboard.dismiss();
    };

    const send = async () => {
      // Suppose the count is 1 here. If the popup is closed during the capture, the effect makes
      // it 2 and the send is dropped, even if the popup has been opened again by then; checking
      // the open flag alone would miss that.
      const openedAs = closes.current;
      setSending(true);
      keyboard.dismiss();
      let screenshot = '';
      if (withScreenshot) {
        try {
          screenshot = await screenCapture.captureScreen({ format: 'jpg', quality: 0.8 });
        } catch {
          // Without the picture the student's words still reach the school.
          screenshot = '';
        }
      }
      // Closed during the capture ("ОТМЕНА" or the background): nothing goes out, and the popup stays closed.
      if (closes.current !== openedAs) return;
      // The text is the one from the render in which send was pressed, so edits made during the
      // capture are not included.
      dispatch(exerciseActions.errorSend(text, screenshot));
      // As a toggle this closes only an open popup, so it must stay behind the count check above;
      // after a cancel it would open the popup again.
      setErrorOpened();
    };

    return (
      <View style={styles.fill}>
        <Screen {...props} onToggleWordError={onToggleWordError} onToggleError={setErrorOpened} />
        <ReportPopup
          open={isErrorOpened}
          sending={sending}
          text={text}
          withScreenshot={withScreenshot}
          keyboardVisible={keyboardVisible}
          keyboardHeight={keyboardHeight}
          onChangeText={setText}
          onToggleScreenshot={() => setWithScreenshot((on) => !on)}
          onSend={() => void send()}
          onClose={close}
        />
      </View>
    );
  }
  WithError.displayName = `withError(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  // The outer wrapper supplies the keyboard values that the popup receives, and they also reach
  // the screen through the props spread.
  return withKeyboardState(WithError as ComponentType<P & ErrorOwnerProps & Partial<KeyboardStateProps>>);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
