// One speaking club as the clubs slice keeps it and the card draws it.
import type { ClubLevel, TeacherNationality } from '../../hoc/levels';

export type ClubId = string | number;

/** The club's host. */
export interface ClubTeacher {
  isNative: boolean;
  name?: string;
  /** "EN" for a native speaker, else "RU". */
  nationality: TeacherNationality;
  /** The 300X200 picture. */
  avatar?: string;
}

export interface ClubRecord {
  id: ClubId;
  /** The card's picture (800X300), used as the server gives it. */
  image?: string;
  /** The archive card's picture (400X250), relative to the server base. */
  imageArchive?: string;
  teacher: ClubTeacher;
  levelTitle: ClubLevel;
  levelColor: string;
  title?: string;
  description?: string;
  /** The start in UTC, "yyyy-MM-dd HH:mm:ss". */
  dtPublished?: string;
  /** The server's level word as it came. */
  level?: string;
  freeSeats?: number;
  isBooked?: boolean;
  materialLink?: string;
  hangoutsLink?: string;
  /** The recording's video id (archive). */
  youtubeLink?: string;
  bookedGoogleCalendarLink?: string;
  bookedICalendarLink?: string;
  /** A booking or cancellation of this club is under way; the next list replaces the record. */
  fetchingCheckIn?: boolean;
}
