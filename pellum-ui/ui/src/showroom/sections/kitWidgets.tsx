// Sections of the paging, text, course, schedule and form widgets and of the screen wrappers.
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Metrics } from '../../theme/Metrics';
import { AnimatedHorizontalScroll } from '../../components/AnimatedHorizontalScroll/AnimatedHorizontalScroll';
import { Carousel } from '../../components/Carousel/Carousel';
import { CheckupTitle } from '../../components/CheckupTitle/CheckupTitle';
import { ChooseCourse } from '../../components/ChooseCourse/ChooseCourse';
import { CourseCard } from '../../components/CourseCard/CourseCard';
import { DeclineLessonScreen } from '../../components/DeclineLessonScreen/DeclineLessonScreen';
import { ExercisesList } from '../../components/ExercisesList/ExercisesList';
import { FriendsTenSteps } from '../../components/FriendsTenSteps/FriendsTenSteps';
import { GrayBlock, GrayCircle, GrayGradientBlock } from '../../components/GrayBlock/GrayBlock';
import { LessonHeader } from '../../components/LessonHeader/LessonHeader';
import { MenuList } from '../../components/MenuList/MenuList';
import { NextLessonSchedule } from '../../components/NextLessonSchedule/NextLessonSchedule';
import { PhoneField } from '../../components/PhoneField/PhoneField';
import { getCountryList } from '../../components/PhoneField/countries';
import { RestorePasswordScreen } from '../../components/RestorePasswordScreen/RestorePasswordScreen';
import { ScheduleHeader } from '../../components/ScheduleHeader/ScheduleHeader';
import { SelectableText } from '../../components/SelectableText/SelectableText';
import { TrainingContext } from '../../components/SelectableText/TrainingContext';
import { SessionCountdown } from '../../components/SessionCountdown/SessionCountdown';
import { Slider } from '../../components/Slider/Slider';
import { Tabs } from '../../components/Tabs/Tabs';
import { UserStatus } from '../../components/UserStatus/UserStatus';
import { Youtube } from '../../components/Youtube/Youtube';
import { MarketingScreen } from '../../screens/MarketingScreen/MarketingScreen';
import { withFilter, type FilterProps } from '../../hoc/withFilter';
import type { ClubsFilter } from '../../hoc/levels';
import { withError, type ErrorOwnerProps, type ErrorReportProps } from '../../hoc/withError';
import { withErrorToggle } from '../../hoc/withErrorToggle';
import { withLayout, withNavBar } from '../../hoc/withLayout';
import { withResizer, withResizerProvider } from '../../hoc/withResizer';
import { derivedStateFromProps } from '../../hoc/derivedStateFromProps';
import { Sample } from '../Sample';
import type { ShowroomSection } from '../types';
import lessonPicture from '../../components/ExercisesList/assets/reading.png';

// The section's inner width inside the phone frame (page and section paddings).
const inner = Metrics.screenWidth - 48;

/**
 * Each interactive widget here has its own state, and a callback or a tap feeds it. The text
 * beside or inside the widget prints that state, so a widget that stops reporting is noticed at
 * once.
 */
function PagingDemo() {
  // A zero-based counter that only grows. The slide's id, colour and caption all derive from it:
  // page 0 is green and reads 'страница 1', page 1 is blue and reads 'страница 2'. useAnimation
  // gets the number itself, so it is 0 on the first render and non-zero after a tap.
  const [page, setPage] = useState(0);
  // The zero-based index goes down as activeCard and comes back through onChangeCard, which closes
  // the loop. The cards add one for their titles and multiply by 25 for progress, so index 3 is
  // 'Урок 4' at 75.
  const [card, setCard] = useState(0);
  // Null means that the scroll has reported nothing yet. The text uses ?? and not ||, so null
  // prints as '-' while the first slide still prints as 'slide 0'.
  const [slide, setSlide] = useState<number | null>(null);
  // Holds the last position that Youtube handed to onUpdateTiming, and stays 0 until the first
  // report.
  const [timing, setTiming] = useState(0);
  return (
    <>
      <Sample label="Slider (tap to go on)">
        <Pressable testID="showroom-slider-next" onPress={() => setPage((p) => p + 1)}>
          <Slider width={inner} height={60} slideId={String(page)} useAnimation={page}>
            <View
              style={{
                flex: 1,
                backgroundColor: page % 2 ? '#5AACF6' : '#4FC87B',
                justifyContent: 'center',
                padding: 10,
              }}
            >
              <Text style={{ color: 'white' }}>{`страница ${page + 1}`}</Text>
            </View>
          </Slider>
        </Pressable>
      </Sample>
      <Sample label="Carousel (swipe the cards)">
        <Text testID="showroom-carousel-card">{`card ${card}`}</Text>
        <Carousel
          cards={4}
          activeCard={card}
          width={inner}
          height={220}
          cardHeight={Carousel.getCarouselHeight(inner)}
          onChangeCard={setCard}
          renderItem={(index, state) => (
            <LessonHeader
              title={`Урок ${index + 1}`}
              description={`состояние ${state}`}
              lessonImage={lessonPicture}
              progress={index * 25}
              noAnimation
            />
          )}
        />
      </Sample>
      <Sample label="AnimatedHorizontalScroll">
        <Text testID="showroom-scroll-slide">{`slide ${slide ?? '-'}`}</Text>
        <View
          style={{
            height: 200,
            backgroundColor: '#2EAA67',
            marginHorizontal: -12,
            width: Metrics.screenWidth,
          }}
        >
          <AnimatedHorizontalScroll
            slides={[{ id: 'goals' }, { id: 'course-1' }, { id: 'course-2' }]}
            startSlide={1}
            topHeight={150}
            needDots
            onSlideCb={setSlide}
            topRender={(s) => (
              <View
                style={{
                  flex: 1,
                  margin: 15,
                  borderRadius: 10,
                  backgroundColor: '#258c53',
                  justifyContent: 'center',
                  alignItems: 'center',
                }}
              >
                <Text style={{ color: 'white' }}>{s.id}</Text>
              </View>
            )}
          />
        </View>
      </Sample>
      <Sample label="Youtube (a clip)">
        <Youtube hash="M7lc1UVf-VE#0:10#0:30" width={inner} sendTiming onUpdateTiming={setTiming} />
        <Text>{`position ${timing}`}</Text>
      </Sample>
      <Sample label="CheckupTitle">
        <CheckupTitle total={5} count={3} forceDisplay />
        <CheckupTitle total={5} count={0} />
      </Sample>
    </>
  );
}

/**
 * The first SelectableText stands inside a TrainingContext provider and the last one outside it,
 * so the same component is shown with and without a translation handler. The first text has an
 * apostrophe, two spaces in a row and a repeated 'Hello', so these cases stay on view; keep them
 * when changing the words.
 */
function TextDemo() {
  // The setter itself is the context's handleTranslation, so the value it is called with lands in
  // the line below the text.
  const [word, setWord] = useState('');
  // An index into the items of Tabs: 0 is 'Вопросы' and 2 is 'Архив'.
  const [tab, setTab] = useState(0);
  return (
    <>
      <Sample label="SelectableText (hold a word)">
        <TrainingContext.Provider value={{ theme: 'class', handleTranslation: setWord }}>
          <Text testID="showroom-selectable" style={{ fontSize: 18 }}>
            <SelectableText text="Hello, it's a sunny  day. Hello again!" styles={[{ fontSize: 18 }]} />
          </Text>
        </TrainingContext.Provider>
        <Text testID="showroom-translation">{`translation of: ${word}`}</Text>
        <SelectableText text="Outside an exercise the text is plain." styles={[{ color: '#8C8C8C' }]} />
      </Sample>
      <Sample label="Tabs">
        <Tabs items={['Вопросы', 'Ответы', 'Архив']} selected={tab} onSelect={setTab} />
      </Sample>
    </>
  );
}

/**
 * A header row and exercise rows share one list, and the header has no id. The 'as const' marks
 * keep true, 1 and 0 as literal types; without them they would widen to boolean and number, and a
 * prop type that asks for the literals would refuse the array.
 */
const exercises = [
  { header: true as const, title: 'Обязательные' },
  { id: '1', alias: 'vocabulary', title: 'Vocabulary', icon: 'vocabulary', complete: 1 as const },
  { id: '2', alias: 'lets-practice', title: 'Let’s practice', icon: 'lets-practice', complete: 0 as const },
  { id: '3', alias: 'watch-it', title: 'Watch It', icon: 'watch-it', complete: 0 as const },
];

/**
 * Only ChooseCourse is live here. The other widgets get fixed props, among them two CourseCards:
 * one in mid-course with teacher and message flags, and one at lesson 24 of 24 with its
 * certificate.
 */
function CourseDemo() {
  // Only the Pressable flips this flag. Choosing a course changes the course and leaves the flag
  // as it was.
  const [open, setOpen] = useState(false);
  // Holds an alias, not an index, so the starting value has to match one of the aliases in the
  // list below.
  const [course, setCourse] = useState('general');
  // The list is built anew on each render, so its reference changes even when its content does
  // not. The alias is what ties an entry to the selected course.
  const courses = [
    {
      alias: 'general',
      titleRu: 'Общий английский',
      circleImage: lessonPicture,
      completedLessonsCount: 3,
      lessonsCount: 24,
    },
    {
      alias: 'travel',
      titleRu: 'Английский для путешествий',
      circleImage: lessonPicture,
      completedLessonsCount: 0,
      lessonsCount: 12,
    },
  ];
  // ChooseCourse is laid out for a full screen, so an absolute box moves it up by the nav bar's
  // height less 20, and the Sample cuts off what exceeds 260. With a nav bar of 64, for example,
  // top would be -44 and the height passed down 664. The box covers the Pressable, so it needs
  // pointerEvents="box-none": without it the box itself would take the taps meant for the toggle.
  return (
    <>
      <Sample label="CourseCard" style={{ height: 230 }}>
        <CourseCard
          courseStatus="КУРС"
          courseName="General English"
          currentLesson={3}
          totalLessons={24}
          progressValue={12}
          teacherName="Анна"
          isConnectedToWS
          isHasUnreadMsg
        />
      </Sample>
      <Sample label="CourseCard with a certificate" style={{ height: 230 }}>
        <CourseCard
          courseStatus="КУРС"
          courseName="Business English"
          currentLesson={24}
          totalLessons={24}
          progressValue={100}
          showCertificate
        />
      </Sample>
      <Sample label="FriendsTenSteps">
        <FriendsTenSteps />
      </Sample>
      <Sample label="ChooseCourse (tap to open)" style={{ height: 260, overflow: 'hidden' }}>
        <Pressable testID="showroom-choose-toggle" onPress={() => setOpen((o) => !o)}>
          <Text>{`курс: ${course}`}</Text>
        </Pressable>
        <View
          pointerEvents="box-none"
          style={{ position: 'absolute', top: -Metrics.navBarHeight + 20, left: 0, right: 0, height: 600 }}
        >
          <ChooseCourse
            courses={courses}
            selected={course}
            visible={open}
            height={600 + Metrics.navBarHeight}
            onSelect={setCourse}
          />
        </View>
      </Sample>
      <Sample label="LessonHeader" style={{ height: 140 }}>
        <LessonHeader
          title="Lesson 4. Travelling"
          description="Airports, tickets and the small talk on the way"
          lessonImage={lessonPicture}
          progress={42}
        />
      </Sample>
      <Sample label="ExercisesList" style={{ height: 240 }}>
        <ExercisesList
          exercises={exercises}
          width={inner}
          onSelect={() => undefined}
          refCallback={() => undefined}
        />
      </Sample>
    </>
  );
}

/**
 * Holds no state: each widget is drawn once from literals, and the menu's handler does nothing. A
 * lesson is an object with a single key, the time, whose value is the weekday. UserStatus gets the
 * picture wrapped as { uri }, which relies on the png import being a URL string.
 */
function ScheduleDemo() {
  return (
    <>
      <Sample label="ScheduleHeader">
        <ScheduleHeader balanceRU={2} balanceEN={7} avatar={{ title: 'АК' }} />
      </Sample>
      <Sample label="SessionCountdown">
        <SessionCountdown title="скоро начало" color="#4FC87B" />
        <SessionCountdown title="premium" isPremium />
      </Sample>
      <Sample label="NextLessonSchedule" style={{ height: 200 }}>
        <NextLessonSchedule
          nearestLesson="12 января, 18:00"
          showCancellationButton
          lessons={[{ '18:00': 'Понедельник' }, { '19:30': 'Четверг' }]}
        />
      </Sample>
      <Sample label="UserStatus">
        <UserStatus
          imageSource={{ uri: lessonPicture }}
          statusHeader="Нет занятий"
          statusText="Преподаватель скоро назначит урок"
        />
        <UserStatus
          imageSource={{ uri: lessonPicture }}
          statusText="Оплати занятия"
          buttonText="ПОПОЛНИТЬ"
          isFrameButton
        />
      </Sample>
      <Sample label="MenuList">
        <MenuList
          items={[{ title: 'Мои цели', subtitle: '3' }, { title: 'Настройки' }]}
          onPress={() => undefined}
        />
      </Sample>
      <Sample label="GrayBlock, GrayCircle, GrayGradientBlock" style={{ height: 110 }}>
        <GrayBlock width={180} height={12} />
        <GrayBlock width={130} height={6} radiuses={{ topRight: 8, bottomRight: 8 }} />
        <GrayCircle diameter={30} />
        <GrayGradientBlock />
      </Sample>
    </>
  );
}

/**
 * PhoneField doesn't pick a country by itself here: it reports the press, and this component works
 * out the next code and passes it back down. Validity travels the other way, from the field to the
 * line below it. The three screens after it are framed by fixed heights.
 */
function FormsDemo() {
  // Must be an id from the country list, as the press handler looks up its place there.
  const [country, setCountry] = useState('RU');
  // Written only by the field's validation callback; false until the field reports otherwise.
  const [valid, setValid] = useState(false);
  // The press handler steps through this list and wraps at the end: with 3 countries, index 2 goes
  // to (2 + 1) % 3 = 0. An id that isn't found gives -1, so the step lands on index 0. The list
  // must not be empty, because the lookup would then yield undefined and reading its id would
  // throw.
  const list = getCountryList();
  return (
    <>
      <Sample label="PhoneField (the button picks the next country)">
        <PhoneField
          placeholder="Твой номер для связи"
          countryCode={country}
          onChoseCountryPress={() =>
            setCountry(list[(list.findIndex((c) => c.id === country) + 1) % list.length].id)
          }
          onPhoneValidationStatusChange={setValid}
        />
        <Text testID="showroom-phone-valid">{`valid ${valid}`}</Text>
      </Sample>
      <Sample label="DeclineLessonScreen" style={{ height: 520 }}>
        <DeclineLessonScreen declinesCount={2} onDeclinePress={() => undefined} />
      </Sample>
      <Sample label="RestorePasswordScreen" style={{ height: 420 }}>
        <RestorePasswordScreen />
      </Sample>
      <Sample label="MarketingScreen" style={{ height: 640 }}>
        <MarketingScreen btnName="Записаться" handleButton={() => undefined} />
      </Sample>
    </>
  );
}

/**
 * The wrapped view only calls onToggleFilter; the flag and the filter live in ScreenWrappersDemo.
 * This and the other wrapped components are created at module level on purpose of identity: made
 * during a render, each would be a new component type every time, and React would remount it and
 * lose its state.
 */
const Clubs = withFilter(({ onToggleFilter }: FilterProps) => (
  <View style={{ flex: 1, padding: 10, paddingTop: 90 }}>
    <Pressable testID="showroom-filter-toggle" onPress={onToggleFilter}>
      <Text>фильтр</Text>
    </Pressable>
  </View>
));

/**
 * The innermost component of the report chain, which gets both callbacks from the wrappers around
 * it. onToggleError goes to onPress directly and so receives the press event, while
 * onToggleWordError is wrapped in a function so that it receives the word id 1 instead.
 */
function Exercise({ onToggleError, onToggleWordError }: ErrorOwnerProps & ErrorReportProps) {
  return (
    <View style={{ flexDirection: 'row', gap: 12, padding: 10 }}>
      <Pressable testID="showroom-report-open" onPress={onToggleError}>
        <Text>сообщить о проблеме</Text>
      </Pressable>
      <Pressable testID="showroom-word-report" onPress={() => onToggleWordError(1)}>
        <Text>ошибка в слове</Text>
      </Pressable>
    </View>
  );
}
/**
 * withError wraps first, so withErrorToggle is the outer layer: props set on ReportHost meet it
 * before they can reach withError and then Exercise. Swapping the two would change which wrapper
 * supplies props to the other.
 */
const ReportHost = withErrorToggle(withError(Exercise));

/**
 * Tests navProps only for presence, so even an empty object counts as a bar. The text thus reveals
 * whether a wrapper handed the prop on.
 */
const Framed = (props: { navProps?: object }) => (
  <Text>{props.navProps ? 'screen with a bar' : 'screen without a bar'}</Text>
);
/**
 * Rendered below with no navProps, to show the layout wrapper's case without a bar.
 */
const Laid = withLayout(Framed);
/**
 * Rendered below with a navBarStyle, whose height of 40 has to fit in the 100 of the box around
 * it.
 */
const Barred = withNavBar(Framed);
/**
 * Takes both sizes from withResizer, as it is rendered without props. Rounding keeps fractional
 * sizes readable: 374.6 by 812.2 prints as '375 × 812'.
 */
const SizeReader = withResizer(
  ({ screenWidth, screenHeight }: { screenWidth: number; screenHeight: number }) => (
    <Text testID="showroom-resizer">{`${Math.round(screenWidth)} × ${Math.round(screenHeight)}`}</Text>
  ),
);
/**
 * The provider has to be above the reader in the tree, so the reader is rendered inside the
 * wrapped component and not beside it.
 */
const Sized = withResizerProvider(() => <SizeReader />);
/**
 * Called in two steps: first the initial state and the function that derives values from props,
 * then the component to wrap. With n at 3 the function gives doubled = 6 and the text reads '3 × 2
 * = 6'. The derived prop is optional and unknown in type, so String() prints whatever arrives,
 * undefined included.
 */
const Counted = derivedStateFromProps<{ n: number }>({}, (props) => ({ doubled: props.n * 2 }))(
  (p: { n: number; doubled?: unknown }) => <Text>{`${p.n} × 2 = ${String(p.doubled)}`}</Text>,
);

/**
 * Owns the state that the wrapped components above work on, so they can stay at module level. The
 * values go down as props and the callbacks bring changes back up.
 */
function ScreenWrappersDemo() {
  // onSetFilter merges a patch into the latest filter one level deep. A patch with a level
  // replaces the whole level list, while keys absent from the patch keep their values.
  const [filter, setFilter] = useState<ClubsFilter>({ level: ['Легкий'] });
  // The toggle flips the latest value rather than the rendered one, so two calls before a render
  // cancel out.
  const [showFilter, setShowFilter] = useState(false);
  // Each tap adds one, and Counted follows: '1 × 2 = 2', then '2 × 2 = 4'.
  const [n, setN] = useState(1);
  // Both creators below write here, so a new report replaces the one before it, whichever kind it
  // was.
  const [report, setReport] = useState('');
  // The showroom's store keeps no reports: the creators show the last one instead.
  const [reportActions] = useState(() => ({
    // The lazy initialiser builds the pair once, so both functions keep their identity over all
    // renders. They close over nothing but setReport, which React keeps stable, so they can't go
    // stale.
    errorSend: (message: string, screenshot: string) => {
      // Only the first five characters of the picture are shown, as an encoded image may be very
      // long: 'data:image/png' prints as 'data:'. An empty string stays empty after the slice, so
      // the fallback text takes its place.
      setReport(`${message} | ${screenshot.slice(0, 5) || 'no picture'}`);
      // Returns a plain action object as an action creator does, with the message and the uncut
      // picture, so a caller that dispatches the result has something valid to pass on.
      return { type: 'SHOWROOM_ERROR_SEND', message, screenshot };
    },
    // The id may be a number or a string and prints the same either way: 1 and '1' both give 'word
    // 1'.
    wordErrorSend: (wordPropertyId: string | number) => {
      setReport(`word ${wordPropertyId}`);
      return { type: 'SHOWROOM_WORD_ERROR_SEND', wordPropertyId };
    },
  }));
  // The wrapped screens are made to fill their parent, so each Sample sets a height for them to
  // fill, and overflow hidden keeps panels and overlays from covering the next sample.
  return (
    <>
      <Sample label="withFilter" style={{ height: 360, overflow: 'hidden' }}>
        <Clubs
          showFilter={showFilter}
          filter={filter}
          onSetFilter={(patch) => setFilter((f) => ({ ...f, ...patch }))}
          onToggleFilter={() => setShowFilter((s) => !s)}
        />
      </Sample>
      <Sample label="withErrorToggle and withError" style={{ height: 420, overflow: 'hidden' }}>
        <ReportHost exerciseActions={reportActions} />
        <Text testID="showroom-last-report">{`report: ${report}`}</Text>
      </Sample>
      <Sample label="withLayout without navProps, withNavBar" style={{ height: 200, overflow: 'hidden' }}>
        <View style={{ height: 90, overflow: 'hidden' }}>
          <Laid />
        </View>
        <View style={{ height: 100, overflow: 'hidden', backgroundColor: '#EFEFF4' }}>
          <Barred navProps={{ navBarStyle: { backgroundColor: '#4FC87B', height: 40 } }} />
        </View>
      </Sample>
      <Sample label="withResizerProvider and withResizer" style={{ height: 60 }}>
        <Sized />
      </Sample>
      <Sample label="derivedStateFromProps (tap)">
        <Pressable onPress={() => setN((v) => v + 1)}>
          <Counted n={n} />
        </Pressable>
      </Sample>
    </>
  );
}

/**
 * Demo holds the component itself, not an element, so its hooks run only once something renders
 * it.
 */
export const paging: ShowroomSection = {
  id: 'paging',
  title: 'Slider, Carousel, AnimatedHorizontalScroll, Youtube, CheckupTitle',
  Demo: PagingDemo,
};
export const selectableText: ShowroomSection = {
  id: 'selectable-text',
  title: 'SelectableText, Tabs',
  Demo: TextDemo,
};
export const courseWidgets: ShowroomSection = {
  id: 'course-widgets',
  title: 'CourseCard, FriendsTenSteps, ChooseCourse, LessonHeader, ExercisesList',
  Demo: CourseDemo,
};
/**
 * 'Skeleton blocks' in the title covers GrayBlock, GrayCircle and GrayGradientBlock.
 */
export const scheduleWidgets: ShowroomSection = {
  id: 'schedule-widgets',
  title: 'ScheduleHeader, SessionCountdown, NextLessonSchedule, UserStatus, MenuList, skeleton blocks',
  Demo: ScheduleDemo,
};
export const kitScreens: ShowroomSection = {
  id: 'kit-screens',
  title: 'PhoneField, DeclineLessonScreen, RestorePasswordScreen, MarketingScreen',
  Demo: FormsDemo,
};
/**
 * The demo also covers withErrorToggle and withResizerProvider, which the title leaves out because
 * they appear there with their partners.
 */
export const screenWrappers: ShowroomSection = {
  id: 'screen-wrappers',
  title: 'withFilter, withError, withLayout, withNavBar, withResizer, derivedStateFromProps',
  Demo: ScreenWrappersDemo,
};
