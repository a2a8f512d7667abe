import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { os } from '@platform/os';
import { Theme } from 'pellum-ui';
import { Separator } from 'pellum-ui/components/Separator';

const { Colors, Fonts } = Theme;
const RADIUS = 10;

/** The corners of a row: rounded on top for the first, at the bottom for the last, so the rows read as one card. */
export function getBorderRadius(index: number, last: number) {
  return {
    borderTopLeftRadius: index === 0 ? RADIUS : 0,
    borderTopRightRadius: index === 0 ? RADIUS : 0,
    borderBottomLeftRadius: index === last ? RADIUS : 0,
    borderBottomRightRadius: index === last ? RADIUS : 0,
  };
}

/** The thin line between two questions off iOS. */
export function SeparatorBold() {
  return <View testID="separator-bold" style={styles.separator} />;
}

export interface SpeakingLessonListItemProps {
  readonly item: string;
  readonly index: number;
  readonly last: number;
}

/** One question, numbered. */
export function SpeakingLessonListItem({ item, index, last }: SpeakingLessonListItemProps) {
  return (
    <View testID="speaking-lesson-row" style={[styles.row, getBorderRadius(index, last)]}>
      <Text style={styles.text}>{`${index + 1}. ${item}`}</Text>
    </View>
  );
}

/** The questions to answer aloud, as one card of numbered rows. */
export function SpeakingLessonList({ items }: { readonly items: readonly string[] }) {
  const last = items.length - 1;
  return (
    <View style={styles.list}>
      {items.map((item, index) => (
        <Fragment key={item}>
          {index > 0 ? os.isIOS ? <Separator /> : <SeparatorBold /> : null}
          <SpeakingLessonListItem item={item} index={index} last={last} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 10, paddingBottom: 10 },
  separator: { height: 1, backgroundColor: '#EFEFF4' },
  row: { backgroundColor: Colors.white, padding: 15 },
  text: { fontFamily: Fonts.type.base, fontSize: 16, color: '#222' },
});
