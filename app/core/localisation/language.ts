import type { OsName } from '@platform/os';

export const UKRAINIAN = 'uk_UA';

/**
 * The interface language the device's locale gives before the student's stored choice is known.
 * An iPhone keeps its raw locale unless it is Ukrainian; an Android phone is Russian only when its
 * locale says "ru" and Ukrainian otherwise (so English gives Ukrainian there).
 */
export function languageFromLocale(personality: OsName, localeId: string | null | undefined): string {
  const id = localeId ?? '';
  if (personality === 'ios') return id.includes('uk_') ? UKRAINIAN : id;
  return id.includes('ru') ? 'ru' : UKRAINIAN;
}
