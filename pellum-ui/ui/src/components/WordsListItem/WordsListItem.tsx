/*
 * Renders one word row and reports the presses on it. Two touchables stand side by side: the play
 * button hands id to onPlayPress, and the rest of the row hands the same id to onPress. The status
 * goes through statusPicture to StatusIcon, while soundStatus reaches the play button unchanged.
 * The exercise theme comes from TrainingContext and affects only the style around the play button.
 */
import { PureComponent } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { TrainingContext, type TrainingContextValue } from '../SelectableText/TrainingContext';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { PlayButtonGreen } from '../PlayButtonAnim/PlayButtons';
import { StatusIcon } from './StatusIcon';
import { statusPicture } from './statusPicture';

export interface WordsListItemProps {
  /** Handed back to both callbacks: a row index or a sound address, as the list chooses. */
  id?: unknown;
  title?: string;
  translations?: string;
  /** Shown when `translations` is empty or absent. */
  ru?: string;
  /**
   * A number or a text for statusPicture to interpret. A value it does not recognise draws no
   * picture, but the column keeps its width; hideStatus removes the column as well.
   */
  status?: unknown;
  /**
   * WordsList sets this only on the row whose word id equals its active sound.
   */
  soundStatus?: string;
  onPress?: (id?: never) => void;
  onPlayPress?: (id?: never) => void;
  /** The row takes no presses; its play button still does. */
  disabled?: boolean;
  hidePlayButton?: boolean;
  hideTranslation?: boolean;
  hideStatus?: boolean;
}

/**
 * Rejects null, undefined and the empty text, which lets the translation fall back to ru. A text
 * made only of spaces still counts as filled.
 */
const filled = (text: unknown): text is string => typeof text === 'string' && text !== '';

/**
 * One word row: the play button, the word over its translation and the progress picture. It draws from
 * its properties alone, and again only when one of them or the exercise theme changes.
 */
class WordItem extends PureComponent<WordsListItemProps> {
  /**
   * Makes React supply the context as this.context and draw the row again when it changes, even
   * though PureComponent skips rows with unchanged properties.
   */
  static contextType = TrainingContext;
  declare context: TrainingContextValue;

  /**
   * As arrow fields, both handlers stay bound and keep the same identity between renders. They
   * read the properties at the moment of the press, so a new id or callback takes effect without a
   * new handler.
   */
  private readonly press = () => this.props.onPress?.(this.props.id as never);
  private readonly playPress = () => this.props.onPlayPress?.(this.props.id as never);

  render() {
    const { title, translations, ru, status, soundStatus, disabled = false, hidePlayButton = false, hideTranslation = false, hideStatus = false } =
      this.props;
    // With translations empty and ru "кошка" the row shows "кошка"; with both empty this is
    // undefined and the second line is left out.
    const translation = filled(translations) ? translations : filled(ru) ? ru : undefined;
    return (
      <View style={styles.row}>
        {hidePlayButton ? null : (
          <TouchableOpacity testID="word-play" style={this.context.theme === 'class' ? styles.classPlay : styles.play} onPress={this.playPress}>
            <PlayButtonGreen status={soundStatus} />
          </TouchableOpacity>
        )}
        <TouchableOpacity disabled={disabled} accessibilityRole="button" activeOpacity={0.7} style={styles.rest} onPress={this.press}>
          {hideTranslation ? (
            <View style={styles.texts}>
              <Text style={styles.title}>{title}</Text>
            </View>
          ) : (
            <View style={styles.texts}>
              <Text style={[styles.title, styles.titleOverTranslation]}>{title}</Text>
              {translation ? <Text style={styles.translation}>{translation}</Text> : null}
            </View>
          )}
          {hideStatus ? null : (
            <View style={styles.status}>
              <StatusIcon picture={statusPicture(status)} />
            </View>
          )}
        </TouchableOpacity>
      </View>
    );
  }
}

export { WordItem as WordsListItem };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 70, paddingLeft: 10, backgroundColor: 'white' },
  play: { marginRight: 15 },
  classPlay: { width: 35, height: 35, marginRight: 15, alignItems: 'center', justifyContent: 'center' },
  rest: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  texts: { flex: 1, justifyContent: 'center' },
  title: { fontFamily: Fonts.type.bold, fontSize: 16, color: 'black' },
  titleOverTranslation: { marginTop: 12, marginBottom: 4 },
  translation: { fontFamily: Fonts.type.base, fontSize: 16, color: Colors.gray, marginBottom: 9 },
  status: { width: 25, marginHorizontal: 10, alignItems: 'center' },
});
