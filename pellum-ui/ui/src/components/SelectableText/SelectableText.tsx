import { useContext, useEffect, useRef, useState, type ComponentProps } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { TrainingContext } from './TrainingContext';
import { cleanWord, splitWords } from './words';

export const SHADE_COLOR = 'rgba(221,221,221,0.7)';
export const SHADE_TIME = 3000;
/** How long a finger must rest on a word. */
export const HOLD_TIME = 500;
// A finger that moves further than this is scrolling, not holding.
const MOVE_SLOP = 10;

type TextProps = ComponentProps<typeof Text>;

export interface SelectableTextProps extends Omit<TextProps, 'children'> {
  text: string;
  styles: StyleProp<TextStyle>[];
  isSimple?: boolean;
  bgColor?: string;
}

interface PointerLike {
  clientX?: number;
  clientY?: number;
  preventDefault?: () => void;
}

/**
 * The press-and-hold of one word: the browser's text has no long press, and the words must stay
 * inline text, so the hold is timed here and cancelled when the finger moves or lifts.
 */
function useHold(onHold: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const start = useRef({ x: 0, y: 0 });
  const [holding, setHolding] = useState(false);
  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    setHolding(false);
  };
  useEffect(() => cancel, []);
  return {
    holding,
    handlers: {
      onPointerDown: (event: { nativeEvent: PointerLike }) => {
        cancel();
        start.current = { x: event.nativeEvent.clientX ?? 0, y: event.nativeEvent.clientY ?? 0 };
        setHolding(true);
        timer.current = setTimeout(() => {
          timer.current = null;
          if (typeof window !== 'undefined') window.getSelection?.()?.removeAllRanges();
          onHold();
        }, HOLD_TIME);
      },
      onPointerMove: (event: { nativeEvent: PointerLike }) => {
        if (!timer.current) return;
        const dx = (event.nativeEvent.clientX ?? start.current.x) - start.current.x;
        const dy = (event.nativeEvent.clientY ?? start.current.y) - start.current.y;
        if (Math.hypot(dx, dy) > MOVE_SLOP) cancel();
      },
      onPointerUp: cancel,
      onPointerCancel: cancel,
      onPointerLeave: cancel,
      onContextMenu: (event: PointerLike) => {
        if (holding || timer.current) event.preventDefault?.();
      },
    },
  };
}

function Word({
  word,
  last,
  style,
  rest,
  onLongPress,
}: {
  word: string;
  last: boolean;
  style: StyleProp<TextStyle>;
  rest: Omit<TextProps, 'children'>;
  onLongPress: (word: string) => void;
}) {
  const { holding, handlers } = useHold(() => onLongPress(word));
  return (
    <Text
      style={[style, holding && styles.holding]}
      {...(handlers as Partial<TextProps>)}
      {...rest}
    >
      {last ? word : `${word} `}
    </Text>
  );
}

export function SelectableText({ text, styles: textStyles, isSimple, bgColor, ...rest }: SelectableTextProps) {
  const { theme, handleTranslation } = useContext(TrainingContext);
  const [shaded, setShaded] = useState('');
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const running = timers.current;
    return () => {
      for (const t of running) clearTimeout(t);
      running.clear();
    };
  }, []);

  if (theme !== 'class') {
    return (
      <Text style={[...textStyles]} {...rest}>
        {text}
      </Text>
    );
  }

  const onLongPress = (word: string) => {
    const cleaned = cleanWord(word);
    // A word with nothing left to translate (punctuation, another alphabet) is not a word to look up.
    if (!word || !cleaned || !handleTranslation) return;
    setShaded(word);
    handleTranslation(cleaned);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setShaded('');
    }, SHADE_TIME);
    timers.current.add(timer);
  };

  const words = splitWords(text);
  const elements = words.map((word, i) => (
    <Word
      key={`${word}-${i}`}
      word={word}
      last={i === words.length - 1}
      style={[...textStyles, { backgroundColor: word !== '' && word === shaded ? SHADE_COLOR : (bgColor ?? 'transparent') }]}
      rest={rest}
      onLongPress={onLongPress}
    />
  ));
  return isSimple ? <View style={styles.row}>{elements}</View> : <>{elements}</>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  // While a finger rests on a word the page must not start a text selection or its own menu.
  holding: { userSelect: 'none', WebkitTouchCallout: 'none' } as TextStyle,
});
