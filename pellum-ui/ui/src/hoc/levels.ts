export const LEVEL_STARTER = 1;
export const LEVEL_ELEMENTARY = 2;
export const LEVEL_PRE_INTERMEDIATE = 3;
export const LEVEL_INTERMEDIATE = 4;
export const LEVEL_UPPER_INTERMEDIATE = 5;
export const LEVEL_ADVANCED = 6;

/** The colour of each English level. */
export const levelColors: Readonly<Record<number, string>> = {
  [LEVEL_STARTER]: '#adde60',
  [LEVEL_ELEMENTARY]: '#84e59f',
  [LEVEL_PRE_INTERMEDIATE]: '#ffe153',
  [LEVEL_INTERMEDIATE]: '#ffda81',
  [LEVEL_UPPER_INTERMEDIATE]: '#ff8d6d',
  [LEVEL_ADVANCED]: '#ff7c7c',
};

/** Club levels: the values are these Russian texts in every interface language. */
export type ClubLevel = 'Легкий' | 'Средний' | 'Сложный';
export type TeacherNationality = 'RU' | 'EN';

export interface ClubsFilter {
  level?: readonly ClubLevel[];
  nationality?: TeacherNationality;
  hideEmptySeats?: boolean;
}

export type ClubsFilterPatch =
  | { level: ClubLevel[] }
  | { nationality: TeacherNationality | undefined }
  | { hideEmptySeats: boolean };

export const teacherOptions: readonly { value: TeacherNationality | undefined; title: string }[] = [
  { value: undefined, title: 'Любой' },
  { value: 'RU', title: 'Русскоязычный' },
  { value: 'EN', title: 'Носитель' },
];

export const levelOptions: readonly { value: ClubLevel; title: string; color: string }[] = [
  { value: 'Легкий', title: 'Легкий', color: levelColors[LEVEL_ELEMENTARY] },
  { value: 'Средний', title: 'Средний', color: levelColors[LEVEL_INTERMEDIATE] },
  { value: 'Сложный', title: 'Сложный', color: levelColors[LEVEL_ADVANCED] },
];

/** The level list with the value added at the end, or without it when it was there. */
export function toggleLevel(levels: readonly ClubLevel[] | undefined, value: ClubLevel): ClubLevel[] {
  const current = levels ?? [];
  return current.includes(value) ? current.filter((level) => level !== value) : [...current, value];
}
