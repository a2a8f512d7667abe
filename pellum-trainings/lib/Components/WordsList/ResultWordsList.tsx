import { Separator, WordsListItem } from 'pellum-ui';
import { createList, type RowRenderer } from './createList';

/** What a results row shows. */
export interface ResultWord {
  readonly id: string | number;
  readonly title?: string;
  readonly translations?: string;
  /** 0 to 100; the empty text or null for no picture. */
  readonly status: number | string | null;
  readonly [field: string]: unknown;
}

const resultRow: RowRenderer<ResultWord> = (item, index, items, _props, Item) => (
  <>
    <Item {...item} id={String(item.id)} disabled hidePlayButton />
    {index < items.length - 1 ? <Separator /> : null}
  </>
);

/** The read-only word list under the score. */
export const ResultWordsList = createList<ResultWord>(WordsListItem, resultRow);
