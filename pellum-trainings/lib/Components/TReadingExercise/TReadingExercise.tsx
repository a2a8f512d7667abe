/*
 * Lays out the reading page from the current block: a header, the slide's title, a picture, the
 * text and a footer with one button. The block's first extra supplies the text and the picture,
 * its first slide the title above them. The page keeps no state: sound props go down to
 * InformationContent, presses go back through the callbacks, and what the button does comes from
 * learnedButton, which gets all the props.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Theme } from 'pellum-ui';
import { GradientFooterWithContainer } from 'pellum-ui/components/GradientFooter';
import type { ElementImages } from '../../records/ExerciseElement';
import { SlideProgress } from '../SlideProgress/SlideProgress';
import { SimpleHeader } from '../Training/Header/SimpleHeader';
import { InformationContent, type InformationContentProps } from '../TrainingInformation';
import { firstExtra, firstSlide, learnedButton, widePicture, type TaskPageProps } from '../trainingHooks/taskPage';

const { Colors } = Theme;
/**
 * Shared by the page and the footer, so the two meet without a visible edge.
 */
const BACKGROUND = '#EFEFF4';

/**
 * `content` and `onOpenTraining` are left out because the page fills them itself: the text comes
 * from the block, and the opening callback is routed to onOpenImagePreview, doing nothing when the
 * host gives none.
 */
export interface TReadingExerciseProps extends TaskPageProps, Omit<InformationContentProps, 'content' | 'onOpenTraining'> {
  readonly onOpenImagePreview?: (uri: string) => void;
  readonly enableDebugTraining?: boolean;
  readonly onBackPress?: () => void;
}

/**
 * The part of the block's extra used here. Both fields may be missing, and a text that isn't a
 * string is shown as an empty one.
 */
interface ReadingElement {
  readonly en?: string;
  readonly images?: ElementImages;
}

/** A text to read under its picture, with the reading progress beside it; one button marks it read. */
export function TReadingExercise(props: TReadingExerciseProps) {
  const { currentBlock } = props;
  const element = firstExtra<ReadingElement>(currentBlock);
  // May be empty for a text without pictures; the Image is drawn all the same, as a silver box of
  // its fixed height.
  const picture = widePicture(element?.images);
  // The header shows the block's title and the line below it the first slide's. Both fall back to
  // an empty string before String(), which would otherwise print "undefined".
  return (
    <View testID="reading-exercise" style={styles.screen}>
      <SimpleHeader title={String(currentBlock?.title ?? '')} onBackPress={props.onBackPress} />
      <View style={styles.page}>
        <View style={styles.progress}>
          <SlideProgress compact title={String(firstSlide(currentBlock)?.title ?? '')} enableDebugTraining={props.enableDebugTraining} />
        </View>
        <Image testID="reading-picture" source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
        <View style={styles.text}>
          <InformationContent
            config={props.config}
            soundId={props.soundId}
            soundStatus={props.soundStatus}
            onPlaySound={props.onPlaySound}
            onOpenTraining={(uri) => props.onOpenImagePreview?.(uri)}
            content={typeof element?.en === 'string' ? element.en : ''}
            showProgress
            imageIsExist
          />
        </View>
      </View>
      <GradientFooterWithContainer buttons={[learnedButton(props)]} bgColor={BACKGROUND} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  page: { flex: 1, backgroundColor: BACKGROUND, overflow: 'hidden' },
  progress: { paddingHorizontal: 10, paddingTop: 10 },
  picture: { width: '100%', height: 115, backgroundColor: Colors.silver },
  text: { flex: 1, backgroundColor: Colors.white },
});
