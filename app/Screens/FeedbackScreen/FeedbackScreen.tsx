// The free-text message to the school: wishes or a report of a problem, sent with the student's e-mail
// and a record of the phone.
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { os } from '@platform/os';
import { Analytics } from '@app/core/analytics';
import { translate } from '@app/core/localisation';
import { GradientFooterWithButton, Keyboardspacer, TextField, Theme } from 'pellum-ui';
import { useKeyboardHideBlur } from 'pellum-ui/hoc';
import { getError, type PreparedErrors } from 'pellum-ui/errors';
import type { FeedbackActions } from '@app/state/feedback/actions';
import { feedbackScreenStyles as styles } from './styles';
import { fieldMessages } from './fieldMessages';

const { Colors, Metrics } = Theme;

/** The longest message kept, and the shortest one worth sending (both after trimming, in 16-bit units). */
export const MAX_MESSAGE = 5000;
export const MIN_MESSAGE = 10;
export const FEEDBACK_MODULE = 'mobile-class';

/**
 * Upper bound of the field's height and its height before the first measurement; longer text
 * scrolls inside the field.
 */
const FIELD_HEIGHT = 130;
const FIELD_MIN_HEIGHT = 40;

/**
 * email may be missing until the profile is known; fetching and errors describe the latest request
 * and drive the locked field and the text under it.
 */
export interface FeedbackScreenProps {
  email?: string;
  fetching: boolean;
  errors: PreparedErrors;
  feedbackActions: typeof FeedbackActions;
}

/**
 * The part of a content-size event that is read here, declared so that handleTextSize can take it
 * or a layout event.
 */
type SizeEvent = { nativeEvent: { contentSize: { height: number } } };

/**
 * Holds the text, the lock and the measured height locally, while the request's progress and
 * errors come in as properties. The text is not cleared after a send, so a failed message can be
 * corrected and sent again.
 */
export function FeedbackScreenView({ email, fetching, errors, feedbackActions }: FeedbackScreenProps) {
  const [message, setMessage] = useState('');
  const [showError, setShowError] = useState(false);
  const [sendButtonLock, setSendButtonLock] = useState(true);
  const [fieldHeight, setFieldHeight] = useState(FIELD_HEIGHT);
  const scroll = useRef<ScrollView>(null);

  useKeyboardHideBlur();

  // Cuts first and trims only to count, so leading spaces use up the limit: 5000 spaces followed
  // by a word leave nothing that counts, and the button locks.
  const handleChangeMessage = (text: string) => {
    const kept = text.slice(0, MAX_MESSAGE);
    setMessage(kept);
    setSendButtonLock(kept.trim().length < MIN_MESSAGE);
  };

  const handleSendMessage = () => {
    // The keyboard's send key calls this handler as well, and the button's disabled state does not
    // stop that path.
    if (sendButtonLock) return;
    feedbackActions.request(email ?? '', message.trim(), FEEDBACK_MODULE);
    // Allows errors from now on; they appear only once the request has ended, because the field
    // shows none while fetching.
    setShowError(true);
    Analytics.event('app-feedback');
  };

  // Hides the errors until the next send without removing them from the store, and brings the top
  // of the form into view.
  const handleFocusMessage = () => {
    setShowError(false);
    scroll.current?.scrollTo({ y: 0, animated: false });
  };

  // Adds 10 to the measured height; the style then keeps the result between 40 and 130. Content of
  // 20 gives 30 and shows as 40, 60 gives 70, and 200 gives 210 and shows as 130.
  const handleTextSize = ({ nativeEvent }: SizeEvent | LayoutChangeEvent) => {
    const height = 'contentSize' in nativeEvent ? nativeEvent.contentSize.height : nativeEvent.layout.height;
    setFieldHeight(height + 10);
  };

  const editable = !fetching;
  // Needs both a finished request and a send since the last focus, so errors held from an earlier
  // attempt do not show on a newly opened form.
  const error = editable && showError ? fieldMessages(getError(errors, 'message')) : undefined;
  // On Android the key offers no send while the text is too short; elsewhere it stays "send" and
  // the check in handleSendMessage ignores the press.
  const returnKeyType = os.isAndroid && sendButtonLock ? 'none' : 'send';

  return (
    <View style={[styles.container, local.screen]}>
      <ScrollView ref={scroll} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.formContainer}>
        <View style={styles.form}>
          <Text style={styles.description}>
            {translate('Напиши свои пожелания')}
            {'\n'}
            {translate('или сообщи о возникших проблемах')}
          </Text>
          <TextField
            testID="feedback-message"
            placeholder={translate('Текст сообщения')}
            hidePlaceholderOnFocus
            multiline
            textAlignVertical="top"
            value={message}
            maxLength={MAX_MESSAGE}
            editable={editable}
            error={error}
            returnKeyType={returnKeyType}
            onSubmitEditing={handleSendMessage}
            onChangeText={handleChangeMessage}
            onFocus={handleFocusMessage}
            onContentSizeChange={handleTextSize}
            textStyle={[
              styles.textAreaContactScreen,
              { height: Math.min(FIELD_HEIGHT, Math.max(fieldHeight, FIELD_MIN_HEIGHT)) },
            ]}
          />
        </View>
      </ScrollView>
      <GradientFooterWithButton
        bgColor={Colors.containerGray}
        title={translate('Отправить').toUpperCase()}
        onPress={handleSendMessage}
        fetching={fetching}
        buttonProps={{ disabled: sendButtonLock, testID: 'feedback-send' }}
        additionalStyles={local.footer}
      />
      <Keyboardspacer />
    </View>
  );
}

const local = StyleSheet.create({
  // The opaque bar is drawn over the content.
  screen: { paddingTop: Metrics.navBarHeight },
  footer: { paddingBottom: Metrics.notchIOSPadding },
});
