/*
 * Holds the scan for untranslated texts to exact answers on a small source and a hand-made
 * dictionary, then runs it over the real folders with the real dictionary, where one missing entry
 * fails the suite.
 */
import { describe, expect, it } from 'vitest';
import { dirname } from 'node:path';
import { dictionary } from '../app/core/localisation/dictionary';
import { findMissingTranslations, missingInSource } from './missing-translations';

const source = `
import { translate } from '@app/core/localisation';
export const a = translate('Выход');
export const b = translate("Помощь");
export const c = translate(\`Курс\`);
export const d = (name: string) => translate(name);
export const e = translate(\`Привет, \${'x'}\`);
export const f = localisation.translate('Страна');
export const g = translate('Пусто');
export const h = notTranslate('Словарь');
`;

describe('missing translations', () => {
  it('lists the literal texts given to translate that have no non-empty entry, with their lines', () => {
    const found = missingInSource(source, 'x.ts', { Выход: 'Вихід', Курс: 'Курс', Пусто: '' });
    expect(found).toEqual([
      { text: 'Помощь', file: 'x.ts', line: 4 },
      { text: 'Страна', file: 'x.ts', line: 8 },
      { text: 'Пусто', file: 'x.ts', line: 9 },
    ]);
  });

  it('reads JSX files', () => {
    const jsx = `export const V = () => <Text>{translate('Обновить')}</Text>;`;
    expect(missingInSource(jsx, 'v.tsx', {}).map((m) => m.text)).toEqual(['Обновить']);
  });

  it('finds no text of the app, the kit or the trainings without a Ukrainian entry', () => {
    const base = dirname(import.meta.dirname);
    expect(findMissingTranslations(base, dictionary)).toEqual([]);
  });
});
