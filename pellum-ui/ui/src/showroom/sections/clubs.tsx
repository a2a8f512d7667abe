// The speaking clubs' card, tab view, skeleton, bar and tutorial with sample clubs.
import { useState } from 'react';
import { Text, View } from 'react-native';
import { ClubsNavBar } from '../../components/ClubsNavBar/ClubsNavBar';
import { SpeakingClubItem } from '../../components/SpeakingClubItem/SpeakingClubItem';
import type { ClubRecord } from '../../components/SpeakingClubItem/clubRecord';
import { ClubSkeleton } from '../../screens/Clubs/ClubSkeleton';
import { ClubsScreen } from '../../screens/Clubs/ClubsScreen';
import { ClubsTutorialScreen } from '../../screens/ClubsTutorialScreen/ClubsTutorialScreen';
import { levelColors, LEVEL_ELEMENTARY, LEVEL_INTERMEDIATE } from '../../hoc/levels';
import { Metrics } from '../../theme/Metrics';
import { Sample } from '../Sample';
import type { ShowroomSection } from '../types';

/**
 * A time relative to now, as text. toISOString gives YYYY-MM-DDTHH:MM:SS.sssZ in UTC; the first 19
 * characters drop the milliseconds and the Z, and the T becomes a space. The result carries no
 * zone mark, so whatever parses it has to take it as UTC.
 */
const utc = (offsetMs: number) => new Date(Date.now() + offsetMs).toISOString().slice(0, 19).replace('T', ' ');
/**
 * One hour in milliseconds: 60 × 60 × 1000.
 */
const HOUR = 3_600_000;

/**
 * A complete club record with defaults. The given fields are spread last, so they win, but the
 * merge is shallow: a given teacher replaces the whole default teacher. The level's title and
 * colour are separate fields, so a club of another level has to set both.
 */
const sample = (id: number, fields: Partial<ClubRecord>): ClubRecord => ({
  id,
  title: 'Travel talk',
  description: 'Аэропорт, отель и дорога: говорим о путешествиях.',
  teacher: { isNative: false, nationality: 'RU', name: 'Ольга Миронова' },
  levelTitle: 'Легкий',
  levelColor: levelColors[LEVEL_ELEMENTARY],
  dtPublished: utc(24 * HOUR),
  freeSeats: 3,
  isBooked: false,
  ...fields,
});

/**
 * Built once, when the module loads, so the start times stay fixed while the page is open. The
 * first club keeps the defaults; the second varies the level, the teacher and the seats, with none
 * left. Both start 24 hours after loading.
 */
const clubs = [
  sample(1, {}),
  sample(2, {
    title: 'Movies and series',
    levelTitle: 'Средний',
    levelColor: levelColors[LEVEL_INTERMEDIATE],
    teacher: { isNative: true, nationality: 'EN', name: 'James Walker' },
    freeSeats: 0,
  }),
];
/**
 * HOUR / 3 is 1,200,000 ms, the 20 minutes that the sample's label names, counted from when the
 * module loaded and not from when the section is drawn.
 */
const bookedClub = sample(3, { isBooked: true, dtPublished: utc(HOUR / 3), materialLink: 'https://example.com/' });

function Demo() {
  const [pressed, setPressed] = useState('—');
  // Returns a handler instead of setting the text at once: note('join') runs during render, and
  // only the press calls setPressed. A direct setPressed call there would update state while
  // rendering.
  const note = (what: string) => () => setPressed(what);
  // The keys are ClubsScreen's prop names, because the object is spread into it. SpeakingClubItem
  // names its callbacks differently, so its sample maps them one by one, with loadClubs passed as
  // onRefresh.
  const handlers = {
    loadClubs: note('reload'),
    handleCheckIn: note('check in'),
    handleCheckOut: note('check out'),
    handleConfirmCheckIn: note('join'),
    handleOpenMaterialLink: note('material'),
    handleOpenTutorial: note('tutorial'),
  };
  // The tutorial's screenHeight of 600 equals the height of the sample around it; change the two
  // together.
  return (
    <>
      <Text testID="showroom-clubs-pressed">{pressed}</Text>
      <Sample label="ClubsNavBar: no subscription, nothing booked" style={{ height: 65 }}>
        <ClubsNavBar allClubEventsCount={2} onSubscribe={note('subscribe')} clubsActions={{ toggleFilter: note('filter') }} />
      </Sample>
      <Sample label="ClubsNavBar: a subscription, a booked club without a calendar link" style={{ height: 65 }}>
        <ClubsNavBar subscriptionStatus subscriptionEnd={utc(30 * 24 * HOUR)} allClubEventsCount={1} showCalendar />
      </Sample>
      <Sample label="SpeakingClubItem: booked, 20 minutes ahead" screenWide style={{ height: 560 }}>
        <SpeakingClubItem
          data={bookedClub}
          selected
          onCheckIn={handlers.handleCheckIn}
          onCheckOut={handlers.handleCheckOut}
          onConfirmCheckIn={handlers.handleConfirmCheckIn}
          onOpenMaterialLink={handlers.handleOpenMaterialLink}
          onOpenTutorial={handlers.handleOpenTutorial}
          onRefresh={handlers.loadClubs}
        />
      </Sample>
      <Sample label="ClubsScreen: the carousel" screenWide style={{ height: 600 }}>
        <ClubsScreen clubs={clubs} hasSubscribed={false} {...handlers} />
      </Sample>
      <Sample label="ClubsScreen: no club for the filter" style={{ height: 240 }}>
        <ClubsScreen clubs={[]} hasSubscribed={false} {...handlers} />
      </Sample>
      <Sample label="ClubSkeleton" style={{ height: 480 }}>
        <ClubSkeleton />
      </Sample>
      <Sample label="ClubsTutorialScreen" screenWide style={{ height: 600 }}>
        <View style={{ flex: 1 }}>
          <ClubsTutorialScreen
            screenWidth={Metrics.screenWidth}
            screenHeight={600}
            navigationButtonPressed={note('close')}
            handleNextSlide={note('done')}
          />
        </View>
      </Sample>
    </>
  );
}

/**
 * Not called clubs like its id, since that name is already taken by the sample list above.
 */
export const clubsSection: ShowroomSection = { id: 'clubs', title: 'Speaking clubs', Demo };
