/*
 * Draws a text input with a floating caption, an error line and an underline. One animated value,
 * 0 for down and 1 for up, drives the caption's size, height, place and optional fading. Focus
 * raises it, and blur lowers it again if the field holds no text. The underline and the error line
 * follow the focus state and the error prop directly, without animation. The text may belong to
 * the owner, through value and onChangeText, or be remembered here for the caption's sake.
 */
import { createContext, useContext, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Animated,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';

export interface TextFieldHandle {
  focus(): void;
  blur(): void;
  isFocused(): boolean;
}

/** Offered by a scrolling form so that a field coming into focus can be brought into view. */
export interface FieldScroller {
  scrollTo?: (field: TextFieldHandle) => void;
}

/**
 * The default is an empty object, so a field outside a scrolling form simply finds no scrollTo and
 * skips the call.
 */
export const FieldScrollContext = createContext<FieldScroller>({});

export type FieldError =
  string | readonly string[] | Readonly<Record<string, string>> | false | null | undefined;

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/**
 * The omitted props are declared again below with this component's own types; the remaining ones
 * go on to the input, though its fixed settings are placed after them and win.
 */
export interface TextFieldProps extends Omit<TextInputProps, 'style' | 'placeholder' | 'onFocus' | 'onBlur'> {
  /** The floating caption; not handed to the input. */
  placeholder?: string;
  error?: FieldError;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  errorStyle?: StyleProp<TextStyle>;
  /** Read once, when the field is made. */
  placeholderStyle?: StyleProp<ViewStyle>;
  /**
   * Fades the caption out as it rises, so it is also hidden without focus while the field holds
   * text.
   */
  hidePlaceholderOnFocus?: boolean;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  ref?: Ref<TextFieldHandle>;
}

const CAPTION_MS = 300;

/** The error line's text, or undefined for no error. An empty list or record still is an error. */
export function errorText(error: FieldError): string | undefined {
  // These four values mean no error and are sorted out first, so that Object.values below never
  // meets null or undefined.
  if (error === undefined || error === null || error === false || error === '') return undefined;
  if (typeof error === 'string') return error;
  if (Array.isArray(error)) return error.join(', ');
  // A record such as {email: "Занят", login: "Неверный"} gives "Занят, Неверный".
  return Object.values(error).join(', ');
}

/**
 * Maps the caption's progress to a measure: from 16 to 10, a progress of 0.5 gives 13.
 */
const line = (p: Animated.Value, from: number, to: number) =>
  p.interpolate({ inputRange: [0, 1], outputRange: [from, to] });

export function TextField({
  placeholder,
  value,
  error,
  style,
  containerStyle,
  textStyle,
  errorStyle,
  placeholderStyle,
  hidePlaceholderOnFocus = false,
  onChangeText,
  onFocus,
  onBlur,
  ref,
  testID,
  ...inputProps
}: TextFieldProps) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  // Filled just when there is no onChangeText. It is never handed to the input and serves to tell
  // on blur whether something was typed.
  const [text, setText] = useState('');
  // Made once, from the first value, so a field that starts filled has its caption up without
  // motion. After that, focus and blur alone move it.
  const [p] = useState(() => new Animated.Value(value ? 1 : 0));
  const [captionPlacement] = useState(() => placeholderStyle);
  const { scrollTo } = useContext(FieldScrollContext);

  // Kept in state so that it stays the same object for the field's whole life: the parent's ref
  // and scrollTo receive one identity. Its methods read the input when called, so before mounting
  // they do nothing and isFocused gives false.
  const [handle] = useState<TextFieldHandle>(() => ({
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
    isFocused: () => input.current?.isFocused() ?? false,
  }));
  useImperativeHandle(ref, () => handle, [handle]);

  // The native driver must stay off: font size and height are layout properties, which it cannot
  // animate.
  const moveCaption = (toValue: number) =>
    Animated.timing(p, { toValue, duration: CAPTION_MS, useNativeDriver: false }).start();

  const focus = (e: FocusEvent) => {
    scrollTo?.(handle);
    onFocus?.(e);
    setFocused(true);
    moveCaption(1);
  };
  // The caption drops if both the owner's value and the remembered text are empty; either one is
  // enough to hold it up.
  const blur = (e: BlurEvent) => {
    if (!value && !text) moveCaption(0);
    setFocused(false);
    onBlur?.(e);
  };
  // With an owner listening, the text is not remembered here, so on blur the owner's value alone
  // decides.
  const change = (next: string) => {
    if (onChangeText) onChangeText(next);
    else setText(next);
  };

  const message = errorText(error);
  // Compared with undefined and not tested for truth, because an empty list gives the empty text
  // and must still turn the underline red.
  const hasError = message !== undefined;
  // Without a testID the parts get none either, instead of "undefined-caption".
  const id = (part: string) => (testID ? `${testID}-${part}` : undefined);

  return (
    <>
      <View style={[styles.container, style, containerStyle]}>
        <TextInput
          ref={input}
          testID={testID}
          value={value}
          {...inputProps}
          style={[styles.input, textStyle]}
          autoCorrect={false}
          autoCapitalize="none"
          spellCheck={false}
          allowFontScaling={false}
          disableFullscreenUI
          underlineColorAndroid="transparent"
          selectionColor={hasError ? Colors.tvRedCorp : Colors.tvGreen}
          onFocus={focus}
          onBlur={blur}
          onChangeText={change}
        />
        <Animated.View
          testID={id('caption')}
          pointerEvents="none"
          style={[
            captionPlacement,
            styles.captionBox,
            { height: line(p, 22.4, 14), transform: [{ translateY: line(p, 14, 0) }] },
            hidePlaceholderOnFocus && { opacity: line(p, 1, 0) },
          ]}
        >
          <Animated.Text
            numberOfLines={1}
            style={[styles.caption, { fontSize: line(p, 16, 10), height: line(p, 22.4, 14) }]}
          >
            {placeholder}
          </Animated.Text>
        </Animated.View>
        {hasError ? (
          <Animated.Text testID={id('error')} numberOfLines={1} style={[styles.error, errorStyle]}>
            {message}
          </Animated.Text>
        ) : null}
      </View>
      <View
        testID={id('underline')}
        style={{
          height: focused ? 2 : 1,
          marginTop: inputProps.multiline ? 0 : -10,
          marginBottom: focused ? 0 : 1,
          backgroundColor: hasError ? Colors.tvRedCorp : focused ? Colors.tvGreen : Colors.shadow,
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  container: { minHeight: 59, backgroundColor: 'white', justifyContent: 'flex-start' },
  input: {
    height: 40,
    padding: 0,
    paddingTop: 14,
    backgroundColor: 'transparent',
    ...Fonts.style.input,
  },
  captionBox: { position: 'absolute', top: 0, width: '100%' },
  caption: {
    position: 'absolute',
    width: '100%',
    height: 14,
    textAlign: 'left',
    backgroundColor: 'transparent',
    ...Fonts.style.placeholder,
  },
  error: {
    ...Fonts.style.inputError,
    backgroundColor: 'transparent',
    height: 14,
    marginTop: 3,
    marginBottom: 10,
  },
});

export default TextField;
