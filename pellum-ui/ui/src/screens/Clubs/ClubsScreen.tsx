// The clubs tab as the kit draws it: the skeleton until a list came, the empty text, the booked club
// alone, or the carousel of the clubs the filter lets through.
import { Image, StyleSheet, Text, View } from 'react-native';
import { translate } from '@app/core/localisation';
import { AnimatedHorizontalScroll } from '../../components/AnimatedHorizontalScroll/AnimatedHorizontalScroll';
import { SpeakingClubItem, type ClubsAnalytics } from '../../components/SpeakingClubItem/SpeakingClubItem';
import type { ClubId, ClubRecord } from '../../components/SpeakingClubItem/clubRecord';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Metrics } from '../../theme/Metrics';
import { ClubSkeleton } from './ClubSkeleton';
import noClubsPicture from './assets/noClubs.svg';

/**
 * The screen keeps no state: the owner loads and filters the list, and every action on a card goes
 * back through these handlers.
 */
export interface ClubsScreenProps {
  /**
   * Null means that no list has arrived yet and shows the skeleton; an empty list is a finished
   * answer and shows the empty text.
   */
  clubs: readonly ClubRecord[] | null;
  /**
   * When set, only the first club is shown, so the owner has to put the booked one at index 0.
   */
  hasSubscribed: boolean;
  analytics?: ClubsAnalytics;
  /**
   * Handed to each card as its refresh action; this screen does not call it on mount, so the first
   * load is up to the owner.
   */
  loadClubs: () => void;
  handleCheckIn: (id: ClubId) => void;
  handleCheckOut: (id: ClubId) => void;
  handleConfirmCheckIn: (id: ClubId) => void;
  handleOpenMaterialLink: (link: string) => void;
  handleOpenTutorial: () => void;
}

export function ClubsScreen(props: ClubsScreenProps) {
  const { clubs, hasSubscribed, analytics } = props;
  if (clubs === null) return <ClubSkeleton />;
  // Has to come before the booked case, which reads `clubs[0]` without a check of its own.
  if (clubs.length === 0) {
    return (
      <View testID="clubs-empty" style={styles.empty}>
        <Image source={{ uri: noClubsPicture }} style={styles.emptyPicture} />
        <Text style={styles.emptyText}>
          {`${translate('Нет разговорных клубов')}\n${translate('по заданным параметрам')}`}
        </Text>
      </View>
    );
  }
  // Shared by the booked view and the carousel so that both wire the same handlers; only
  // `selected` differs. The key is the position rather than the club's id, so after a reload a
  // card instance stays with its place in the list and receives the new club as data.
  const card = (club: ClubRecord, index: number, selected: boolean) => (
    <SpeakingClubItem
      key={`_id_${index}`}
      data={club}
      analytics={analytics}
      selected={selected}
      onCheckIn={props.handleCheckIn}
      onCheckOut={props.handleCheckOut}
      onConfirmCheckIn={props.handleConfirmCheckIn}
      onOpenTutorial={props.handleOpenTutorial}
      onOpenMaterialLink={props.handleOpenMaterialLink}
      onRefresh={props.loadClubs}
    />
  );
  // Any further clubs in the list are ignored here, and the card is drawn as selected without the
  // carousel around it.
  if (hasSubscribed) {
    return (
      <View testID="clubs-booked" style={styles.booked}>
        {card(clubs[0], 0, true)}
      </View>
    );
  }
  return (
    <View testID="clubs-carousel" style={styles.fill}>
      {/* Without a height of their own the cards fill the room the tab has. */}
      <AnimatedHorizontalScroll<ClubRecord>
        slides={clubs}
        topScale={0.95}
        topRender={(club, index) => card(club, index, false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  booked: { flex: 1, width: Metrics.screenWidth },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  emptyPicture: { width: 160, height: 120, marginBottom: 20 },
  emptyText: { color: Colors.gray, fontSize: 15, fontFamily: Fonts.type.base, textAlign: 'center', lineHeight: 21 },
});
