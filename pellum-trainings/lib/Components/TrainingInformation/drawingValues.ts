import type { TextStyle } from 'react-native';
import type { HtmlNode } from '@platform/html';
import { Theme } from 'pellum-ui';
import type { PictureConfig } from './pictureAddress';
import { TEXT_COLOR, TEXT_SIZE } from './styleRenderers';

const { Fonts } = Theme;

/** What every drawing of the theory content is given by the view that draws it. */
export interface DrawingValues {
  readonly config?: PictureConfig;
  readonly handleOpenTraining: (address: string) => void;
  readonly onPlaySound: (address: string) => void;
  readonly soundId?: unknown;
  readonly soundStatus?: unknown;
  readonly type?: string;
}

// The faces are families of their own, so a weight picks its family too.
function faceOf(weight: TextStyle['fontWeight']): string {
  if (weight === 'bold' || weight === '700' || weight === '800' || weight === '900' || weight === 700)
    return Fonts.type.bold;
  if (weight === '600' || weight === 600) return Fonts.type.semi;
  return Fonts.type.regular;
}

/** The words of a text row: the node's size, weight and colour in the regular face (or its bold). */
export function wordStyle(node: HtmlNode): TextStyle {
  const fontWeight = node.textStyle.fontWeight ?? 'normal';
  return {
    fontFamily: faceOf(fontWeight),
    fontSize: node.textStyle.fontSize ?? TEXT_SIZE,
    fontWeight,
    color: node.textStyle.color ?? TEXT_COLOR,
  };
}
