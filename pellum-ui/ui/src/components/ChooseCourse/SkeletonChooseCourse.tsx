/*
 * Draws grey blocks in the shape of course rows for the time when there are no courses, using the
 * real rows' styles so that both have the same height.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { Colors } from '../../theme/Colors';
import { GrayBlock } from '../GrayBlock';
import { styles } from './styles';

/**
 * Its three rows of 60 fill the 180 that ChooseCourse reserves for an empty list; the two numbers
 * have to change together.
 */
export const SkeletonChooseCourse = memo(function SkeletonChooseCourse() {
  return (
    <View testID="course-skeleton" style={styles.column}>
      <View style={styles.listBox}>
        {[0, 1, 2].map((i) => (
          <View key={i} style={styles.row}>
            <GrayBlock width={40} height={40} radius={20} color={Colors.skeletonGrayBlock} />
            <View style={styles.texts}>
              <GrayBlock width={180} height={12} color={Colors.skeletonGrayBlock} />
              <GrayBlock width={130} height={6} color={Colors.skeletonGrayBlock} />
            </View>
          </View>
        ))}
      </View>
    </View>
  );
});
