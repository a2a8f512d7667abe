/*
 * Collects a question's category and text and sends them as a ticket. The category and the text
 * belong to the help screen and change through its callbacks, while the open picker, the lock on
 * the button and the confirmation live here. Sending locks the button and passes a callback; when
 * that runs, the text is emptied and either the ticket's dialog opens or the confirmation replaces
 * the form.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';
import { keyboard } from '@platform/keyboard';
import { Button, Keyboardspacer, Theme, UserStatus } from 'pellum-ui';
import { useKeyboardHideBlur } from 'pellum-ui/hoc';
import { translate } from '@app/core/localisation';
import { createTicketFetchingSelector, queryCategoriesSelector } from '@app/state/help/selectors';
import type { HelpState } from '@app/state/help/types';
import arrowDown from '../assets/arrow-down.svg';
import messagePicture from '../assets/Circle/message.svg';
import { PickerItem } from './PickerItem';
import type { HelpTabProps } from './tabProps';

const { Colors, Metrics } = Theme;
/**
 * This key is exempt from the length rule, and it changes the verb in the confirmation.
 */
export const RECALL_CATEGORY = 'studentRecallMe';
const MAX_QUESTION = 5000;
/**
 * The two bounds of questionHeight, which adds 10 to the content. Content of 10 gives 20 and is
 * raised to 40, 100 gives 110, and 400 gives 410 and is cut to 160.
 */
const FIELD_MIN_HEIGHT = 40;
const FIELD_MAX_HEIGHT = 160;

/** Whether a question may go: more than five characters, blanks counted, or a call-back of any length. */
export const canSend = (text: string, category: string) => text.length > 5 || category === RECALL_CATEGORY;

/** The question field follows its text, between one line and a fixed most. */
export const questionHeight = (contentHeight: number) =>
  Math.min(FIELD_MAX_HEIGHT, Math.max(contentHeight + 10, FIELD_MIN_HEIGHT));

type State = { help: HelpState };
type SizeEvent = { nativeEvent: { contentSize: { height: number } } };

export function NewQuestion({ category, onSetCategory, message, setMessage, onVisibleTeacherBar, onTicketSelect, onLastChatSelect, onCreateTicket }: HelpTabProps) {
  // Categories that are not loaded count as none: the title shows the placeholder and the picker
  // opens empty.
  const categories = useSelector((state: State) => queryCategoriesSelector(state)) ?? {};
  const fetching = useSelector((state: State) => createTicketFetchingSelector(state));
  const [pickerOpen, setPickerOpen] = useState(false);
  // Kept as state and not worked out at each render, because a send locks the button while the
  // text is still long enough. Code here that changes the text or the category has to set it
  // again.
  const [sendEnabled, setSendEnabled] = useState(canSend(message, category));
  // Lasts as long as this mount. Pressing the title of the shown tab keeps the confirmation, while
  // a visit to another inner tab brings the form back.
  const [sent, setSent] = useState(false);
  const [fieldHeight, setFieldHeight] = useState(FIELD_MIN_HEIGHT);
  const field = useRef<TextInput>(null);
  useKeyboardHideBlur();

  const togglePicker = () => {
    // The field goes while the picker is open: so does its keyboard.
    if (!pickerOpen) keyboard.dismiss();
    setPickerOpen(!pickerOpen);
  };
  const choose = (key: string) => {
    onSetCategory(key);
    setPickerOpen(false);
    // Uses the key just chosen, since the category prop still holds the old one until the next
    // render.
    setSendEnabled(canSend(message, key));
  };
  const change = (text: string) => {
    setMessage(text);
    setSendEnabled(canSend(text, category));
  };
  const send = () => {
    // The keyboard's send key calls this too, and it does not respect the disabled button, so the
    // lock is checked here.
    if (!sendEnabled) return;
    // Locked before the request leaves, so a second press cannot create a second ticket. After a
    // refused request the text stays, and the lock holds until the next edit or choice of
    // category.
    setSendEnabled(false);
    // Giving up the focus also brings the curator bar back through onBlur.
    field.current?.blur();
    onCreateTicket(category, message, (opened, ticketId, title) => {
      setMessage('');
      // Judged for the emptied text: the button stays locked, except for a call-back, which needs
      // no text.
      setSendEnabled(canSend('', category));
      onVisibleTeacherBar(true);
      // The dialog needs both the flag and an id. Otherwise the confirmation is shown, and its
      // button opens the first stored ticket.
      if (opened && ticketId) onTicketSelect(ticketId, title ?? '');
      else setSent(true);
    });
  };

  if (sent) {
    const verb = category === RECALL_CATEGORY ? translate('перезвонит') : translate('ответит');
    return (
      <View style={styles.centred}>
        <UserStatus
          imageSource={{ uri: messagePicture }}
          statusHeader={translate('Запрос отправлен')}
          statusText={`Куратор ${verb} ${translate('в течение суток')}`}
          buttonText={translate('перейти к чату').toUpperCase()}
          isFrameButton
          onButtonPress={onLastChatSelect}
        />
      </View>
    );
  }

  // With "handled", a tap on the send button while the keyboard is up reaches the button at once
  // instead of only closing the keyboard.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Pressable testID="question-category" onPress={togglePicker} style={styles.category}>
          <Text style={categories[category] ? styles.categoryTitle : styles.placeholder}>
            {categories[category] ?? translate('Категория вопроса')}
          </Text>
          <Image source={{ uri: arrowDown }} style={[styles.arrow, pickerOpen && styles.arrowUp]} />
        </Pressable>
        {pickerOpen ? (
          Object.entries(categories).map(([key, title]) => <PickerItem key={key} id={key} title={title} onPress={choose} />)
        ) : (
          <>
            <TextInput
              ref={field}
              testID="question-text"
              placeholder={translate('Твой вопрос')}
              multiline
              textAlignVertical="top"
              value={message}
              maxLength={MAX_QUESTION}
              editable={!fetching}
              returnKeyType="send"
              onSubmitEditing={send}
              onChangeText={change}
              onContentSizeChange={({ nativeEvent }: SizeEvent) => setFieldHeight(questionHeight(nativeEvent.contentSize.height))}
              onFocus={() => onVisibleTeacherBar(false)}
              onBlur={() => onVisibleTeacherBar(true)}
              style={[styles.question, { height: fieldHeight }]}
            />
            <Button testID="question-send" color={Colors.tvGreen} disabled={!sendEnabled} fetching={fetching} onPress={send}>
              {translate('Отправить').toUpperCase()}
            </Button>
            <Keyboardspacer style={styles.spacer} />
          </>
        )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 15 },
  centred: { flex: 1, justifyContent: 'center' },
  category: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: '#C7C7CC', paddingVertical: 10 },
  categoryTitle: { flex: 1, fontSize: 15 },
  placeholder: { flex: 1, fontSize: 15, color: Colors.gray },
  arrow: { width: 14, height: 8 },
  arrowUp: { transform: [{ rotate: '180deg' }] },
  question: { marginVertical: 15, fontSize: 15, borderBottomWidth: 1, borderBottomColor: '#C7C7CC' },
  spacer: { paddingBottom: Metrics.notchIOSPadding },
});
