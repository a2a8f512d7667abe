// The clubs answers (keys already camel-cased by the REST client) to the slice's records. A missing or
// ill-typed field gives an absent value or the plainest one, never an exception.
import { isRecord } from 'pellum-ui/records';
import { getColorForContent } from '@app/Levels';
import type { ClubRecord, ClubSubscriptionRecord, ClubTeacher } from './types';

type Fields = Readonly<Record<string, unknown>>;

const fields = (value: unknown): Fields => (isRecord(value) ? value : {});
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const link = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
const yes = (value: unknown) => value === true || value === 1 || value === '1';
const picture = (images: unknown, size: string) => text(fields(fields(images).default)[size]);

// A seat count the server does not give, or gives unreadably, counts as none left.
function seats(value: unknown): number {
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof count === 'number' && Number.isInteger(count) && count > 0 ? count : 0;
}

const LEVELS: Readonly<Record<string, { levelTitle: ClubRecord['levelTitle']; content: string }>> = {
  'pre-intermediate': { levelTitle: 'Средний', content: 'intermediate' },
  intermediate: { levelTitle: 'Средний', content: 'intermediate' },
  'upper-intermediate': { levelTitle: 'Сложный', content: 'advanced' },
  advanced: { levelTitle: 'Сложный', content: 'advanced' },
};
const EASY = { levelTitle: 'Легкий', content: 'elementary' } as const;

/** The club's level word in any letter case as one of the three titles and its colour; "Легкий" for any other. */
export function mapEventLevel(level: unknown): Pick<ClubRecord, 'levelTitle' | 'levelColor'> {
  const word = typeof level === 'string' ? level.trim().toLowerCase() : '';
  const { levelTitle, content } = Object.hasOwn(LEVELS, word) ? LEVELS[word] : EASY;
  return { levelTitle, levelColor: getColorForContent(content) ?? '' };
}

/** The club's host, a bare record or a resource with attributes. */
export function mapTeacher(teacherUser: unknown): ClubTeacher {
  const given = fields(teacherUser);
  const teacher = isRecord(given.attributes) ? { ...given, ...given.attributes } : given;
  const isNative = yes(teacher.isNative);
  return {
    isNative,
    name: text(teacher.name),
    nationality: isNative ? 'EN' : 'RU',
    avatar: picture(teacher.images, '300X200'),
  };
}

const LINKS = [
  'bookedGoogleCalendarLink',
  'bookedICalendarLink',
  'materialLink',
  'hangoutsLink',
  'youtubeLink',
] as const;

function mapClub(resource: unknown): ClubRecord {
  const { id, attributes } = fields(resource);
  const given = fields(attributes);
  const club: ClubRecord = {
    id: typeof id === 'number' ? id : String(id ?? ''),
    image: picture(given.images, '800X300'),
    imageArchive: picture(given.images, '400X250'),
    teacher: mapTeacher(given.teacherUser),
    ...mapEventLevel(given.level),
    title: text(given.title),
    description: text(given.description),
    dtPublished: text(given.dtPublished),
    level: text(given.level),
    freeSeats: seats(given.freeSeats),
    isBooked: yes(given.isBooked),
  };
  for (const key of LINKS) {
    const value = link(given[key]);
    if (value !== undefined) club[key] = value;
  }
  return club;
}

/** The clubs of a list answer, in its order; anything but a list gives none. */
export function mapClubsFromServer(document: unknown): ClubRecord[] {
  const data = fields(document).data;
  return Array.isArray(data) ? data.map(mapClub) : [];
}

const RENAMED = new Set(['status', 'dtSubscriptionEnd', 'dtCreated']);

/** The subscription of its single resource; the other attributes come through under their names. */
export function MapClubsSubscriptionStatusFromServerToSlice(document: unknown): ClubSubscriptionRecord {
  const given = fields(fields(fields(document).data).attributes);
  const rest = Object.fromEntries(Object.entries(given).filter(([key]) => !RENAMED.has(key)));
  return {
    ...rest,
    active: given.status === 'active',
    subscriptionEnd: text(given.dtSubscriptionEnd),
    created: text(given.dtCreated),
    daysLeft: given.daysLeft,
  };
}
