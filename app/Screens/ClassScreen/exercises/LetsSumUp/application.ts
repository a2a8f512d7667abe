// The learning application as the teacher's side sends it: the student's answers, key by key. The values
// are the Russian texts of the choices, whatever the interface language.
import { isRecord } from 'pellum-ui/records';

export type Application = Readonly<Record<string, unknown>> | undefined;

/** The keys that hold several choices, in the order the student added them. */
export const LIST_KEYS: readonly string[] = ['lesson_time', 'lessons_count', 'lesson_days', 'teacher_age'];

export const applicationOf = (value: unknown): Application => (isRecord(value) ? value : undefined);

/** A list key's choices; anything but a list counts as none chosen. */
export function chosenList(application: Application, key: string): readonly unknown[] {
  const value = application?.[key];
  return Array.isArray(value) ? value : [];
}

/** A single or text key's value as text, or "" when it holds none. */
export function chosenText(application: Application, key: string): string {
  const value = application?.[key];
  return typeof value === 'string' ? value : '';
}

/** Whether a choice is marked: in the list of a list key, equal to the value of any other key. */
export const isChosen = (application: Application, key: string, value: string): boolean =>
  LIST_KEYS.includes(key) ? chosenList(application, key).includes(value) : application?.[key] === value;

/**
 * The value to send for a press: a list key's choices with the pressed one added at the end or taken out,
 * the others keeping their order; any other key takes the pressed value, even when it is already chosen.
 */
export function updatedValue(application: Application, key: string, pressed: string): string | unknown[] {
  if (!LIST_KEYS.includes(key)) return pressed;
  const current = chosenList(application, key);
  return current.includes(pressed) ? current.filter((value) => value !== pressed) : [...current, pressed];
}
