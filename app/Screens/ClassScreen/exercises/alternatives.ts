import { isRecord } from 'pellum-ui/records';
import { textOf } from './recordText';

export interface Alternative {
  readonly en: string;
  readonly isCorrect: boolean;
}

/** The record's alternatives in display order; an entry that is not a record keeps its place, empty and wrong. */
export function alternativesOf(list: unknown): readonly Alternative[] {
  if (!Array.isArray(list)) return [];
  return list.map((entry) => ({
    en: isRecord(entry) ? textOf(entry.en) : '',
    isCorrect: isRecord(entry) && entry.isCorrect === true,
  }));
}
