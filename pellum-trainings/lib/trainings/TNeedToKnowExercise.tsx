/*
 * Shows one theory page and works out its footer from three facts: the page index, the page count
 * and whether the student has pressed I UNDERSTAND. The index belongs to the parent, so the paging
 * buttons only ask for a change, and the new block and index come back through props. The screen
 * itself remembers the previous index, to choose the slide direction, and the understood flag. On
 * the last page the save comes first, and only then does the button to the next exercise appear.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Theme } from 'pellum-ui';
import { GradientFooterWithContainer, type FooterButton } from 'pellum-ui/components/GradientFooter';
import { DIRECTION_LEFT_TO_RIGHT, DIRECTION_RIGHT_TO_LEFT } from 'pellum-ui/components/Slider';
import { SlideProgress } from '../Components/SlideProgress/SlideProgress';
import { Slider } from '../Components/Slider/Slider';
import { SimpleHeader } from '../Components/Training/Header/SimpleHeader';
import { InformationContent, type InformationContentProps } from '../Components/TrainingInformation';
import { closeScreen } from '../Components/trainingHooks/closeScreen';
import { themePack } from '../langPack/LangPack';
import { packText } from '../preparation/slideTitles';
import type { ExerciseBlock } from '../records/ExerciseBlock';
import { getNextExerciseData } from '../Components/trainingHooks/nextExerciseData';

const { Colors } = Theme;
const BACKGROUND = '#EFEFF4';

/**
 * The page text and the image handler are left out of the inherited props because the screen
 * supplies both: the text from the block, the handler from onOpenImagePreview.
 */
export interface TNeedToKnowExerciseProps extends Omit<InformationContentProps, 'content' | 'onOpenTraining'> {
  readonly currentBlock?: ExerciseBlock | null;
  readonly currentExerciseBlock: number;
  readonly componentId?: string;
  readonly theme?: string;
  readonly onPrevExerciseBlock?: () => void;
  readonly onNextExerciseBlock?: () => void;
  readonly onExerciseComplete?: () => void;
  readonly onNextExercise?: (exerciseId: string) => void;
  readonly onOpenImagePreview?: (uri: string) => void;
  readonly onUpdateResults?: (count: number) => void;
  readonly onBackPress?: () => void;
}

interface Paging {
  readonly index: number;
  readonly direction: typeof DIRECTION_LEFT_TO_RIGHT | typeof DIRECTION_RIGHT_TO_LEFT;
}

/** The page last shown and the way the new one comes in: from the left when going back. */
function usePaging(index: number): Paging {
  const [paging, setPaging] = useState<Paging>({ index, direction: DIRECTION_RIGHT_TO_LEFT });
  // State is set during render, so React renders again at once with the stored index already equal
  // and the condition stops there. An effect would draw the new page once with the old direction.
  // Going from page 2 to page 1 gives left to right.
  if (paging.index !== index) {
    const next: Paging = { index, direction: index < paging.index ? DIRECTION_LEFT_TO_RIGHT : DIRECTION_RIGHT_TO_LEFT };
    setPaging(next);
    // Returned directly, so this pass already has the new direction instead of the stored one.
    return next;
  }
  return paging;
}

/**
 * The theory pages of an exercise, one at a time under the header and the page count, and the
 * buttons that page through them; "I UNDERSTAND" on the last page saves the exercise as learned and
 * turns into the way on to the next exercise.
 */
export function TNeedToKnowExercise(props: TNeedToKnowExerciseProps) {
  const { currentBlock, currentExerciseBlock: index, componentId = '' } = props;
  const { direction } = usePaging(index);
  // Nothing sets this back to false, so paging back and returning to the last page still shows the
  // way on while the screen stays mounted.
  const [understood, setUnderstood] = useState(false);
  const latest = useRef(props);
  latest.current = props;

  // From the second page on, leaving asks first.
  useEffect(() => {
    // The effect depends on the index alone and takes the handler from the ref, so a new handler
    // function does not report the same page twice. Going back to page 0 reports nothing.
    if (index !== 0) latest.current.onUpdateResults?.(index);
  }, [index]);

  const pack = themePack(props.theme);
  // A missing or unreadable count becomes 0.
  const count = Number(currentBlock?.countOfSlides) || 0;
  // With 3 pages, index 2 is the last. A count of 0 makes the comparison index >= -1, so any page
  // is treated as the last and NEXT is not offered.
  const last = index >= count - 1;
  const complete = () => props.onExerciseComplete?.();

  const buttons: FooterButton[] = [];
  // PREVIOUS is pushed first so that it stands before the forward button; the first page has
  // nothing to go back to.
  if (index !== 0) {
    buttons.push({
      title: packText(pack, 'prevButtonTitle', 'PREVIOUS'),
      color: 'white',
      textColor: 'tvGreen',
      onPress: () => props.onPrevExerciseBlock?.(),
    });
  }
  if (!last) {
    buttons.push({ title: packText(pack, 'nextButtonTitle', 'NEXT'), color: 'tvGreen', onPress: () => props.onNextExerciseBlock?.() });
  } else if (!understood) {
    buttons.push({
      title: packText(pack, 'understandButtonTitle', 'I UNDERSTAND'),
      color: 'tvGreen',
      onPress: () => {
        // The button changes without waiting for the save to finish.
        setUnderstood(true);
        complete();
      },
    });
  } else {
    // Reached only on the last page after I UNDERSTAND. The helper decides between opening an
    // exercise by its alias and closing this screen.
    const next = getNextExerciseData(
      currentBlock,
      pack,
      (alias) => props.onNextExercise?.(alias),
      () => closeScreen(componentId),
    );
    buttons.push({
      title: next.title,
      testID: 'theory-next-exercise',
      color: 'tvGreen',
      onPress: () => {
        // The exercise is saved a second time here, before the press leaves the screen.
        complete();
        next.press();
      },
    });
  }

  const onOpenTraining = (uri: string) => props.onOpenImagePreview?.(uri);
  // Only a string is shown as a page; other data gives an empty page.
  const content = typeof currentBlock?.data === 'string' ? currentBlock.data : '';
  // On index 1 of 4 the progress is step 2 at (2 / 4) * 100 = 50, and a count of 0 is replaced by
  // 1 to avoid dividing by zero. The slide id changes with the index, which tells one page from
  // another. The first page appears without animation on opening but slides in when the student
  // comes back to it.
  return (
    <View testID="theory-exercise" style={styles.screen}>
      <SimpleHeader title={String(currentBlock?.title ?? '')} onBackPress={props.onBackPress} />
      <View style={styles.page}>
        <View style={styles.progress}>
          <SlideProgress
            title={String(currentBlock?.subtitle ?? '')}
            step={index + 1}
            count={count}
            progress={((index + 1) / (count || 1)) * 100}
          />
        </View>
        <Slider slideId={`ntk_${index}`} direction={direction} useAnimation={index !== 0 || direction === DIRECTION_LEFT_TO_RIGHT}>
          <InformationContent
            config={props.config}
            soundId={props.soundId}
            soundStatus={props.soundStatus}
            onPlaySound={props.onPlaySound}
            onOpenTraining={onOpenTraining}
            content={content}
          />
        </Slider>
      </View>
      <GradientFooterWithContainer buttons={buttons} bgColor={BACKGROUND} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  page: { flex: 1, backgroundColor: BACKGROUND, overflow: 'hidden' },
  progress: { paddingHorizontal: 10, paddingTop: 10 },
});
