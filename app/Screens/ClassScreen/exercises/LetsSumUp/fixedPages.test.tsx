/*
 * Renders the whole summary on tabs 5 and 6 and compares the title and card captions in two
 * languages. A row sets the shared language flag before it renders.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testLanguage, translateForTest } from '@app/core/navigation/testLanguage';
import { LetsSumUp } from './LetsSumUp';

// Vitest lifts this call above the imports; the spread keeps the module's other exports real.
vi.mock('@app/core/localisation', async (original) => ({
  ...(await original<object>()),
  // The arrow looks translateForTest up when a text is translated, not while the factory runs,
  // when that import may not be ready.
  translate: (text: string) => translateForTest(text),
}));

afterEach(() => {
  // The flag outlives a test, so a Ukrainian row would otherwise leak into the next one.
  testLanguage.ukrainian = false;
});

const captions = () => screen.getAllByTestId('sum-up-card').map((card) => card.textContent);

describe('the inspire and start pages', () => {
  it.each<[string, boolean, number, string, string[]]>([
    [
      'the inspire page in Russian',
      false,
      5,
      'Персональный куратор и экосистема',
      [
        'Talvora Class',
        'Разговорный клуб',
        'Talvora Courses',
        'Приложение Talvora Class',
        'YouTube канал',
        'Онлайн тренажер',
      ],
    ],
    [
      'the inspire page in Ukrainian',
      true,
      5,
      'Персональний куратор та екосистема',
      [
        'Talvora Class',
        'Розмовний клуб',
        'Talvora Courses',
        'Застосунок Talvora Class',
        'YouTube канал',
        'Онлайн-тренажер',
      ],
    ],
    [
      'the start page in Russian',
      false,
      6,
      'Три шага для старта',
      ['1. Оплата обучения', '2. Подбор преподавателя', '3. Начало занятий'],
    ],
    [
      'the start page in Ukrainian',
      true,
      6,
      'Три кроки для старту',
      ['1. Оплата навчання', '2. Підбір викладача', '3. Початок занять'],
    ],
  ])('%s', (_name, ukrainian, activeTab, title, expected) => {
    testLanguage.ukrainian = ukrainian;
    render(<LetsSumUp exerciseData={{ activeTab }} onPressBtn={() => undefined} />);
    expect(screen.getByText(title)).toBeTruthy();
    // Compares order and number of cards too.
    expect(captions()).toEqual(expected);
  });
});
