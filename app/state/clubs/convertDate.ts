import { utcInstant } from 'pellum-ui/dates';

/**
 * A club's start (`dtPublished`, UTC) as its instant, which the kit's date code shows in the phone's
 * zone; NaN for a missing or unreadable text.
 */
export const convertDate = (dateTime: string | undefined): number => utcInstant(dateTime ?? '');
