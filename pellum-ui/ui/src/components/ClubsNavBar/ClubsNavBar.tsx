// The clubs tab's own bar: the subscription on the left, the title with the number of clubs shown in
// the middle, and the booked club's calendar or the filter on the right.
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { linking } from '@platform/linking';
import { translate } from '@app/core/localisation';
import { formatUtc } from '../../dates';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import calendarPicture from './assets/calendar.svg';
import coinPicture from './assets/coin.svg';
import filterPicture from './assets/filter.svg';

/**
 * Makes the 24-high pictures easier to hit: 10 above and 20 below give a touch area about 54 high.
 */
const HIT_SLOP = { top: 10, left: 10, right: 10, bottom: 20 };

export interface ClubsNavLeftBtnProps {
  /** An active subscription. */
  subscriptionStatus?: boolean;
  /** Its end, in UTC, "yyyy-MM-dd HH:mm:ss". */
  subscriptionEnd?: string;
  onSubscribe?: () => void;
}

/** "До 04.03" with a subscription (no label without a readable end), "Купить" without one. */
export function subscriptionLabel(subscriptionStatus: boolean | undefined, subscriptionEnd: string | undefined): string {
  // Comes first, so without an active subscription the end date is not looked at.
  if (!subscriptionStatus) return translate('Купить');
  // The day is that of the local clock, not of UTC: 2027-03-03 23:30:00 reads 04.03 in a zone
  // three hours ahead.
  const end = formatUtc(subscriptionEnd ?? '', 'dd.MM');
  // Without a formatted date the label is dropped whole, so that "До" does not stand alone.
  return end ? `${translate('До')} ${end}` : '';
}

/**
 * A press calls onSubscribe with or without a subscription; only the label differs. When the label
 * is empty, its Text is left out and the coin stands alone, still pressable.
 */
export function ClubsNavLeftBtn({ subscriptionStatus, subscriptionEnd, onSubscribe }: ClubsNavLeftBtnProps) {
  const label = subscriptionLabel(subscriptionStatus, subscriptionEnd);
  return (
    <TouchableOpacity testID="clubs-subscribe" hitSlop={HIT_SLOP} style={styles.side} onPress={onSubscribe}>
      <Image source={{ uri: coinPicture }} style={styles.picture} />
      {label ? <Text style={styles.label}>{label}</Text> : null}
    </TouchableOpacity>
  );
}

export interface ClubsNavInfoProps {
  allClubEventsCount?: number;
}

/**
 * On a narrow bar the title gives way first: it may shrink and is cut with an ellipsis, while the
 * badge keeps its size. The badge is a circle for one digit and widens into a pill for longer
 * numbers. Without a count it shows 0.
 */
export function ClubsNavInfo({ allClubEventsCount = 0 }: ClubsNavInfoProps) {
  return (
    <View style={styles.info}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
        {translate('Клубы')}
      </Text>
      <View style={styles.badge}>
        <Text testID="clubs-count" style={styles.badgeText}>
          {String(allClubEventsCount)}
        </Text>
      </View>
    </View>
  );
}

export interface ClubsNavRightBtnProps {
  /** A club is booked: the calendar replaces the filter. */
  showCalendar?: boolean;
  /** The booked club's calendar link for the running platform. */
  calendarLink?: string;
  clubsActions?: { toggleFilter: () => unknown };
}

/**
 * showCalendar alone decides which button exists, so the filter cannot be toggled from here while
 * a club is booked, even if the calendar has no link.
 */
export function ClubsNavRightBtn({ showCalendar, calendarLink, clubsActions }: ClubsNavRightBtnProps) {
  if (showCalendar) {
    // A missing or empty link leaves the calendar in place but faded and unpressable. The check in
    // onPress also narrows the link to a string for openURL, whose rejection is swallowed so that
    // a failed opening changes nothing here.
    const disabled = !calendarLink;
    return (
      <TouchableOpacity
        testID="clubs-calendar"
        accessibilityState={{ disabled }}
        disabled={disabled}
        hitSlop={HIT_SLOP}
        style={[styles.side, styles.right, disabled && styles.disabled]}
        onPress={() => calendarLink && linking.openURL(calendarLink).catch(() => undefined)}
      >
        <Image source={{ uri: calendarPicture }} style={styles.picture} />
      </TouchableOpacity>
    );
  }
  return (
    <TouchableOpacity
      testID="clubs-filter"
      hitSlop={HIT_SLOP}
      style={[styles.side, styles.right]}
      onPress={() => {
        // The try covers what toggleFilter throws during the call; its return value is dropped.
        // Without clubsActions the press does nothing.
        try {
          clubsActions?.toggleFilter();
        } catch {
          // A failed press leaves the bar as it was.
        }
      }}
    >
      <Image source={{ uri: filterPicture }} style={styles.picture} />
    </TouchableOpacity>
  );
}

export type ClubsNavBarProps = ClubsNavLeftBtnProps & ClubsNavInfoProps & ClubsNavRightBtnProps;

/**
 * Each part gets the full set of props and picks its own by name, so a prop added to one part must
 * not reuse a name that means something else in another.
 */
export function ClubsNavBar(props: ClubsNavBarProps) {
  return (
    <View testID="clubs-nav-bar" style={styles.bar}>
      <ClubsNavLeftBtn {...props} />
      <ClubsNavInfo {...props} />
      <ClubsNavRightBtn {...props} />
    </View>
  );
}

/**
 * Both side buttons are 90 wide and the info part takes the rest, which keeps the title centred
 * whatever the label's length. Items are aligned to the lower edge, so extra height in the bar
 * goes above them.
 */
const styles = StyleSheet.create({
  bar: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 15,
    paddingBottom: 12,
    backgroundColor: Colors.tvGreen,
  },
  side: { width: 90, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  disabled: { opacity: 0.5 },
  picture: { width: 24, height: 24 },
  label: { color: 'white', fontSize: 12, fontFamily: Fonts.type.semi, marginLeft: 6 },
  info: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { color: 'white', fontSize: 17, fontFamily: Fonts.type.bold, flexShrink: 1 },
  badge: {
    marginLeft: 6,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    backgroundColor: 'rgba(255,255,255,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontSize: 11, fontFamily: Fonts.type.bold },
});
