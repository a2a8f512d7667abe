import { useCallback, useContext, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Colors } from 'pellum-ui/theme/Colors';
import { Metrics } from 'pellum-ui/theme/Metrics';
import { TrainingContext } from '../../context/TrainingContext';
import type { ErrorInformation } from '../../records/slides';
import { slideLock, useSlideLock } from '../../slots/slideLock';
import AudioPuzzleWord from '../AudioPuzzleWord';
import { checkWriteInput } from '../checkWriteInput/checkWriteInput';
import { AnswerWordsList } from '../TrainingItem/AnswerWordsList';
import TrainingWordCard from '../TrainingWordCard';
import type { AnswerExtra, SlideProps } from '../TrainingSlider/SlideProps';
import { wordSlideSetup } from './slideSetup';
import { WriteWordHolder } from './WriteWordHolder';

export interface WordsTrainingProps extends SlideProps {
  readonly keyboardVisible?: boolean;
  readonly keyboardHeight?: number;
}

// One verdict per slide: a second tap or submission before the result shows does nothing.
export const wordSlideLock = slideLock();

/** Room the slider's progress line and footer take from the card's half of the screen. */
const SLIDER_ROOM = 124;

/**
 * The slide of the four word trainings: the word card on top and, below it, the options, the letter
 * puzzle or the typed-word field, whose answers become the slider's reports. The slider draws the
 * footer.
 */
export function WordsTraining(props: WordsTrainingProps) {
  const { train, wordData, trainingType, displayResult, status, keyboardVisible = false, keyboardHeight = 0 } = props;
  const context = useContext(TrainingContext);
  useSlideLock(wordSlideLock);
  // Drawn once per slide item: a fresh copy of the same element keeps the options and the card as they
  // are; another item draws them anew and starts with nothing tapped.
  const item = `${train.id}_${train.num}_${trainingType}`;
  const setup = useMemo(() => wordSlideSetup(trainingType, wordData, Metrics.screenWidth), [item]);
  const [selectedIndex, setSelectedIndex] = useState(-1);
  const [cacheFailed, setCacheFailed] = useState(false);
  const wrongReported = useRef(false);
  const [shownItem, setShownItem] = useState(item);
  if (shownItem !== item) {
    setShownItem(item);
    setSelectedIndex(-1);
    setCacheFailed(false);
    wrongReported.current = false;
  }
  const latest = useRef(props);
  latest.current = props;

  const open = () => !latest.current.displayResult && !wordSlideLock.locked();
  const withWrong = (wrong: Partial<ErrorInformation>): AnswerExtra => ({ errorInformation: { ...setup.errorInformation, ...wrong } });

  const onOptionRight = useCallback((_: string, index: number) => {
    if (!open() || !wordSlideLock.take()) return;
    setSelectedIndex(index);
    latest.current.onCorrect({});
  }, []);
  const onOptionWrong = useCallback(
    (text: string, index: number) => {
      if (!open()) return;
      setSelectedIndex(index);
      // Only the first wrong option of a slide reaches its result.
      const first = !wrongReported.current;
      wrongReported.current = true;
      latest.current.onWrongSilent(first ? withWrong({ wrong: text }) : {});
    },
    [setup],
  );
  const onPuzzleCorrect = (extra: AnswerExtra) => {
    if (open() && wordSlideLock.take()) latest.current.onCorrect(extra);
  };
  const onPuzzleWrong = (extra: AnswerExtra) => {
    if (open()) latest.current.onWrongSilent(extra);
  };
  const onCheckWord = (typed: string) => {
    if (!open() || !wordSlideLock.take()) return;
    if (checkWriteInput(setup.word, typed)) latest.current.onCorrect({});
    else latest.current.onWrong(withWrong({ word: typed, wrong: typed }));
  };

  const cardHeight = keyboardVisible ? (Metrics.screenHeight - keyboardHeight) / 2 : (Metrics.safeScreenHeight - SLIDER_ROOM) / 2;
  const wordCardHeight = cardHeight + 20;
  // The cached copy of the picture may fail to load; the picture's own address serves then.
  const cached = setup.image && context.getImageUri && !cacheFailed ? context.getImageUri(setup.image) : setup.image;
  const { test } = setup;
  const shared = { height: Metrics.safeScreenHeight, wordCardHeight, keyboardVisible, keyboardHeight, selectedIndex, displayResult, status };

  return (
    <View style={styles.slide} testID="words-training">
      <View style={styles.card}>
        <TrainingWordCard
          key={`Slide_${train.id}`}
          width={Metrics.screenWidth - 20}
          height={cardHeight}
          image={cached}
          onImageError={cached !== setup.image ? () => setCacheFailed(true) : undefined}
          word={setup.word}
          translation={setup.translation}
          transcription={setup.transcription}
          soundUri={setup.soundUri}
          hint={setup.hint}
          hintState={setup.hintState}
          soundId={props.soundId}
          soundStatus={props.soundStatus}
          onPlaySound={(address) => latest.current.onPlaySound?.(address)}
          displayResult={displayResult}
          keyboardVisible={keyboardVisible}
          keyboardHeight={keyboardHeight}
        />
      </View>
      {test.kind === 'write' ? (
        <WriteWordHolder {...shared} correctWord={setup.word} onCheckWord={onCheckWord} />
      ) : (
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          {test.kind === 'choose' ? (
            <AnswerWordsList
              {...shared}
              words={test.options.words}
              correctId={test.options.correctId}
              num={train.num}
              onCorrect={onOptionRight}
              onWrong={onOptionWrong}
            />
          ) : (
            <AudioPuzzleWord
              word={setup.word}
              displayResult={displayResult}
              errorInformation={setup.errorInformation}
              onCorrect={onPuzzleCorrect}
              onWrongSilent={onPuzzleWrong}
            />
          )}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, backgroundColor: Colors.containerGray },
  card: { marginTop: 10, marginHorizontal: 10 },
  scroll: { flex: 1, marginTop: 10 },
  scrollContent: { paddingHorizontal: 10, paddingBottom: 60 },
});
