/*
 * Turns one piece of a story into its view, chosen by `type`. The four gap kinds share
 * `GapWrapper`, which aligns them with the text and reports where they stand; texts and breaks
 * report nothing. Callbacks receive the gap's index, so the parent can use one handler for all
 * gaps. Apart from the last reported layout, nothing is remembered here: the typed text belongs to
 * `StoryField`.
 */
import { useRef, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent, type LayoutRectangle, type TextInput } from 'react-native';
import { os } from '@platform/os';
import { SelectableText } from 'pellum-ui/components/SelectableText';
import { Fonts } from 'pellum-ui/theme/Fonts';
import { Metrics } from 'pellum-ui/theme/Metrics';
import { TrainingConstants } from '../../../constants/TrainingConstants';
import type { FragmentType } from '../../../constants/TrainingConstants';
import { GAP_FILL, GAP_OPEN, GAP_RIGHT, GAP_WRONG } from './storyColours';
import { StoryField } from './StoryField';

const { FRAGMENT_TYPE_BR, FRAGMENT_TYPE_CORRECT, FRAGMENT_TYPE_INPUT, FRAGMENT_TYPE_PLACEHOLDER, FRAGMENT_TYPE_WRONG } = TrainingConstants;

export interface StoryFragmentProps {
  /** Absent: a text. */
  readonly type?: FragmentType;
  /**
   * Shown as it is for texts and judged words, but for a typed gap it is the answer to check
   * against and must not be drawn.
   */
  readonly title?: string;
  readonly placeholder?: string;
  readonly showPlaceholder?: boolean;
  /**
   * Position among the gaps, not among the pieces; texts and breaks go without one.
   */
  readonly index?: number;
  readonly selected?: boolean;
  readonly canValidate?: boolean;
  readonly onLayout?: (index: number, layout: LayoutRectangle) => void;
  readonly onPress?: (index: number) => void;
  readonly onFocus?: (index: number) => void;
  readonly onChange?: (index: number, text: string) => void;
  readonly onNext?: (index: number) => void;
  readonly onRef?: (index: number, field: TextInput) => void;
}

/**
 * Null stands for nothing reported yet, so the first layout always differs.
 */
const sameLayout = (a: LayoutRectangle | null, b: LayoutRectangle) =>
  a !== null && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

/** A gap stands on the text's line: as high as a line on Android, at its bottom; its layout is reported when it changes. */
function GapWrapper({ index, onLayout, children }: { index: number; onLayout?: StoryFragmentProps['onLayout']; children: ReactNode }) {
  // A ref and not state, because remembering a layout must not cause a render.
  const last = useRef<LayoutRectangle | null>(null);
  const report = (event: LayoutChangeEvent) => {
    const { layout } = event.nativeEvent;
    // Layout events can repeat with the same numbers; passing those on would make the parent work
    // for nothing.
    if (sameLayout(last.current, layout)) return;
    last.current = layout;
    onLayout?.(index, layout);
  };
  return (
    <View testID={`story-gap-${index}`} style={os.isAndroid ? styles.androidLine : styles.line} onLayout={report}>
      {children}
    </View>
  );
}

/** One piece of a story: a word, an empty gap box, a judged word in its gap, a typed gap or a paragraph break. */
export function StoryFragment(props: StoryFragmentProps) {
  // An absent index becomes -1, which is also what a handler would be given.
  const { type, title = '', index = -1, selected = false, onPress } = props;
  switch (type) {
    // The word is not drawn, and the box has a fixed width, so its size gives no clue to the
    // answer's length.
    case FRAGMENT_TYPE_PLACEHOLDER:
      return (
        <GapWrapper index={index} onLayout={props.onLayout}>
          <TouchableOpacity testID={`story-box-${index}`} onPress={() => onPress?.(index)} style={[styles.box, selected && styles.boxSelected]} />
        </GapWrapper>
      );
    // Stays pressable, unlike a right word, so the parent can react to a tap on a mistake.
    // `onPress` is the same prop as for an empty box; the caller decides which handler it holds.
    case FRAGMENT_TYPE_WRONG:
      return (
        <GapWrapper index={index} onLayout={props.onLayout}>
          <TouchableOpacity testID={`story-wrong-${index}`} onPress={() => onPress?.(index)} style={[styles.word, styles.wrong, selected && styles.wordSelected]}>
            <Text style={[styles.wordText, { color: GAP_WRONG }]}>{title}</Text>
          </TouchableOpacity>
        </GapWrapper>
      );
    // A plain view: it takes no press and ignores `selected`.
    case FRAGMENT_TYPE_CORRECT:
      return (
        <GapWrapper index={index} onLayout={props.onLayout}>
          <View testID={`story-right-${index}`} style={[styles.word, styles.right]}>
            <Text style={[styles.wordText, { color: GAP_RIGHT }]}>{title}</Text>
          </View>
        </GapWrapper>
      );
    // `onPress` is not handed on, as a typed gap reports focus instead. An absent hint passes
    // through as undefined and becomes an empty string in the field.
    case FRAGMENT_TYPE_INPUT:
      return (
        <GapWrapper index={index} onLayout={props.onLayout}>
          <StoryField
            title={title}
            placeholder={props.placeholder}
            showPlaceholder={props.showPlaceholder}
            index={index}
            selected={selected}
            canValidate={props.canValidate}
            onFocus={props.onFocus}
            onChange={props.onChange}
            onNext={props.onNext}
            onRef={props.onRef}
          />
        </GapWrapper>
      );
    case FRAGMENT_TYPE_BR:
      // Wider than any line, so it takes a line of its own.
      return <Text style={[styles.text, { width: Metrics.screenHeight }]}>{os.isAndroid ? '\n' : '\n\n'}</Text>;
    // On Android an empty word still carries its margin of 5, so the space in " the" after a gap
    // survives as an empty piece with a margin. On iOS the space is already part of the title.
    default:
      return (
        <Text style={os.isAndroid ? styles.androidWord : undefined}>
          <SelectableText text={title} styles={[styles.text, os.isAndroid && styles.androidText]} />
        </Text>
      );
  }
}

/**
 * The Android heights belong together: gap line and word line are both 35, so they share a row
 * evenly. A box of 30 set at the bottom of that line leaves 5 above it; changing one height alone
 * would shift gaps against words.
 */
const styles = StyleSheet.create({
  line: { justifyContent: 'flex-end' },
  androidLine: { height: 35, justifyContent: 'flex-end' },
  text: { fontFamily: Fonts.type.base, fontSize: 16, lineHeight: 24, color: '#222' },
  // On Android the space between words is this margin, and a word is as high as a gap's line.
  androidWord: { marginRight: 5 },
  androidText: { lineHeight: 35 },
  box: { width: 55, height: 30, borderWidth: 1, borderStyle: 'dashed', borderColor: GAP_OPEN, borderRadius: 4, backgroundColor: GAP_FILL },
  boxSelected: { borderStyle: 'solid', borderWidth: 2, backgroundColor: 'white' },
  word: { height: 30, paddingHorizontal: 6, borderWidth: 1, borderRadius: 4, justifyContent: 'center', backgroundColor: 'white' },
  wordSelected: { borderWidth: 2 },
  wrong: { borderColor: GAP_WRONG },
  right: { borderColor: GAP_RIGHT },
  wordText: { fontFamily: Fonts.type.bold, fontSize: 16 },
});
