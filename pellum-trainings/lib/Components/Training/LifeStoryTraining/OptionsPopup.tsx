/*
 * Draws a popup that stays mounted whether open or closed, and holds no state of its own. The
 * parent owns `open`, the two animated values and the rule for spent options, and has to run the
 * animations itself. A tap on an option or on the ground is only passed on; closing happens when
 * the parent changes its props.
 */
import { Animated, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from 'pellum-ui/theme/Colors';
import { Fonts } from 'pellum-ui/theme/Fonts';

export interface OptionsPopupProps {
  readonly open: boolean;
  readonly dim: Animated.Value;
  readonly scale: Animated.Value;
  readonly options: readonly string[];
  /**
   * Asked by text and not by position, so two options with the same text are spent together.
   */
  readonly isSpent: (option: string) => boolean;
  readonly onChoose: (option: string) => void;
  readonly onClose: () => void;
}

/** The layer over the whole slide: the dim ground, a tap on which closes it, and the card of options. */
export function OptionsPopup({ open, dim, scale, options, isSpent, onChoose, onClose }: OptionsPopupProps) {
  // Closed, the layer goes behind its siblings and ignores touches, so it cannot block the slide
  // even though it still fills it. The centring view is `box-none`: taps beside the card fall
  // through to the ground and close the popup, while taps on the card do not.
  return (
    <View testID="options-popup" style={[StyleSheet.absoluteFill, open ? styles.front : styles.behind]} pointerEvents={open ? 'auto' : 'none'}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.dim, { opacity: dim }]}>
        <Pressable testID="options-dim" style={StyleSheet.absoluteFill} onPress={onClose} />
      </Animated.View>
      <View style={styles.centre} pointerEvents="box-none">
        <Animated.View testID="options-card" style={[styles.card, { transform: [{ scale }] }]}>
          {options.map((option, at) => {
            // A spent option stays in the list, dimmed and disabled, so the others keep their
            // places.
            const spent = isSpent(option);
            return (
              <TouchableOpacity
                key={`${option}_${at}`}
                testID={`option-${at}`}
                disabled={spent}
                style={[styles.option, spent && styles.spent]}
                onPress={() => onChoose(option)}
              >
                <View style={styles.ring} />
                <Text style={styles.text}>{option}</Text>
              </TouchableOpacity>
            );
          })}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  front: { zIndex: 10 },
  behind: { zIndex: -1 },
  dim: { backgroundColor: 'rgba(0,0,0,0.4)' },
  centre: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: 'white', borderRadius: 8, paddingVertical: 10, paddingHorizontal: 20, minWidth: 200 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  spent: { opacity: 0.7 },
  ring: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: Colors.uiProgressText, marginRight: 12 },
  text: { fontFamily: Fonts.type.base, fontSize: 16, color: Colors.uiTextField },
});
