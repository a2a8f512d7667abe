/*
 * Draws a picture, a line of text and one framed button for the answers page. It does not navigate
 * itself: the press goes out through onRead, and the help screen decides what to open.
 */
import { StyleSheet, View } from 'react-native';
import { UserStatus } from 'pellum-ui';
import { Analytics } from '@app/core/analytics';
import { translate } from '@app/core/localisation';
import questionPicture from '../assets/Circle/question.svg';

/** The invitation to the school's answers page. */
export function FAQ({ onRead }: { onRead: () => void }) {
  return (
    <View style={styles.centred}>
      <UserStatus
        imageSource={{ uri: questionPicture }}
        statusText={translate('Ты можешь узнать ответы на часто задаваемые вопросы')}
        buttonText={translate('читать').toUpperCase()}
        isFrameButton
        onButtonPress={() => {
          // Recorded first, so the press is counted before the navigation begins.
          Analytics.event('read-faq');
          onRead();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'white' },
});
