// The goal card of the schedule tab's first slide.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { translate } from '@app/core/localisation';
import { allAchievementsSelector, getUser } from '@app/state/user/selectors';
import type { UserState } from '@app/state/user/types';
import { Button, Theme } from 'pellum-ui';
import { findGoalTranslation } from './findGoalTranslation';
import { openGoalsEditor } from './openGoalsEditor';
import { goalPictures } from './pictures';

const { Colors, Fonts } = Theme;

/** Longer sub-goals are cut to this many characters. */
export const SUB_GOAL_SHOWN = 60;

/**
 * The length is tested on the stored text, before translation. Exactly 60 characters pass whole;
 * 61 become the first 60 and three dots. A cut text skips `findGoalTranslation` and is shown in
 * its stored wording, and a missing sub-goal is treated as an empty string.
 */
export const shownSubGoal = (subTargetChoice: string | undefined): string => {
  const text = subTargetChoice ?? '';
  return text.length > SUB_GOAL_SHOWN ? `${text.slice(0, SUB_GOAL_SHOWN)}...` : findGoalTranslation(text);
};

/**
 * Just the slice of the store this card reads, so any state with a `user` fits.
 */
type WithUser = { user: UserState };

/**
 * Picks one of three cards: the chosen goal with an edit button, a prompt to choose one, or the
 * picture alone. The order of the checks matters, because a goal wins whatever the achievement
 * count is.
 */
export function GoalsInfo() {
  const { targetChoice, subTargetChoice } = useSelector(
    (state: WithUser) => getUser(state).application ?? {},
  );
  // Read before the first return, since hooks have to run in the same order on every render.
  const achievements = useSelector(allAchievementsSelector);
  // Serves both the edit and the choose button; for the latter there is no kind to pass on, so the
  // editor gets an empty or undefined one.
  const open = () => void openGoalsEditor(targetChoice, subTargetChoice);

  if (targetChoice) {
    return (
      <View testID="goals-info" style={styles.card}>
        <Image source={{ uri: goalPictures.goalFilled }} style={styles.picture} resizeMode="contain" />
        <Pressable testID="goals-info-edit" accessibilityRole="button" onPress={open} style={styles.editRow}>
          <Text style={styles.caption}>{translate('цель изучения языка').toUpperCase()}</Text>
          <Image source={{ uri: goalPictures.edit }} style={styles.editIcon} resizeMode="contain" />
        </Pressable>
        <Text style={styles.kind}>{translate(targetChoice)}</Text>
        <Text testID="goals-info-sub" style={styles.sub}>
          {shownSubGoal(subTargetChoice)}
        </Text>
      </View>
    );
  }
  // A count above zero is taken as the sign that the user's data is there and the goal is really
  // unset. Without this check the prompt would flash up during loading for students who do have a
  // goal.
  if (achievements > 0) {
    return (
      <View testID="goals-info" style={styles.card}>
        <Image source={{ uri: goalPictures.goalEmpty }} style={styles.picture} resizeMode="contain" />
        <Text style={styles.empty}>{translate('Ой! Ты не выбрал цель изучения английского!')}</Text>
        <Button testID="goals-info-choose" size="s" frame color="white" onPress={open} style={styles.choose}>
          {translate('Выбрать').toUpperCase()}
        </Button>
      </View>
    );
  }
  // The application data has not arrived yet.
  return (
    <View testID="goals-info" style={styles.card}>
      <Image source={{ uri: goalPictures.goalFilled }} style={styles.picture} resizeMode="contain" />
    </View>
  );
}

/**
 * The texts are white and the card sets no background, so it relies on a darker surface behind it.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  picture: { width: 96, height: 96, marginBottom: 10 },
  editRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  caption: { color: Colors.white, fontSize: 13, fontFamily: Fonts.type.semi, letterSpacing: 0.5 },
  editIcon: { width: 16, height: 16, marginLeft: 8 },
  kind: { color: Colors.white, fontSize: 22, fontFamily: Fonts.type.bold, textAlign: 'center', marginTop: 4 },
  sub: { color: Colors.white, fontSize: 16, textAlign: 'center', marginTop: 4 },
  empty: { color: Colors.white, fontSize: 16, textAlign: 'center', marginBottom: 10 },
  choose: { paddingHorizontal: 16 },
});
