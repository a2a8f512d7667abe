/*
 * Lets the user type a word into a gap and judges it at each change. `onChangeText` sets text,
 * colour and lock together, then reports the change and, for an accepted word, the move on. Two
 * invisible texts are laid out beside the field, and their measured widths set its width. The
 * typed text lives here and not in the parent, so unmounting the field loses it.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View, type LayoutChangeEvent, type TextStyle, type ViewStyle } from 'react-native';
import { Fonts } from 'pellum-ui/theme/Fonts';
import { checkWriteInput } from '../../checkWriteInput/checkWriteInput';
import { GAP_FILL, GAP_OPEN, GAP_RIGHT, GAP_WRONG, HINT_TEXT } from './storyColours';

export interface StoryFieldProps {
  /** The gap's correct word. */
  readonly title: string;
  readonly placeholder?: string;
  readonly showPlaceholder?: boolean;
  readonly index: number;
  readonly selected: boolean;
  readonly canValidate?: boolean;
  readonly onFocus?: (index: number) => void;
  readonly onChange?: (index: number, text: string) => void;
  readonly onNext?: (index: number) => void;
  readonly onRef?: (index: number, field: TextInput) => void;
}

/**
 * Also the width of an empty gap box, so a typed gap with little text is no narrower.
 */
const MIN_WIDTH = 55;
// The field's own border shows the focus: no focus ring of the browser around it.
const NO_FOCUS_RING = { outlineStyle: 'none' } as unknown as TextStyle;

/**
 * Kept as one state so that text, lock and colours change in the same render. The null styles last
 * until the first change and let the base look show.
 */
interface Judged {
  readonly inputText: string;
  readonly disabled: boolean;
  readonly inputStyle: TextStyle | null;
  readonly containerStyle: ViewStyle | null;
}

/**
 * The text field of a typed gap: it judges its text on every change and locks once the text is
 * accepted. As wide as the wider of its text and its hint (the hint counts even when hidden).
 */
export function StoryField({ title, placeholder = '', showPlaceholder, index, selected, canValidate, onFocus, onChange, onNext, onRef }: StoryFieldProps) {
  const [judged, setJudged] = useState<Judged>({ inputText: '', disabled: false, inputStyle: null, containerStyle: null });
  const [widths, setWidths] = useState({ text: 0, hint: 0 });
  const field = useRef<TextInput>(null);
  // Handlers are looked up here when called, so one passed in by a later render is used.
  const latest = useRef({ onChange, onNext, index });
  latest.current = { onChange, onNext, index };

  useEffect(() => {
    if (field.current) onRef?.(index, field.current);
    // Reported once, when the field is made.
  }, []);

  const onChangeText = (text: string) => {
    // Empty text is kept from the checker, so erasing can never lock the field.
    const accepted = text !== '' && checkWriteInput(title, text);
    // For "dog", an empty text is open, "Dog." is right and "cat" is wrong.
    const colour = text === '' ? GAP_OPEN : accepted ? GAP_RIGHT : GAP_WRONG;
    setJudged({
      inputText: text,
      disabled: accepted,
      inputStyle: { color: colour },
      containerStyle: { borderColor: colour, borderStyle: accepted ? 'solid' : 'dashed', backgroundColor: 'white' },
    });
    // Change goes before next: the parent must hold the word by the time it is told to move on. A
    // lock is final, as the state is set only here and a locked field takes no typing.
    latest.current.onChange?.(latest.current.index, text);
    if (accepted) latest.current.onNext?.(latest.current.index);
  };

  const measure = (key: 'text' | 'hint') => (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    // Returning the same object for an unchanged width avoids another render.
    setWidths((now) => (now[key] === width ? now : { ...now, [key]: width }));
  };
  // Rounded up so a fraction does not cut the last letter: 61.3 for the text and 40 for the hint
  // give 62, and two short ones give 55.
  const width = Math.max(MIN_WIDTH, Math.ceil(widths.text), Math.ceil(widths.hint));

  // Style order matters in the field: the judged style makes a wrong word's border dashed, and
  // `selectedBorder` after it makes it solid again while selected. The judged text colour follows
  // `styles.text` to win over its default.
  return (
    <View>
      <View style={styles.measures} pointerEvents="none" aria-hidden>
        <Text style={styles.text} onLayout={measure('text')}>{` ${judged.inputText}`}</Text>
        <Text style={styles.text} onLayout={measure('hint')}>{` ${placeholder}`}</Text>
      </View>
      <TextInput
        ref={field}
        testID={`story-field-${index}`}
        value={judged.inputText}
        onChangeText={onChangeText}
        onFocus={() => onFocus?.(index)}
        onSubmitEditing={() => onNext?.(index)}
        placeholder={showPlaceholder ? placeholder : undefined}
        placeholderTextColor={HINT_TEXT}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType={canValidate ? 'done' : 'next'}
        autoFocus={selected}
        editable={!judged.disabled}
        style={[NO_FOCUS_RING, styles.field, selected && styles.selected, judged.containerStyle, selected && styles.selectedBorder, styles.text, judged.inputStyle, { width }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Wide enough that neither text wraps while it is measured.
  measures: { position: 'absolute', opacity: 0, left: 0, top: 0, width: 2000, alignItems: 'flex-start' },
  text: { fontFamily: Fonts.type.bold, fontSize: 16, textAlign: 'center', color: GAP_OPEN },
  field: { height: 28, borderWidth: 1, borderStyle: 'dashed', borderColor: GAP_OPEN, borderRadius: 4, backgroundColor: GAP_FILL, paddingHorizontal: 2 },
  selected: { backgroundColor: 'white' },
  selectedBorder: { borderStyle: 'solid', borderWidth: 2 },
});
