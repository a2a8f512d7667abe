/*
 * Draws a text field and an add button whose text is held by the parent: edits go out through
 * `onChangeText`, and a press hands the current text to `onAdd`. While `fetching` is set the
 * button takes no press, but the field can still be edited.
 */
import { Image, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { GradientFooter } from 'pellum-ui/components/GradientFooter';
import { translate } from '@app/core/localisation';
import addNewPicture from '@app/Images/add-new.svg';

interface NewTranslationFieldProps {
  text: string;
  fetching: boolean;
  onChangeText: (text: string) => void;
  /**
   * Gets the text as typed, untrimmed. An empty text only dims the picture and does not disable
   * the button, so the receiver must handle an empty string.
   */
  onAdd: (text: string) => void;
}

/** The widget's footer: a translation of the student's own, added with the button beside it. */
export function NewTranslationField({ text, fetching, onChangeText, onAdd }: NewTranslationFieldProps) {
  // The two opacities multiply, since the picture lies inside the button: empty and fetching
  // together give 0.5 × 0.7 = 0.35.
  return (
    <GradientFooter>
      <View style={styles.row}>
        <TextInput
          testID="widget-new-translation"
          style={styles.field}
          value={text}
          placeholder={translate('Добавить перевод')}
          underlineColorAndroid="transparent"
          onChangeText={onChangeText}
        />
        <TouchableOpacity
          testID="widget-add-new"
          accessibilityRole="button"
          disabled={fetching}
          style={[styles.button, { opacity: fetching ? 0.5 : 1 }]}
          onPress={() => onAdd(text)}
        >
          <Image source={{ uri: addNewPicture }} style={[styles.button, { opacity: text ? 1 : 0.7 }]} />
        </TouchableOpacity>
      </View>
    </GradientFooter>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#dadada', borderRadius: 4 },
  field: { flex: 1, height: 35, paddingHorizontal: 8, fontSize: 16 },
  button: { width: 35, height: 35 },
});
