export { SpeakingClubItem, clubDateText, seatsText } from './SpeakingClubItem';
export type { ClubsAnalytics, SpeakingClubItemProps } from './SpeakingClubItem';
export { SCCountDown } from './SCCountDown';
export { CHECK_EVERY_MS, clearTimer, setUpTimers } from './clubClock';
export { englishMonthName, getDay, getMonth, getMonthClubs, getMonthShort } from './dateNames';
export type { DayNames } from './dateNames';
export type { ClubId, ClubRecord, ClubTeacher } from './clubRecord';
