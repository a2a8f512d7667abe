import { Separator, WordsListItem } from 'pellum-ui';
import type { CardWord } from '../../records/CardWord';
import { createList, type RowRenderer } from './createList';

/** A lesson's words; a row's id is its sound address, so a press plays the word. */
const exerciseRow: RowRenderer<CardWord> = (item, index, items, props, Item) => (
  <>
    <Item
      {...item}
      soundStatus={item.id !== undefined && item.id === props.soundId ? props.soundStatus : ''}
      onPress={props.onPress}
      onPlayPress={props.onPress}
    />
    {index < items.length - 1 ? <Separator /> : null}
  </>
);

export const ExerciseWordsList = createList<CardWord>(WordsListItem, exerciseRow);
