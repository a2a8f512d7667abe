// The achievements card of the schedule tab's first slide: how many are reached, and a badge for each.
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Navigation } from '@platform/navigation';
import { translate } from '@app/core/localisation';
import { createScreen, screens } from '@app/core/navigation/screens';
import { getUser } from '@app/state/user/selectors';
import type { UserState } from '@app/state/user/types';
import { Theme } from 'pellum-ui';
import { Achievement } from './Achievement';
import { achievementPicture, achievements as pictures } from './achievements';
import { reachedCount, showsOwnPicture } from './progress';
import type { AchievementEntry } from './types';

const { Colors, Fonts } = Theme;

type WithUser = { user: UserState };

const EMPTY: readonly AchievementEntry[] = [];

/** The overlay of one achievement: the first entry of that name, with its own picture even while open. */
export function openAchievement(entries: readonly AchievementEntry[], checkerName: string | undefined) {
  const el = entries.find((entry) => entry.attributes?.checkerName === checkerName);
  return Navigation.showOverlay(
    createScreen(screens.ui.Achievement, {
      el,
      image: achievementPicture(checkerName),
      isPopup: true,
      radius: 100,
    }),
  );
}

export function AchievementsInfo() {
  const entries = useSelector(
    (state: WithUser) => (getUser(state).achievements as readonly AchievementEntry[]) ?? EMPTY,
  );
  if (entries.length === 0) {
    return (
      <View testID="achievements-info" style={styles.card}>
        <View style={[styles.sheet, styles.centre]}>
          <ActivityIndicator size="large" color={Colors.tvGreen} />
        </View>
      </View>
    );
  }
  return (
    <View testID="achievements-info" style={styles.card}>
      <View style={styles.sheet}>
        <View style={styles.header}>
          <Text style={styles.caption}>{translate('дополнительные цели').toUpperCase()}</Text>
          <Text testID="achievements-count" style={styles.count}>
            <Text style={styles.bold}>{reachedCount(entries)}</Text>
            {` ${translate('из')} ${entries.length}`}
          </Text>
        </View>
        <ScrollView contentContainerStyle={styles.grid}>
          {entries.map((entry, index) => {
            const name = entry.attributes?.checkerName;
            return (
              <Pressable
                key={String(entry.id ?? index)}
                testID={`achievement-${index}`}
                accessibilityRole="button"
                aria-label={entry.attributes?.title}
                onPress={() => void openAchievement(entries, name)}
              >
                <Achievement
                  el={entry}
                  radius={80}
                  image={showsOwnPicture(entry) ? achievementPicture(name) : pictures.emptyAchievement}
                />
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The slide's top part stands above the card.
  card: { flex: 1, paddingTop: 300 },
  // 20 in from the slide's sides, as the cards of the other slides: the last 30 points of the slide show
  // beside the next one, and its texts must not.
  sheet: { flex: 1, marginHorizontal: 20, backgroundColor: Colors.white, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  caption: { fontSize: 13, color: Colors.tvText, fontFamily: Fonts.type.semi, letterSpacing: 0.5 },
  count: { fontSize: 14, color: Colors.tvText },
  bold: { fontFamily: Fonts.type.bold },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 20 },
});
