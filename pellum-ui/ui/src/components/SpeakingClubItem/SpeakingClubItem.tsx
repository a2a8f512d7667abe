/*
 * Draws one speaking club as a card and turns presses into handler calls with the club's id. The
 * parent owns the record and the bookings; the card keeps only its animation values, a replacement
 * picture and refs for its clock checks. A drawing works out the start, the limits still ahead and
 * the join button from the current time. On the selected card a shared timer compares the clock
 * with those values, asks for a redraw when something changed, and calls onRefresh when a limit
 * was reached. ClubButtons then picks the buttons from the result.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { alert } from '@platform/alert';
import { translate } from '@app/core/localisation';
import { zonedParts } from '../../dates';
import { declension } from '../../text/declension';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Button } from '../Button/Button';
import { Circle } from '../Circle/Circle';
import {
  clearTimer,
  convertDate,
  getShowConfirmButtonState,
  reachedLimits,
  setUpTimers,
  timeLimits,
  type TimeLimits,
} from './clubClock';
import type { ClubId, ClubRecord } from './clubRecord';
import { englishMonthName, getMonthClubs } from './dateNames';
import { SCCountDown } from './SCCountDown';
import background from './assets/clubBackground.svg';
import infoPicture from './assets/info.svg';

export interface ClubsAnalytics {
  event(name: string, properties?: Record<string, unknown>): void;
}

export interface SpeakingClubItemProps {
  data: ClubRecord;
  /** The card is the booked club shown alone. */
  selected: boolean;
  /**
   * Without it the card works the same and its events are dropped.
   */
  analytics?: ClubsAnalytics;
  onCheckIn: (id: ClubId) => void;
  /**
   * Called only after the user has confirmed the question, unlike onCheckIn, which follows the
   * press directly.
   */
  onCheckOut: (id: ClubId) => void;
  onConfirmCheckIn: (id: ClubId) => void;
  onOpenMaterialLink: (link: string) => void;
  onOpenTutorial: () => void;
  /**
   * Called from the clock check, not from a press, so it can come at a time when the user does
   * nothing.
   */
  onRefresh: () => void;
}

const MOVE_MS = 300;
const HIT_SLOP = { top: 10, left: 10, right: 10, bottom: 20 };
/**
 * Translates first and capitalises after, because the lower-case text is the key of the
 * translation.
 */
const capitals = (text: string) => translate(text).toUpperCase();

/** "1 Августа 17:05": the start in the phone's zone; the empty text for an unreadable one. */
export function clubDateText(dtPublished: string | undefined): string {
  // Day, month and time all come from the zoned parts, so a start late in the UTC evening moves to
  // the next date. For example, "2027-12-31 21:30:00" in Moscow gives "1 Января 00:30".
  const parts = zonedParts(convertDate(dtPublished));
  if (!parts) return '';
  return `${parts.day} ${getMonthClubs(englishMonthName(parts.monthNumber))} ${parts.time}`;
}

/** "Осталось 3 места". */
export function seatsText(freeSeats: number | undefined): string {
  // A missing count is shown as 0.
  const count = freeSeats ?? 0;
  // The forms go in the order one, many, few: 1 takes "место", 0 and 5 take "мест", 3 takes
  // "места". Swapping the last two arguments would give wrong Russian without any error.
  const word = declension(translate('место'), translate('мест'), translate('места'), count);
  return `${translate('Осталось')} ${count} ${word}`;
}

/**
 * One speaking club as a card. The booked club's card watches the clock: from 10 minutes before the
 * start it offers to join, and it reads the list again then, 5 minutes before and 45 minutes after.
 */
export function SpeakingClubItem(props: SpeakingClubItemProps) {
  const { data, selected, analytics, onCheckIn, onCheckOut, onConfirmCheckIn, onOpenMaterialLink, onOpenTutorial } =
    props;
  // The passing of time changes no property, so the clock check needs its own way to ask for a
  // drawing; the number itself is never read.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [imageSource, setImageSource] = useState<ImageSourcePropType | undefined>(undefined);
  // 0 is the look in the list and 1 the look of the selected card. Starting at the right end means
  // a card that first appears selected is drawn in place, and the function form keeps one
  // Animated.Value for the card's life.
  const [inset] = useState(() => new Animated.Value(selected ? 1 : 0));
  const [shade] = useState(() => new Animated.Value(selected ? 1 : 0));
  // An object with no content whose identity names this card as the owner of the shared timer. It
  // has to stay the same between drawings, or clearTimer would not recognise its owner.
  const card = useRef({}).current;

  // Derived before every drawing from the properties and the clock.
  const start = convertDate(data.dtPublished);
  // One reading of the clock serves both the limits and the button, so they agree within a
  // drawing. A card first drawn 8 minutes before the start has findLimit10 already false, so that
  // limit asks for no reload, while findLimit5 and findLimit45 are still true.
  const now = Date.now();
  const limits = useRef<TimeLimits>(timeLimits(start, now));
  limits.current = timeLimits(start, now);
  // The time alone is not enough: a card in the list never offers to join, however near its start
  // is.
  const showConfirmButton = selected && getShowConfirmButtonState(data.dtPublished, now);

  // The timer's callback outlives the drawing that made it. Reading the properties through this
  // ref gives it the newest record and onRefresh without restarting the timer at each drawing.
  const latest = useRef(props);
  latest.current = props;
  // Remembers which button state was last drawn, so the check can tell whether the screen is out
  // of date.
  const showing = useRef(showConfirmButton);
  showing.current = showConfirmButton;

  // The booked card checks the clock at once and every 15000 ms (also when it first appears, so a tab
  // opened on a booked club offers to join in time); another card leaves the shared timer alone.
  useEffect(() => {
    if (!selected) return undefined;
    const check = () => {
      const { data: club, onRefresh } = latest.current;
      const reached = reachedLimits(limits.current, convertDate(club.dtPublished), Date.now());
      // The second test also catches a change that no flag reports, such as the phone's clock
      // being set back from 9 to 12 minutes before the start, which has to remove the join button.
      if (reached.length || getShowConfirmButtonState(club.dtPublished) !== showing.current) redraw();
      if (!reached.length) return;
      // Cleared here without waiting for the redraw, so a check that comes before it cannot find
      // the same limit again and reload twice.
      for (const flag of reached) limits.current = { ...limits.current, [flag]: false };
      onRefresh();
    };
    setUpTimers(card, check);
    // Runs when the card is deselected, its start changes or it unmounts. Passing card means it
    // cannot stop a timer that another card has started since. An unreadable start does not
    // restart the effect on each drawing, since React compares dependencies with Object.is, where
    // NaN equals NaN.
    return () => clearTimer(card);
  }, [selected, start, card]);

  const first = useRef(true);
  useEffect(() => {
    // The first run is skipped because both values already start at the end that fits selected.
    if (first.current) {
      first.current = false;
      return;
    }
    if (selected) {
      // The native driver cannot animate padding or height, which inset drives, so these
      // animations run in JavaScript.
      Animated.parallel([
        Animated.timing(inset, { toValue: 1, duration: MOVE_MS, useNativeDriver: false }),
        Animated.timing(shade, { toValue: 1, duration: MOVE_MS, useNativeDriver: false }),
      ]).start();
    } else {
      // Going back to the list look is a jump, not an animation; setValue also stops an animation
      // still running on the value.
      inset.setValue(0);
      shade.setValue(0);
    }
  }, [selected, inset, shade]);

  // A picture that fails is replaced by the card's own for the card's life.
  const handleReplaceImage = () => setImageSource({ uri: background });

  // Nothing is cancelled by the first press. "Нет" has no handler of its own, and only "Да" starts
  // the shrinking and calls onCheckOut.
  const cancel = () =>
    alert(translate('Отмена'), translate('Отменить занятие?'), [
      { text: translate('Нет'), style: 'cancel' },
      {
        text: translate('Да'),
        onPress: () => {
          // The booked card shrinks back to the list look while the cancellation runs.
          Animated.parallel([
            Animated.timing(inset, { toValue: 0, duration: MOVE_MS, useNativeDriver: false }),
            Animated.timing(shade, { toValue: 0, duration: MOVE_MS, useNativeDriver: false }),
          ]).start();
          onCheckOut(data.id);
        },
      },
    ]);

  const openMaterial = () => {
    try {
      // The button is drawn only when materialLink has text, so the empty fallback is there for
      // the type.
      onOpenMaterialLink(data.materialLink ?? '');
    } catch {
      // The page is the screen's business; the event is logged whatever came of it.
    }
    analytics?.event('speaking-club-open-materials');
  };

  const join = () => {
    // Logged before the call, so the event is kept even if onConfirmCheckIn throws.
    analytics?.event('speaking-club-confirm-checkin');
    onConfirmCheckIn(data.id);
  };

  // The list look has 20 of padding and a transparent ground, the selected look none and a solid
  // one. Halfway, at 0.5, the padding is 10, the corner radius 5 and the space under the buttons
  // 27.5.
  const cardStyle = {
    paddingHorizontal: inset.interpolate({ inputRange: [0, 1], outputRange: [20, 0] }),
    paddingVertical: inset.interpolate({ inputRange: [0, 1], outputRange: [20, 0] }),
    backgroundColor: shade.interpolate({ inputRange: [0, 1], outputRange: ['rgba(239,239,244,0)', 'rgba(239,239,244,1)'] }),
  };
  const corner = inset.interpolate({ inputRange: [0, 1], outputRange: [10, 0] });
  const under = inset.interpolate({ inputRange: [0, 1], outputRange: [20, 35] });
  // The replacement comes first, so a later data.image cannot bring back a picture once one has
  // failed. An empty address counts as no picture.
  const source = imageSource ?? (data.image ? { uri: data.image } : { uri: background });

  // Order matters in the upper half, where later children lie on top: the picture, two dark
  // layers, the title, then the information button, which must come last to receive its presses.
  // The layers let through 0.7 × 0.6 = 0.42 of the picture, which keeps white text readable.
  // SCCountDown appears for any booked club, selected or not.
  return (
    <Animated.View testID={`club-card-${String(data.id)}`} style={[styles.fill, cardStyle]}>
      <Animated.View style={[styles.box, { borderRadius: corner }]}>
        <View style={styles.upper}>
          <Image testID="club-picture" source={source} resizeMode="cover" style={StyleSheet.absoluteFill} onError={handleReplaceImage} />
          <View style={[StyleSheet.absoluteFill, styles.dim30]} />
          <View style={[StyleSheet.absoluteFill, styles.dim40, styles.centred]}>
            <Text numberOfLines={3} style={styles.title}>
              {data.title ?? ''}
            </Text>
            <View style={styles.levelRow}>
              <Circle diameter={12} color={data.levelColor} />
              <Text style={styles.level}>{translate(data.levelTitle)}</Text>
            </View>
            {data.isBooked ? <SCCountDown time={start} /> : null}
          </View>
          <TouchableOpacity testID="club-info" hitSlop={HIT_SLOP} style={styles.info} onPress={onOpenTutorial}>
            <Image source={{ uri: infoPicture }} style={styles.infoPicture} />
          </TouchableOpacity>
        </View>
        <View style={styles.lower}>
          <Text numberOfLines={3} style={styles.description}>
            {data.description ?? ''}
          </Text>
          <View style={styles.details}>
            <View style={styles.host}>
              {data.teacher.avatar ? (
                <Image source={{ uri: data.teacher.avatar }} style={styles.avatar} />
              ) : (
                <Circle diameter={30} />
              )}
              <View style={styles.hostText}>
                <View style={styles.hostHeading}>
                  <Text style={styles.heading}>{translate('ведущий')}</Text>
                  <View style={styles.badge}>
                    <Text style={styles.badgeText}>{data.teacher.nationality !== 'RU' ? 'native' : 'local'}</Text>
                  </View>
                </View>
                <Text numberOfLines={1} style={styles.value}>
                  {data.teacher.name ?? ''}
                </Text>
              </View>
            </View>
            <View style={styles.when}>
              <Text style={styles.heading}>{`${translate('дата и время')}:`}</Text>
              <Text testID="club-date" style={styles.value}>
                {clubDateText(data.dtPublished)}
              </Text>
            </View>
          </View>
          <ClubButtons
            club={data}
            showConfirmButton={showConfirmButton}
            onCheckIn={() => onCheckIn(data.id)}
            onCancel={cancel}
            onMaterial={openMaterial}
            onJoin={join}
          />
          <Animated.View style={{ height: under }} />
        </View>
      </Animated.View>
    </Animated.View>
  );
}

// Both helpers also hang on the component, so code that holds only SpeakingClubItem can apply the
// same reading of a start and the same join window.
SpeakingClubItem.convertDate = convertDate;
SpeakingClubItem.getShowConfirmButtonState = getShowConfirmButtonState;

interface ClubButtonsProps {
  club: ClubRecord;
  showConfirmButton: boolean;
  onCheckIn: () => void;
  onCancel: () => void;
  onMaterial: () => void;
  onJoin: () => void;
}

/**
 * Chooses one of three button sets, and the order of the tests is the rule: joining comes before
 * the booked state, so once the join window opens the material and cancel buttons are gone.
 */
function ClubButtons({ club, showConfirmButton, onCheckIn, onCancel, onMaterial, onJoin }: ClubButtonsProps) {
  if (showConfirmButton) {
    return (
      <Button size="m" testID="club-join" onPress={onJoin}>
        {capitals('присоединиться')}
      </Button>
    );
  }
  if (club.isBooked) {
    return (
      <>
        {club.materialLink ? (
          <Button size="m" testID="club-material" onPress={onMaterial}>
            {capitals('подготовиться к занятию')}
          </Button>
        ) : null}
        <Button size="m" frame textColor="tvGreen" testID="club-cancel" onPress={onCancel}>
          {capitals('отменить')}
        </Button>
      </>
    );
  }
  // A missing freeSeats disables the button just as 0 does, in line with seatsText, which shows it
  // as 0. While fetchingCheckIn is true the button shows a spinner in place of its caption.
  return (
    <>
      <Button
        size="m"
        testID="club-check-in"
        disabled={(club.freeSeats ?? 0) === 0}
        fetching={club.fetchingCheckIn === true}
        onPress={onCheckIn}
      >
        {capitals('занять место')}
      </Button>
      <Text testID="club-seats" style={styles.seats}>
        {seatsText(club.freeSeats)}
      </Text>
    </>
  );
}

/**
 * The hidden overflow of box clips the picture to the animated corners. The host and date columns
 * split the row 60 to 40, and the avatar's 30 matches the Circle drawn in its place, so the text
 * beside it does not shift.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  box: { flex: 1, overflow: 'hidden', backgroundColor: 'white' },
  upper: { flex: 1, minHeight: 170 },
  dim30: { backgroundColor: 'rgba(0,0,0,0.3)' },
  dim40: { backgroundColor: 'rgba(0,0,0,0.4)' },
  centred: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  title: { color: 'white', fontSize: 20, fontFamily: Fonts.type.bold, textAlign: 'center' },
  levelRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  level: { color: 'white', fontSize: 13, fontFamily: Fonts.type.semi, marginLeft: 6 },
  info: { position: 'absolute', right: 12, bottom: 12 },
  infoPicture: { width: 24, height: 24 },
  lower: { paddingHorizontal: 16, paddingTop: 12 },
  description: { color: Colors.tvText, fontSize: 14, fontFamily: Fonts.type.base, lineHeight: 19 },
  details: { flexDirection: 'row', marginTop: 12, marginBottom: 8 },
  host: { width: '60%', flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  avatar: { width: 30, height: 30, borderRadius: 15 },
  hostText: { flex: 1, marginLeft: 8 },
  hostHeading: { flexDirection: 'row', alignItems: 'center' },
  heading: { color: Colors.gray, fontSize: 11, fontFamily: Fonts.type.base },
  badge: { marginLeft: 6, paddingHorizontal: 5, borderRadius: 3, backgroundColor: Colors.containerGray },
  badgeText: { color: Colors.gray, fontSize: 9, fontFamily: Fonts.type.bold },
  value: { color: Colors.tvText, fontSize: 13, fontFamily: Fonts.type.semi },
  when: { width: '40%' },
  seats: { color: Colors.gray, fontSize: 12, fontFamily: Fonts.type.base, textAlign: 'center', marginTop: 2 },
});
