import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { AchievementsInfo } from '@app/Components/Achievement/AchievementsInfo';
import { GoalsInfo } from '@app/Components/Goals/GoalsInfo';
import { UserActions } from '@app/state/user/actions';
import { Theme } from 'pellum-ui';

// Stands in until the schedule tab is built: its first slide's goal card and achievements, read afresh
// at every mount.
export function ScheduleScreen(_props: Record<string, unknown>) {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(UserActions.getUserApplication());
  }, [dispatch]);
  return (
    <View testID="schedule-first-slide" style={styles.slide}>
      <View style={styles.top}>
        <GoalsInfo />
      </View>
      <AchievementsInfo />
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, backgroundColor: Theme.Colors.tvGreen },
  top: { position: 'absolute', top: 0, left: 0, right: 0, height: 300, zIndex: 1, justifyContent: 'center' },
});
