// The two gender tiles share a row whose height follows its width once laid out.
import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { TILE_GAP } from './tileStyles';

const MAX_ROW_HEIGHT = 160;

export function useGenderRowHeight(): [number | undefined, (event: LayoutChangeEvent) => void] {
  const [height, setHeight] = useState<number>();
  const onLayout = (event: LayoutChangeEvent) =>
    setHeight(Math.min(MAX_ROW_HEIGHT, event.nativeEvent.layout.width / 3 - TILE_GAP));
  return [height, onLayout];
}

export type Gender = 'male' | 'female';
