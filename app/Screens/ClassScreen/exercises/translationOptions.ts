import { isRecord } from 'pellum-ui/records';
import { latinKey } from './latinText';
import { textOf } from './recordText';


/** The right portion of a step; a step the record has none for has no right option. */
export function rightPortion(rightPortions: unknown, step: number): string | undefined {
  const entry = Array.isArray(rightPortions) ? rightPortions[step] : undefined;
  return typeof entry === 'string' ? entry : undefined;
}

/** The options offered at a step, with whether each is the right portion. */
export function stepOptions(portions: unknown, rightPortions: unknown, step: number) {
  const entry = Array.isArray(portions) ? portions[step] : undefined;
  const right = rightPortion(rightPortions, step);
  if (!Array.isArray(entry)) return [];
  return entry.map((option) => {
    const variant = isRecord(option) ? textOf(option.variant) : '';
    return { variant, isRight: right !== undefined && latinKey(variant) === latinKey(right) };
  });
}

/** The translation built so far: the right portions before the step, or all of them at the end. */
export function translationSoFar(rightPortions: unknown, step: number, ended: boolean): string {
  const all = Array.isArray(rightPortions) ? rightPortions.filter((p): p is string => typeof p === 'string') : [];
  return (ended ? all : all.slice(0, step)).map((portion) => `${portion} `).join('');
}
