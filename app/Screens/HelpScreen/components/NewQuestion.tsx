import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Button, Keyboardspacer, Theme, UserStatus } from 'pellum-ui';
import { translate } from '@app/core/localisation';
import { createTicketFetchingSelector, queryCategoriesSelector } from '@app/state/help/selectors';
import type { HelpState } from '@app/state/help/types';
import type { HelpTabProps } from './tabProps';

const { Colors } = Theme;
export const RECALL_CATEGORY = 'studentRecallMe';
const MAX_QUESTION = 5000;

/** Whether a question may go: more than five characters, blanks counted, or a call-back of any length. */
export const canSend = (text: string, category: string) => text.length > 5 || category === RECALL_CATEGORY;

type State = { help: HelpState };

export function NewQuestion({ category, onSetCategory, message, setMessage, onVisibleTeacherBar, onTicketSelect, onLastChatSelect, onCreateTicket }: HelpTabProps) {
  const categories = useSelector((state: State) => queryCategoriesSelector(state)) ?? {};
  const fetching = useSelector((state: State) => createTicketFetchingSelector(state));
  const [pickerOpen, setPickerOpen] = useState(false);
  const [sendEnabled, setSendEnabled] = useState(canSend(message, category));
  const [sent, setSent] = useState(false);

  const choose = (key: string) => {
    onSetCategory(key);
    setPickerOpen(false);
    setSendEnabled(canSend(message, key));
  };
  const change = (text: string) => {
    setMessage(text);
    setSendEnabled(canSend(text, category));
  };
  const send = () => {
    if (!sendEnabled) return;
    setSendEnabled(false);
    onCreateTicket(category, message, (opened, ticketId, title) => {
      setMessage('');
      setSendEnabled(canSend('', category));
      onVisibleTeacherBar(true);
      if (opened && ticketId) onTicketSelect(ticketId, title ?? '');
      else setSent(true);
    });
  };

  if (sent) {
    const verb = category === RECALL_CATEGORY ? translate('перезвонит') : translate('ответит');
    return (
      <View style={styles.centred}>
        <UserStatus
          statusHeader={translate('Запрос отправлен')}
          statusText={`Куратор ${verb} ${translate('в течение суток')}`}
          buttonText={translate('перейти к чату').toUpperCase()}
          isFrameButton
          onButtonPress={onLastChatSelect}
        />
      </View>
    );
  }

  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      <Pressable testID="question-category" onPress={() => setPickerOpen(!pickerOpen)} style={styles.category}>
        <Text style={categories[category] ? styles.categoryTitle : styles.placeholder}>
          {categories[category] ?? translate('Категория вопроса')}
        </Text>
        <Text style={[styles.arrow, pickerOpen && styles.arrowUp]}>▾</Text>
      </Pressable>
      {pickerOpen ? (
        Object.entries(categories).map(([key, title]) => (
          <Pressable key={key} testID={`picker-item-${key}`} onPress={() => choose(key)} style={styles.pickerItem}>
            <Text>{title}</Text>
          </Pressable>
        ))
      ) : (
        <>
          <TextInput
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
            onFocus={() => onVisibleTeacherBar(false)}
            onBlur={() => onVisibleTeacherBar(true)}
            style={styles.question}
          />
          <Button testID="question-send" color={Colors.tvGreen} disabled={!sendEnabled} fetching={fetching} onPress={send}>
            {translate('Отправить').toUpperCase()}
          </Button>
          <Keyboardspacer />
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
  arrow: { fontSize: 16, color: Colors.gray },
  arrowUp: { transform: [{ rotate: '180deg' }] },
  pickerItem: { height: 40, justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#C7C7CC' },
  question: { minHeight: 60, maxHeight: 160, marginVertical: 15, fontSize: 15, borderBottomWidth: 1, borderBottomColor: '#C7C7CC' },
});
