/*
 * Draws one vocabulary card from the exercise data and reports presses by type, holding no state,
 * so the same data gives the same card. The raw fields first pass through the cardFields helpers,
 * which turn missing or mistyped values into empty texts, no picture or no synonyms. The flipped
 * field then decides the blur, the details and the main button together. Sound takes a separate
 * path: each button plays its own address through onPlaySound, and the status that comes back is
 * matched to a button by that address.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { GradientFooterWithContainer, Metrics, ShadowGradient } from 'pellum-ui';
import type { ExerciseData } from '@app/state/sync/types';
import { ArrowButton } from './FlashCard/ArrowButton';
import { cardButton, cardPicture, cardSynonyms, cardTexts } from './FlashCard/cardFields';
import { SoundButton } from './FlashCard/SoundButton';

interface Props {
  readonly exerciseData: ExerciseData;
  /**
   * Receives 'prev' or 'next' from the arrows and 'flip', 'next' or 'understand' from the footer.
   */
  readonly onPressBtn: (type: string) => void;
  /**
   * Optional: without it a tap on a sound button does nothing.
   */
  readonly onPlaySound?: (address: string) => void;
  /**
   * The address of the sound that soundStatus speaks of; the two are read together, and a status
   * whose id matches no button is not shown.
   */
  readonly soundId?: unknown;
  readonly soundStatus?: unknown;
}

/**
 * A vocabulary card of the live class. It draws the side the teacher's side pushed and only sends presses:
 * turning the card or moving to another one shows when the teacher's side answers.
 */
export function FlashCardView({ exerciseData, onPressBtn, onPlaySound, soundId, soundStatus }: Props) {
  // A missing flipped counts as the front. cardButton tests the same field for truth, so the side
  // drawn and the footer's button agree.
  const back = Boolean(exerciseData.flipped);
  const { word, transcription, translation, example, definition } = cardTexts(exerciseData);
  // Without a usable address the image is left out, but its grey 240 by 180 frame stays, so the
  // arrows and the word keep their places.
  const picture = cardPicture(exerciseData.images);
  // Entries without a text are already gone here, so the length check below hides the SYNONYMS
  // heading when nothing would stand under it.
  const synonyms = cardSynonyms(exerciseData.synonyms);
  // For the last card with nextTraining 'Grammar', the front gives FLIP and 'flip', and the back
  // gives GRAMMAR and 'understand'. The arrows do not go through this choice.
  const button = cardButton(exerciseData);
  // Every sound button gets the same three values and picks out its own status. With soundId at
  // the word's address only the word's button changes, unless a synonym has that address too, in
  // which case both do.
  const sound = { onPlaySound, soundId, soundStatus };
  // The synonym rows are keyed by index and text together, because the same synonym may be listed
  // twice and the text alone would then repeat a key. The footer stands outside the ScrollView, so
  // it stays put while a long card scrolls beneath it.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.scrolled}>
        <View style={styles.card} testID="flash-card">
          <View style={styles.pictureRow}>
            <View style={[styles.arrow, styles.left]}>
              <ArrowButton testID="card-prev" pointsBack onPress={() => onPressBtn('prev')} />
            </View>
            <View style={styles.picture}>
              {picture ? (
                <Image
                  testID="card-picture"
                  source={{ uri: picture }}
                  style={styles.picture}
                  resizeMode="cover"
                  blurRadius={back ? 0 : 30}
                />
              ) : null}
            </View>
            <View style={[styles.arrow, styles.right]}>
              <ArrowButton testID="card-next" onPress={() => onPressBtn('next')} />
            </View>
          </View>
          <View style={styles.wordRow}>
            <SoundButton testID="card-word-sound" address={exerciseData.audioEn} {...sound} />
            <Text style={styles.word}>{word}</Text>
          </View>
          <Text style={styles.transcription}>{`[ ${transcription} ]`}</Text>
          {back ? (
            <>
              <Text style={styles.translation}>{translation}</Text>
              <View style={styles.details}>
                <Text style={styles.heading}>EXAMPLE</Text>
                <Text style={styles.detail}>{example}</Text>
                <Text style={styles.heading}>DEFINITION</Text>
                <Text style={styles.detail}>{definition}</Text>
                {synonyms.length > 0 ? (
                  <>
                    <Text style={styles.heading}>SYNONYMS</Text>
                    <View style={styles.synonyms}>
                      {synonyms.map(({ synonym, synonymAudio }, index) => (
                        <View key={`${index}:${synonym}`} style={styles.synonym}>
                          <SoundButton testID="card-synonym-sound" address={synonymAudio} {...sound} />
                          <Text style={styles.detail}>{synonym}</Text>
                        </View>
                      ))}
                    </View>
                  </>
                ) : null}
              </View>
            </>
          ) : null}
        </View>
      </ScrollView>
      <ShadowGradient />
      <GradientFooterWithContainer
        bgColor="#EFEFF4"
        buttons={[{ title: button.title, onPress: () => onPressBtn(button.type), color: 'tvGreen', textColor: 'white' }]}
      />
    </View>
  );
}

/**
 * The arrows' offsets rest on sizes set elsewhere: ArrowButton's disc is 50 points and the picture
 * 180 high, so top is (180 - 50) / 2 = 65 to centre them, and the sides are -25, half a disc.
 * Changing either size means changing these too. The picture style serves both the frame and the
 * image, which keeps them equal.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#EFEFF4' },
  // The class screen draws behind its top bar; the footer stands over the last 100 points.
  scrolled: { paddingTop: Metrics.navBarHeight, paddingBottom: 100 },
  card: { backgroundColor: 'white', borderRadius: 12, marginHorizontal: 35, paddingTop: 20, paddingBottom: 20 },
  pictureRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // The arrows hang half outside the card's edges.
  arrow: { position: 'absolute', top: 65 },
  left: { left: -25 },
  right: { right: -25 },
  picture: { width: 240, height: 180, borderRadius: 8, overflow: 'hidden', backgroundColor: '#f4f4f6' },
  wordRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 18 },
  word: { fontSize: 18, fontWeight: '600', color: '#111', marginLeft: 8 },
  transcription: { textAlign: 'center', color: 'rgba(0, 0, 0, 0.6)', marginTop: 6, fontSize: 15 },
  translation: { textAlign: 'center', fontSize: 17, color: '#111', marginTop: 14, marginHorizontal: 15 },
  details: { backgroundColor: '#f4f4f6', borderRadius: 8, marginTop: 16, marginHorizontal: 12, padding: 12 },
  heading: { fontSize: 12, letterSpacing: 1.5, color: 'rgba(0, 0, 0, 0.5)', marginTop: 8, marginBottom: 4 },
  detail: { fontSize: 15, color: '#111' },
  synonyms: { flexDirection: 'row', flexWrap: 'wrap' },
  synonym: { flexDirection: 'row', alignItems: 'center', marginRight: 14, marginBottom: 6 },
});
