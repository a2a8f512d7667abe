import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { PlayButtonGreen } from '../PlayButtonAnim/PlayButtons';
import { StatusIcon } from './StatusIcon';
import { statusPicture } from './statusPicture';

export interface WordsListItemProps {
  index?: number;
  id?: string;
  title?: string;
  translations?: string;
  /** Shown when there is no `translations`. */
  ru?: string;
  status?: unknown;
  soundStatus?: string;
  onPress?: (id?: string) => void;
  onPlayPress?: (id?: string) => void;
  disabled?: boolean;
  hidePlayButton?: boolean;
  hideStatus?: boolean;
  hideTranslation?: boolean;
  isUser?: unknown;
  theme?: string;
}

/** One word row: the play button, the word over its translation and the progress picture. */
function WordsListItemView({
  id,
  title,
  translations,
  ru,
  status,
  soundStatus,
  onPress,
  onPlayPress,
  disabled = false,
  hidePlayButton = false,
  hideStatus = false,
  hideTranslation = false,
}: WordsListItemProps) {
  const translation = hideTranslation ? undefined : (translations ?? ru);
  return (
    <TouchableOpacity disabled={disabled} accessibilityRole="button" style={styles.row} onPress={() => onPress?.(id)}>
      {hidePlayButton ? null : (
        <TouchableOpacity testID="word-play" disabled={disabled} style={styles.play} onPress={() => onPlayPress?.(id)}>
          <PlayButtonGreen status={soundStatus} />
        </TouchableOpacity>
      )}
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {translation ? <Text style={styles.translation}>{translation}</Text> : null}
      </View>
      {hideStatus ? null : <StatusIcon picture={statusPicture(status)} />}
    </TouchableOpacity>
  );
}

export const WordsListItem = memo(WordsListItemView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 20, backgroundColor: 'white' },
  play: { marginRight: 15 },
  texts: { flex: 1 },
  title: { fontFamily: Fonts.type.bold, fontSize: 16, color: Colors.tvText },
  translation: { fontFamily: Fonts.type.base, fontSize: 14, color: Colors.gray, marginTop: 2 },
});
