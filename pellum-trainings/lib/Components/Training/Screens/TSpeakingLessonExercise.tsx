/*
 * Shows a speaking lesson: a task line, a picture, the questions as numbered rows and a footer
 * with one or two buttons. The questions come from the `en` text of the block's first element, one
 * per line. Nothing is judged: the first button reports the lesson as learned and then hides, and
 * the second reports an empty list and moves on. The data and callbacks may come from props or
 * from the training context, and are merged before use.
 */
import { useContext, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Metrics, Theme } from 'pellum-ui';
import { GradientFooterWithContainer, type FooterButton } from 'pellum-ui/components/GradientFooter';
import { TrainingContext, type TrainingContextRecord } from '../../../context/TrainingContext';
import { themePack } from '../../../langPack/LangPack';
import { packText } from '../../../preparation/slideTitles';
import { SlideProgress } from '../../SlideProgress/SlideProgress';
import { firstExtra, firstSlideResult, wayOn, type TaskPageProps } from '../../trainingHooks/taskPage';
import { SimpleHeader } from '../Header/SimpleHeader';
import { SpeakingLessonList } from './SpeakingLessonList';
import speakingLesson from './assets/speakingLesson.png';

const { Colors } = Theme;
const BACKGROUND = '#EFEFF4';

/** The picture's box: the screen's width less 20, 145 high, growing with it past 355. */
export function getImageSize(screenWidth: number) {
  // A 375 wide screen gives 355 by 145. A 730 wide one gives 710 by 290, as 710 / 355 is 2. Both
  // branches give 145 at 355, so the height does not jump there.
  const width = screenWidth - 20;
  return { width, height: width > 355 ? (width / 355) * 145 : 145 };
}

/**
 * `theme` is left out of the context's part, so its type is the one `TaskPageProps` declares.
 */
export interface TSpeakingLessonExerciseProps extends TaskPageProps, Omit<Partial<TrainingContextRecord>, 'theme'> {
  readonly screenWidth?: number;
  readonly onBackPress?: () => void;
  readonly onOpenImagePreview?: (uri: string) => void;
}

/** Questions to answer aloud under a picture; "I UNDERSTAND" marks them learned, the other button leads on. */
export function TSpeakingLessonExercise(own: TSpeakingLessonExerciseProps) {
  const context = useContext(TrainingContext);
  // The context is spread last, so it wins over a prop of the same name. Only `theme` goes the
  // other way: the page's own comes first.
  const props = { ...own, ...context, theme: own.theme ?? context.theme };
  const { currentBlock, screenWidth = Metrics.screenWidth } = props;
  // Hides the button right after the tap, without waiting for a block whose `allLearned` is true.
  const [understood, setUnderstood] = useState(false);
  const pack = themePack(props.theme);
  // A missing text gives no rows. Empty lines are dropped before numbering, so "A", an empty line
  // and "B" become 1 and 2.
  const questions = String(firstExtra<{ en?: string }>(currentBlock)?.en ?? '')
    .split('\n')
    .filter((line) => line !== '');

  const buttons: FooterButton[] = [];
  // A missing block counts as not learned, so the button is shown for it.
  if (!currentBlock?.allLearned && !understood) {
    buttons.push({
      title: packText(pack, 'understandButtonTitle', 'I UNDERSTAND'),
      color: 'white',
      textColor: 'tvGreen',
      onPress: () => {
        props.onExerciseComplete?.([firstSlideResult(currentBlock, true)]);
        setUnderstood(true);
      },
    });
  }
  // After the last exercise the way on finishes the homework.
  const next = wayOn(props);
  buttons.push({
    title: next.title,
    color: 'tvGreen',
    onPress: () => {
      // The empty report goes out before the page is left.
      props.onExerciseComplete?.([]);
      next.press();
    },
  });

  return (
    <View testID="speaking-lesson-exercise" style={styles.screen}>
      <SimpleHeader title="" onBackPress={props.onBackPress} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <View style={styles.progress}>
          {/* Russian in every interface language, as the page was written. */}
          <SlideProgress compact title="Ответь на вопросы устно" />
        </View>
        <Image testID="speaking-lesson-picture" source={{ uri: speakingLesson }} style={[styles.picture, getImageSize(screenWidth)]} resizeMode="cover" />
        <SpeakingLessonList items={questions} />
        {props.renderSpeakingClubWidget ? props.renderSpeakingClubWidget() : null}
      </ScrollView>
      <GradientFooterWithContainer buttons={buttons} bgColor={BACKGROUND} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  page: { flex: 1, backgroundColor: BACKGROUND },
  content: { paddingBottom: 60 },
  progress: { paddingHorizontal: 10, paddingTop: 10 },
  picture: { alignSelf: 'center', marginVertical: 10, borderRadius: 10 },
});
