/*
 * Draws a button whose height, font and frame come from a size table and whose colours may be
 * palette names or plain colours. Button builds one style list for the body and one for the title,
 * then picks a form: while fetching, a plain body with a spinner; otherwise a touch area around
 * the same body. In both lists a later entry overrides an earlier one, so their order decides
 * which prop wins.
 */
import { Children, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';

export const buttonSizes = {
  l: { height: 45, fontSize: 16, borderWidth: 2 },
  m: { height: 40, fontSize: 14, borderWidth: 2 },
  s: { height: 30, fontSize: 12, borderWidth: 1 },
  t: { height: 24, fontSize: 12, borderWidth: 1 },
} as const;

export type ButtonSize = keyof typeof buttonSizes;

/** A palette name, or a colour text or number. */
type Paint = string | number;

/** Palette names become their colour; everything else already is one. */
export function paint<T extends Paint>(value: T): T | string {
  // The own-property check keeps names inherited by every object, such as 'toString', from being
  // taken as palette entries. Numbers pass through.
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(Colors, value)
    ? Colors[value as keyof typeof Colors]
    : value;
}

export interface ButtonProps {
  /**
   * The `string & {}` part accepts any text while editors still suggest l, m, s and t.
   */
  size?: ButtonSize | (string & {});
  color?: string | number;
  textColor?: Paint;
  onPress?: () => void;
  frame?: boolean;
  round?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  textProps?: Partial<TextProps>;
  fetching?: boolean;
  disabled?: boolean;
  disabledStyle?: StyleProp<ViewStyle>;
  disabledTextStyle?: StyleProp<TextStyle>;
  activityColor?: string | number;
  children?: ReactNode;
  testID?: string;
}

/**
 * True only for text and numbers. No children gives false, so an empty button gets no empty Text;
 * one element among the text also gives false.
 */
const isTextChild = (children: ReactNode) => {
  const parts = Children.toArray(children);
  return parts.length > 0 && parts.every((c) => typeof c === 'string' || typeof c === 'number');
};

export function Button({
  size = 'l',
  color = 'tvGreen',
  textColor = 'white',
  onPress,
  frame = false,
  round = false,
  style,
  textStyle,
  textProps = {},
  fetching = false,
  disabled,
  disabledStyle,
  disabledTextStyle,
  activityColor,
  children,
  testID,
}: ButtonProps) {
  // Undefined for a size outside the table, which is why the uses below are guarded.
  const measures = (buttonSizes as Record<string, (typeof buttonSizes)[ButtonSize] | undefined>)[size];
  const fill = paint(color) as ViewStyle['backgroundColor'];

  // frame follows disabledStyle, so a framed button stays transparent even if disabledStyle sets a
  // background. The caller's style is last and overrides everything.
  const bodyStyle: StyleProp<ViewStyle> = [
    styles.body,
    measures && { height: measures.height },
    { backgroundColor: fill },
    disabled && styles.disabled,
    disabled && disabledStyle,
    frame && { backgroundColor: 'transparent', borderWidth: measures?.borderWidth, borderColor: fill },
    round && measures && { borderRadius: measures.height },
    style,
  ];
  const titleStyle = [
    styles.title,
    measures && { fontSize: measures.fontSize },
    { color: paint(textColor) },
    disabled && disabledTextStyle,
    textStyle,
  ] as StyleProp<TextStyle>;

  // This form has no touch area, so onPress cannot fire while fetching, whether or not disabled is
  // set.
  if (fetching) {
    const spinner = paint(activityColor ?? textColor);
    return (
      <View testID={testID} style={bodyStyle}>
        <ActivityIndicator size="small" color={spinner as string} />
      </View>
    );
  }

  return (
    <TouchableOpacity testID={testID} disabled={disabled} onPress={onPress}>
      <View style={bodyStyle}>
        {isTextChild(children) ? (
          <Text {...textProps} style={titleStyle}>
            {children}
          </Text>
        ) : (
          children
        )}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  body: {
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 5,
    padding: 5,
  },
  disabled: { opacity: 0.7 },
  title: {
    fontFamily: Fonts.type.bold,
    color: 'white',
    backgroundColor: 'transparent',
    textAlignVertical: 'center',
  },
});

export default Button;
