/*
 * Renders the full questionnaire and the single-step screen with the same level table and checks
 * what a user can see and press. The questionnaire is tested by product word, which decides the
 * gender tiles and whether step 0 can be passed. The single-step screen is tested by screen type,
 * including names that match no step, and then for saving exactly once.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { StepLevels } from '../../components/ApplicationProfileSteps';
import { ApplicationProfileScreen, ApplicationProfileStepScreen } from '.';

const levels: StepLevels = {
  LEVEL_ELEMENTARY: 2,
  LEVEL_INTERMEDIATE: 4,
  LEVEL_ADVANCED: 6,
  LEVEL_TITLES: {
    2: 'Английский для начинающих',
    4: 'Английский для среднего уровня',
    6: 'Английский для продвинутых',
  },
};

/**
 * `queryByText` returns null for a missing text instead of throwing, so this yields the subset on
 * screen in the order given.
 */
const shown = (texts: string[]) => texts.filter((text) => screen.queryByText(text) !== null);
const genderTitles = ['Парень', 'Я мужчина'];

describe('the questionnaire by product word', () => {
  it.each([
    ['tvclass', ['Парень']],
    ['tvcourses', ['Я мужчина']],
    ['other', []],
  ])('"%s" shows the gender tiles %j at step 0', (type, titles) => {
    render(<ApplicationProfileScreen levels={levels} type={type} onSave={vi.fn()} />);
    expect(shown(genderTitles)).toEqual(titles);
    // An unknown word has no gender step, so nothing is chosen and the step cannot be passed.
    const passable = screen.getByTestId('questionnaire-next').getAttribute('aria-disabled') !== 'true';
    // Nothing is clicked before this check, so a gender step that is shown is expected to supply a
    // starting gender by itself.
    expect(passable).toBe(titles.length > 0);
  });
});

describe('the single step by screen type', () => {
  it.each([
    ['course', 'Выбери курс английского:'],
    ['level', 'Выбери свой уровень английского:'],
    ['interests', 'Укажи свои интересы:'],
    ['gender', 'Парень'],
  ])('"%s" shows %s and the save button', (screenType, text) => {
    render(
      <ApplicationProfileStepScreen
        levels={levels}
        type="tvclass"
        screenType={screenType}
        onSave={vi.fn()}
      />,
    );
    // `getByText` throws when the text is absent, so these two calls are assertions without an
    // `expect`.
    screen.getByText(text);
    screen.getByText('СОХРАНИТЬ');
  });

  // `toString` is a name every plain object inherits, so it catches a lookup that does not ask for
  // own keys.
  it.each([['toString'], ['dots']])('an unknown type "%s" shows the spinner alone', (screenType) => {
    render(
      <ApplicationProfileStepScreen
        levels={levels}
        type="tvclass"
        screenType={screenType}
        onSave={vi.fn()}
      />,
    );
    expect(screen.getByTestId('questionnaire-spinner')).toBeTruthy();
    expect(screen.queryByText('СОХРАНИТЬ')).toBeNull();
  });

  it('the save button turns into a spinner and saves once', () => {
    const onSave = vi.fn();
    render(
      <ApplicationProfileStepScreen
        levels={levels}
        type="tvclass"
        screenType="course"
        profileData={{ englishLevelId: '6', gender: 'female', goals: [9] }}
        onSave={onSave}
      />,
    );
    // The button is taken by its test id before the first press, because its label is gone
    // afterwards and could not be used for the second press.
    const save = screen.getByTestId('questionnaire-save');
    fireEvent.click(screen.getByText('СОХРАНИТЬ'));
    fireEvent.click(save);
    // One call in total despite two presses, with the stored `englishLevelId` sent under the name
    // `english_level_id`.
    expect(onSave.mock.calls).toEqual([[{ gender: 'female', english_level_id: '6', goals: [9] }]]);
    expect(screen.queryByText('СОХРАНИТЬ')).toBeNull();
  });
});
