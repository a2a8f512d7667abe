/*
 * Draws a content page from one record: the stage title, a wide picture when there is one, and the
 * content with its video. Each field is checked for its type before use, so a wrong one is treated
 * as absent. stageTitle and stagePicture do this for the title and the picture, and
 * InformationContent draws the rest.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { Metrics } from 'pellum-ui';
import { InformationContent } from 'pellum-trainings/Components/TrainingInformation';
import { GetActualConfig } from '@app/core/config';
import type { ExerciseData } from '@app/state/sync/types';
import { isRecord } from 'pellum-ui/records';
import { TOP_BAR_ROOM } from './topBarRoom';

// The stage's task line, by the first training type it allows; English, as the teacher's side shows it.
const stageTitles: Readonly<Record<string, string>> = {
  ChattingIntro: "Let's chat",
  Discussion: 'Time to talk',
  Information: 'Study the information',
  ListeningReadingIntro: 'Study and choose best options',
  Reading: 'Read and add new words',
  RolePlaySpeaking: "Let's imagine",
  WarmUp: 'Describe what you see',
  WatchIt: 'Watch and add new words',
};

/**
 * Only the first entry counts, and only if it is the table's own key: the own-property check keeps
 * a name such as 'toString' from picking up an inherited function. Anything unknown gives an empty
 * title.
 */
export function stageTitle(allowed: unknown): string {
  const first = Array.isArray(allowed) ? allowed[0] : undefined;
  return typeof first === 'string' && Object.prototype.hasOwnProperty.call(stageTitles, first) ? stageTitles[first] : '';
}

/** The stage's wide picture, "940x293" of its default set, when the record has one. */
export function stagePicture(images: unknown): string | undefined {
  // Both levels are checked, as either may be missing. An empty address also counts as no picture,
  // so the page leaves no blank space for it.
  const set = isRecord(images) ? images.default : undefined;
  const picture = isRecord(set) ? set['940x293'] : undefined;
  return typeof picture === 'string' && picture !== '' ? picture : undefined;
}

/**
 * Fills the callbacks that this page gives no action: the content can neither open a training nor
 * play a sound through them.
 */
const nothing = () => undefined;

/** The content page of a speaking or reading stage; its buttons are the class screen's. */
export function WarmUpView({ exerciseData }: { exerciseData: ExerciseData }) {
  const picture = stagePicture(exerciseData.images);
  const content = typeof exerciseData.en === 'string' ? exerciseData.en : '';
  const video = typeof exerciseData.video === 'string' ? exerciseData.video : undefined;
  return (
    <View style={styles.page}>
      <Text style={styles.title}>{stageTitle(exerciseData.allAllowedTrainingTypes)}</Text>
      {picture ? (
        <Image source={{ uri: picture }} style={[styles.picture, { width: Metrics.screenWidth - 20 }]} resizeMode="contain" />
      ) : null}
      <InformationContent
        config={GetActualConfig()}
        content={content}
        imageIsExist={false}
        onOpenTraining={nothing}
        onPlaySound={nothing}
        soundId=""
        soundStatus=""
        type="WarmUp"
        youtubeHash={video}
        forceVideo
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', paddingTop: TOP_BAR_ROOM + 10 },
  title: { fontSize: 20, fontWeight: '600', color: '#111', textAlign: 'center', marginHorizontal: 15, marginBottom: 10 },
  picture: { height: 150, alignSelf: 'center', marginBottom: 10 },
});
