// The summary's pages by index, as the teacher's side names them in `activeTab`.
export const TAB_LABELS: readonly string[] = [
  'цель',
  'Уровень',
  'Курс',
  'Расписание',
  'Преподаватель',
  'вдохновляем выучить',
  'старт обучения',
];

/** The label marked for `activeTab`: absent counts as the first; a value that names no page marks none. */
export function markedTab(activeTab: unknown): number | undefined {
  if (activeTab === undefined || activeTab === null) return 0;
  return typeof activeTab === 'number' &&
    Number.isInteger(activeTab) &&
    activeTab >= 0 &&
    activeTab < TAB_LABELS.length
    ? activeTab
    : undefined;
}

/** The page shown for `activeTab`: the goal page unless it names another page. */
export const shownPage = (activeTab: unknown): number => markedTab(activeTab) ?? 0;
