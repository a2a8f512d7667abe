import { createContext, createElement, useContext, type ReactNode } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';
import type { FontRole } from './fontFamilies';

type Render = (props: TextProps, ref: unknown) => ReactNode;
type RenderedText = { render?: Render; kitDefault?: true };

/** Whether a text is drawn inside another, whose face it takes unless it asks for a weight of its own. */
const InsideText = createContext(false);

/** The face that draws a weight: a face covers every weight, so the weight alone would not thicken it. */
export function roleOfWeight(weight: TextStyle['fontWeight']): FontRole {
  const value = weight === 'bold' ? 700 : weight === 'normal' || weight === undefined ? 400 : Number(weight);
  if (value >= 700) return 'bold';
  if (value >= 600) return 'semi';
  if (value > 0 && value <= 300) return 'light';
  return 'base';
}

/**
 * Makes every text without a family of its own draw in the theme's faces, the face chosen by its
 * weight; left alone, a text falls back to the platform's sans-serif beside Open Sans. A text inside
 * another keeps the outer one's face unless it names a weight. Installed once, before anything draws.
 */
export function installTextDefault(faces: Readonly<Record<FontRole, string>>, component: unknown = Text): void {
  const text = component as RenderedText;
  if (!text.render || text.kitDefault) return;
  const drawText = text.render;
  text.kitDefault = true;
  text.render = function KitText(props, ref) {
    const inside = useContext(InsideText);
    const own = StyleSheet.flatten(props.style) as TextStyle | undefined;
    const family =
      own?.fontFamily || (inside && own?.fontWeight === undefined) ? undefined : faces[roleOfWeight(own?.fontWeight)];
    const drawn = drawText(family ? { ...props, style: [props.style, { fontFamily: family }] } : props, ref);
    return inside ? drawn : createElement(InsideText.Provider, { value: true }, drawn);
  };
}
