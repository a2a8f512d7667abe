import type { ClubsFilter } from 'pellum-ui/hoc/levels';
import type { PreparedErrors } from 'pellum-ui/errors';
import type { RequestState } from '@app/core/requestState';
import type { ClubId, ClubRecord } from 'pellum-ui/components/SpeakingClubItem/clubRecord';

export type { ClubId, ClubRecord, ClubTeacher } from 'pellum-ui/components/SpeakingClubItem/clubRecord';

/**
 * The student's filter: level titles in the order chosen (none shows no club), the teacher's nationality
 * (absent: any) and whether full clubs are hidden. The kit's filter panel shows and patches this record.
 */
export type ClubFilter = ClubsFilter;

/** The student's club subscription; every other attribute of the answer is copied through. */
export interface ClubSubscriptionRecord {
  readonly active: boolean;
  /** The end, in UTC, "yyyy-MM-dd HH:mm:ss". */
  readonly subscriptionEnd?: string;
  readonly created?: string;
  readonly daysLeft?: unknown;
  readonly [attribute: string]: unknown;
}

export interface ClubsState {
  /** The clubs in the server's order; null until a list arrived. The archive writes here too. */
  readonly data: readonly ClubRecord[] | null;
  readonly fetching: boolean;
  /** True only until the first list request. */
  readonly needUpdate: boolean;
  readonly errors: PreparedErrors | readonly never[];
  readonly subscription: RequestState<ClubSubscriptionRecord>;
  /** The club just asked to be booked, shown as the booked one before the server confirms it. */
  readonly checkInId?: ClubId;
  readonly showFilter: boolean;
  readonly filter: ClubFilter;
  /** The clubs tutorial is still to be shown; absent until the settings were first read (read as false). */
  readonly firstLook?: boolean;
}
