/*
 * Draws the outcome of a video check: the player on top, and below it either an error box or a
 * scrolling list of lines. It keeps no state, so what is shown follows from the props alone.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { translate } from '@app/core/localisation';
import { Theme, Youtube } from 'pellum-ui';
import type { SubtitleLine } from '../subtitles';

const { Colors, Fonts, Metrics } = Theme;

export interface SubtitleResultProps {
  videoId: string;
  lines: readonly SubtitleLine[];
  /**
   * Wins over the lines: while it is true the list is not drawn, even when lines is filled.
   */
  error: boolean;
}

/** The player for the id, and under it the subtitle lines or the error box. */
export function SubtitleResult({ videoId, lines, error }: SubtitleResultProps) {
  // Shared by the player, the error box and the list, so their edges line up; centred, it leaves
  // 10 on each side.
  const width = Metrics.screenWidth - 20;
  return (
    <View testID="check-video-result" style={styles.result}>
      <Youtube hash={videoId} width={width} />
      {error ? (
        <View style={[styles.box, { width }]}>
          <Text style={styles.error}>{translate('Ошибка при загрузке субтитров')}</Text>
        </View>
      ) : (
        <ScrollView testID="check-video-lines" style={[styles.list, { width }]}>
          {lines.map((line, index) => (
            <Text key={index} style={styles.line}>
              {line.text}
            </Text>
          ))}
          {/* Room to scroll the last lines up to the middle of the screen. */}
          <View style={{ height: Metrics.screenHeight / 2 + 50 }} />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The list's flex takes the height left under the player, so the lines scroll while the player
 * stays in place.
 */
const styles = StyleSheet.create({
  result: { flex: 1, alignItems: 'center', marginTop: 10 },
  box: { backgroundColor: 'white', padding: 15, marginTop: 10 },
  error: { textAlign: 'center', color: Colors.tvText, fontFamily: Fonts.type.regular, fontSize: 15 },
  list: { flex: 1, backgroundColor: 'white', marginTop: 10, padding: 10 },
  line: { color: Colors.tvText, fontFamily: Fonts.type.regular, fontSize: 15, marginBottom: 6 },
});
