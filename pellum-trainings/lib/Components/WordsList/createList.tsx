import { Fragment, type ComponentType, type ElementType, type ReactNode } from 'react';
import { View } from 'react-native';

export interface ListProps<T> {
  items?: readonly T[];
  onPress?: (id?: string) => void;
  [field: string]: unknown;
}

/** Draws one item of a list from the item, its index, all items and the list's own properties. */
export type RowRenderer<T> = (item: T, index: number, items: readonly T[], props: ListProps<T>, Item: ComponentType<Record<string, unknown>>) => ReactNode;

/** The item component with the index, the item's fields and the list's `onPress`. */
export const plainRenderer: RowRenderer<object> = (item, index, _items, props, Item) => (
  <Item index={index} {...item} onPress={props.onPress} />
);

const PlainContainer = ({ children }: { children?: ReactNode }) => <View>{children}</View>;

/** A list component of the item component, drawn row by row by the renderer inside the container. */
export function createList<T extends object>(
  Item: ElementType,
  renderer: RowRenderer<T> = plainRenderer as RowRenderer<T>,
  Container: ComponentType<{ children?: ReactNode }> = PlainContainer,
) {
  return function List(props: ListProps<T>) {
    const { items } = props;
    if (!items) return null;
    return (
      <Container>
        {items.map((item, index) => (
          <Fragment key={index}>{renderer(item, index, items, props, Item as ComponentType<Record<string, unknown>>)}</Fragment>
        ))}
      </Container>
    );
  };
}
