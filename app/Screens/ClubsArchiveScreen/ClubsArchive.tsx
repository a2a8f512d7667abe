// Recordings of past speaking clubs: one card per club of the slice's list, the open one playing its video.
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Navigation } from '@platform/navigation';
import { os } from '@platform/os';
import { Theme } from 'pellum-ui';
import { GetActualConfig } from '@app/core/config';
import { screens } from '@app/core/navigation/screens';
import { ClubsActions } from '@app/state/clubs/actions';
import type { ClubsState } from '@app/state/clubs/types';
import { ArchiveCard } from './ArchiveCard';
import { canOpen } from './levelColour';
import { animateSlots } from './slots';

type WithClubs = { clubs: ClubsState };

const HEADING = 'Смотри записи разговорных клубов, чтобы лучше понимать английский на слух';

export function ClubsArchive() {
  const dispatch = useDispatch();
  const clubs = useSelector((state: WithClubs) => state.clubs.data);
  // Undefined until the first press, then the open card's index, or -1 after a press on a club
  // whose link cannot open.
  const [activeClub, setActiveClub] = useState<number | undefined>(undefined);
  const { width } = useWindowDimensions();

  // Loads once at mount and again at each switch to the clubs tab. The listener lives outside
  // React, so the cleanup must remove it or it would go on dispatching after the screen is gone.
  useEffect(() => {
    dispatch(ClubsActions.requestArchive());
    const tabs = Navigation.events().registerBottomTabSelectedListener(
      ({ selectedTabIndex, unselectedTabIndex }) => {
        // A press on the tab already shown reports two equal indexes and loads nothing.
        if (selectedTabIndex !== unselectedTabIndex && selectedTabIndex === screens.tab.ClubsTab) {
          dispatch(ClubsActions.requestArchive());
        }
      },
    );
    return () => tabs.remove();
  }, [dispatch]);

  useEffect(() => {
    // The state before any press starts no animation. The value -1 does: it matches no slot, so
    // all three run to 0 and the open card closes.
    if (activeClub !== undefined) animateSlots(activeClub);
  }, [activeClub]);

  // A list not yet loaded and an empty one both show the indicator.
  if (!clubs?.length) {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator size="large" color={Theme.Colors.tvGreen} testID="archive-waiting" />
      </View>
    );
  }
  // Drops the last character of the server base before the cards get it.
  const pictureBase = GetActualConfig().serverBase.slice(0, -1);
  // A link of 11 characters opens its card; one of 3 gives -1, which also closes the card open
  // before.
  const press = (index: number) => setActiveClub(canOpen(clubs[index]?.youtubeLink) ? index : -1);
  return (
    <ScrollView contentContainerStyle={{ paddingTop: os.isAndroid ? 30 : 0 }}>
      <Text style={styles.heading}>{HEADING}</Text>
      {clubs.map((club, index) => (
        <ArchiveCard
          key={String(club.id)}
          club={club}
          index={index}
          open={index === activeClub}
          pictureBase={pictureBase}
          videoWidth={width - 40}
          onPress={press}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: {
    fontSize: 18,
    fontFamily: Theme.Fonts.type.bold,
    color: Theme.Colors.tvText,
    marginHorizontal: 20,
  },
});
