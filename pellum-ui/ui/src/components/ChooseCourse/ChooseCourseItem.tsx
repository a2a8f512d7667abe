/*
 * Draws one row of the course list with its picture, title and lesson progress. The memoised outer
 * component compares the course's alias with selected and binds the press to that alias. The inner
 * one receives only the outcome and can be used without a list.
 */
import { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { translate } from '@app/core/localisation';
import { styles } from './styles';

/** The fields of a course record that a row shows; the whole record reaches it. */
export interface ChooseCourseRecord {
  alias: string;
  circleImage?: string;
  titleRu?: string;
  completedLessonsCount?: number | string;
  lessonsCount?: number | string;
  [field: string]: unknown;
}

export interface ChooseCourseItemProps extends ChooseCourseRecord {
  isSelected: boolean;
  onPress: () => void;
}

/**
 * Without a picture address an empty box of the same size keeps the texts in line with the other
 * rows.
 */
export function ChooseCourseItemWeak({ circleImage, titleRu, completedLessonsCount, lessonsCount, isSelected, onPress }: ChooseCourseItemProps) {
  return (
    <TouchableOpacity
      testID="course-row"
      aria-selected={isSelected}
      style={[styles.row, isSelected && styles.rowSelected]}
      onPress={onPress}
    >
      {circleImage ? <Image source={{ uri: circleImage }} style={styles.picture} /> : <View style={styles.picture} />}
      <View style={styles.texts}>
        <Text style={styles.title}>{titleRu}</Text>
        <Text style={styles.count}>{`${completedLessonsCount} / ${lessonsCount} ${translate('уроков выучено')}`}</Text>
      </View>
    </TouchableOpacity>
  );
}

/** A row whose press reports the course's alias. */
export const ChooseCourseItem = memo(function ChooseCourseItem({
  onSelect,
  selected,
  course,
}: {
  course: ChooseCourseRecord;
  /**
   * This is the chosen alias, not a flag, so a change of choice redraws every row that receives
   * it.
   */
  selected?: string;
  onSelect?: (alias: string) => void;
}) {
  // isSelected and onPress follow the spread, so record fields with those names cannot replace
  // them.
  return <ChooseCourseItemWeak {...course} isSelected={course.alias === selected} onPress={() => onSelect?.(course.alias)} />;
});
