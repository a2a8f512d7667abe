import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '@app/core/localisation';
import { feedbackScreenStyles } from '@app/Screens/FeedbackScreen/styles';
import { Button, TextField, Theme } from 'pellum-ui';
import { SubtitleResult } from './components/SubtitleResult';
import { getSubtitles, parseSubtitles, type SubtitleLine } from './subtitles';

const { Metrics } = Theme;

const MAX_ID_LENGTH = 5000;

/** Whether a video plays in the app's player and which English subtitles the video service gives for it. */
export function CheckVideoScreen(_props: Record<string, unknown>) {
  const [videoId, setId] = useState('');
  const [shown, setShown] = useState(false);
  const [lines, setLines] = useState<readonly SubtitleLine[]>([]);
  const [error, setError] = useState(false);

  const setVideoId = (text: string) => {
    setId(text);
    setShown(false);
    setError(false);
    setLines([]);
  };

  // Answers are not matched to presses: the last one parsed sets the lines. Only typing clears an error.
  const handleSubtitles = async (body: string | undefined) => {
    const outcome = await parseSubtitles(body);
    if ('error' in outcome) setError(true);
    else setLines(outcome.lines);
  };

  const check = () => {
    setShown(true);
    getSubtitles(videoId).then(handleSubtitles, () => undefined);
  };

  return (
    <View style={[feedbackScreenStyles.container, styles.screen]}>
      <View style={feedbackScreenStyles.form}>
        <TextField
          testID="check-video-id"
          placeholder={translate('ID видеозаписи')}
          value={videoId}
          onChangeText={setVideoId}
          maxLength={MAX_ID_LENGTH}
          multiline
          hidePlaceholderOnFocus
          textAlignVertical="top"
          textStyle={styles.field}
        />
        <Button
          testID="check-video-button"
          size="m"
          disabled={!videoId}
          onPress={check}
          style={styles.button}
        >
          {translate('Проверить').toUpperCase()}
        </Button>
      </View>
      {shown ? <SubtitleResult videoId={videoId} lines={lines} error={error} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The opaque bar is drawn over the content.
  screen: { paddingTop: Metrics.navBarHeight },
  field: { minHeight: 50 },
  button: { marginTop: 15 },
});
