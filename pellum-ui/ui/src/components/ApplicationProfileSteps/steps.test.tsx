// Loaded first, for the real Animated: this file times the fade and reads the shadow strips.
import '../../../../../testing/animation';
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useFakeClock, useRealClock } from '../../../../../testing/clock';
import { fireLayout } from '../../../../../testing/layout';
import {
  AnimatedScreen,
  GenderClassStep,
  InterestsStep,
  LevelStep,
  ShadowScrollContainer,
  type StepLevels,
} from '.';
import { GenderCoursesStep } from './GenderCoursesStep';

// The fake clock has to be in place before a test renders, because the fade and the scroll tests
// move time by hand with vi.advanceTimersByTime.
beforeEach(() => useFakeClock());
afterEach(() => useRealClock());

/**
 * The ids differ from the tile positions, so a tile reporting its index would fail: the third one
 * must give 6, not 2.
 */
const levels: StepLevels = {
  LEVEL_ELEMENTARY: 2,
  LEVEL_INTERMEDIATE: 4,
  LEVEL_ADVANCED: 6,
  LEVEL_TITLES: { 2: 'Начинающий', 4: 'Средний', 6: 'Продвинутый' },
};

/**
 * A missing tile throws here instead of counting as not chosen, so a misspelt id cannot pass as an
 * unselected tile.
 */
const chosen = (testId: string) => screen.getByTestId(testId).getAttribute('aria-selected') === 'true';
/**
 * Keeps the order of the ids passed in, so expected lists follow that order and not the order of
 * the taps.
 */
const chosenOf = (ids: string[]) => ids.filter(chosen);
/**
 * act flushes state and effects before the next line reads the DOM; void drops the boolean of
 * fireEvent, so the callback returns nothing.
 */
const press = (testId: string) => act(() => void fireEvent.click(screen.getByTestId(testId)));

describe('the gender steps', () => {
  it.each([
    ['the school product', GenderClassStep, 'Парень', 'Девушка'],
    ['the other product', GenderCoursesStep, 'Я мужчина', 'Я женщина'],
  ])(
    '%s reports "male" once at mount, then each tap, a tap on the chosen tile again',
    (_case, Step, male, female) => {
      const reported: unknown[] = [];
      // Feeds each report back as data, as an owning screen would. It starts from '', so the tile
      // is selected only after the report made at mount has come round.
      function Holder() {
        const [gender, setGender] = useState<unknown>('');
        return (
          <Step
            data={gender}
            setProfileData={(patch) => {
              reported.push(patch);
              setGender(patch.gender);
            }}
          />
        );
      }
      render(<Holder />);
      // That first report re-renders Holder with a new setProfileData function; an effect that ran
      // again for it would add a second entry here.
      expect(reported).toEqual([{ gender: 'male' }]);
      expect(chosenOf(['gender-male', 'gender-female'])).toEqual(['gender-male']);
      screen.getByText(male);
      press('gender-female');
      screen.getByText(female);
      expect(chosenOf(['gender-male', 'gender-female'])).toEqual(['gender-female']);
      press('gender-female');
      // The second tap on the chosen tile adds an equal entry: a tap neither clears the choice nor
      // is swallowed.
      expect(reported).toEqual([{ gender: 'male' }, { gender: 'female' }, { gender: 'female' }]);
    },
  );

  it('the other product shows the large picture of the chosen gender', () => {
    render(<GenderCoursesStep data="female" setProfileData={() => undefined} />);
    expect(screen.getByTestId('gender-picture-girl')).toBeTruthy();
    // queryByTestId returns null for an absent element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('gender-picture-boy')).toBeNull();
  });

  // The height is a third of the width less the gap of 20, capped at 160: 600 / 3 - 20 = 180
  // becomes 160, and 420 / 3 - 20 = 120 stays.
  it.each([
    [600, 160],
    [420, 120],
  ])('a row %i wide is %i high', (width, height) => {
    render(<GenderClassStep data="male" setProfileData={() => undefined} />);
    const row = screen.getByTestId('gender-row');
    // The laid-out height of 300 must have no effect, since the row's height is worked out from
    // the width alone.
    act(() => fireLayout(row, { width, height: 300 }));
    expect(row.style.height).toBe(`${height}px`);
  });

  it('the title and "Ты:" of the school product', () => {
    render(<GenderClassStep data="" setProfileData={() => undefined} />);
    screen.getByText('Заполни анкету, чтобы определить какой курс тебе подойдет');
    screen.getByText('Ты:');
  });
});

describe('the level step', () => {
  const tiles = ['level-2', 'level-4', 'level-6'];

  // An id matches as a number or as its text, so 4 and '4' mark the same tile. Zero, empty and
  // undefined mark none, and neither does '3', which lies between two tile ids.
  it.each([
    ['0', []],
    [0, []],
    ['', []],
    [undefined, []],
    ['4', ['level-4']],
    [4, ['level-4']],
    ['6', ['level-6']],
    [2, ['level-2']],
    ['3', []],
  ])('data %j marks %j', (data, marked) => {
    render(<LevelStep levels={levels} data={data} setProfileData={() => undefined} />);
    expect(chosenOf(tiles)).toEqual(marked);
  });

  it('a tap reports the tile id; titles from the levels given, the default title unless another or none', () => {
    const setProfileData = vi.fn();
    const { rerender } = render(<LevelStep levels={levels} data="0" setProfileData={setProfileData} />);
    screen.getByText('Выбери свой уровень английского:');
    screen.getByText('Средний');
    press('level-6');
    // The report carries the number 6 although data came in as text, so owners must accept both
    // forms.
    expect(setProfileData).toHaveBeenCalledWith({ english_level_id: 6 });
    rerender(
      <LevelStep levels={levels} data="0" setProfileData={setProfileData} title="Выбери курс английского:" />,
    );
    screen.getByText('Выбери курс английского:');
    rerender(<LevelStep levels={levels} data="0" setProfileData={setProfileData} hideTitle />);
    expect(screen.queryByText('Выбери свой уровень английского:')).toBeNull();
  });
});

describe('the interests step', () => {
  // Plays the owner's part of the contract: an id not yet in the list goes to its end, and one
  // already there is taken out. The list therefore keeps the order of the taps.
  function Holder({ onChange }: { onChange: (goals: number[]) => void }) {
    const [goals, setGoals] = useState<number[]>([]);
    return (
      <InterestsStep
        data={goals}
        setMultipleProfileData={(field, id) => {
          expect(field).toBe('goals');
          // goals is the value from the latest render. This works for a run of taps because press
          // wraps each one in act, which re-renders Holder before the next.
          const next = goals.includes(id) ? goals.filter((goal) => goal !== id) : [...goals, id];
          onChange(next);
          setGoals(next);
        }}
      />
    );
  }

  // The third case runs [8], then [8, 5], then [5], as the second tap on 8 removes it. The last
  // case goes from [9] back to an empty list.
  it.each([
    [
      ['interest-8', 'interest-5'],
      [8, 5],
    ],
    [
      ['interest-5', 'interest-8'],
      [5, 8],
    ],
    [['interest-8', 'interest-5', 'interest-8'], [5]],
    [['interest-9', 'interest-9'], []],
  ])('taps %j give %j', (taps, goals) => {
    let last: number[] = [];
    render(<Holder onChange={(next) => (last = next)} />);
    for (const tap of taps) press(tap);
    expect(last).toEqual(goals);
    // Ids in screen order. Marks are compared in this order, so taps on 5 and then 8 give goals
    // [5, 8] but marked tiles 8 and 5.
    const shown = [8, 5, 6, 7, 10, 9];
    expect(chosenOf(shown.map((id) => `interest-${id}`))).toEqual(
      shown.filter((id) => goals.includes(id)).map((id) => `interest-${id}`),
    );
  });

  it('the interests in their order with their titles', () => {
    render(<InterestsStep data={[]} setMultipleProfileData={() => undefined} />);
    screen.getByText('Укажи свои интересы:');
    const titles = ['Путешествия', 'Бизнес', 'Обучение', 'Стиль жизни', 'Развлечения', 'Технологии'];
    const order = titles.map((title) => screen.getByText(title));
    for (let i = 1; i < order.length; i++) {
      // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the later title
      // comes after the earlier one in the document.
      expect(order[i - 1].compareDocumentPosition(order[i]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    }
  });

  // The expected widths are half the grid less 10: 340 gives 160 and 400 gives 190. The heights
  // are a third of what is left after 110: (500 - 110) / 3 = 130, while (900 - 110) / 3 is over
  // 160 and is capped.
  it.each([
    // Height-bound tiles, then the 160 cap.
    [
      { width: 340, height: 500 },
      { width: 160, height: 130 },
    ],
    [
      { width: 400, height: 900 },
      { width: 190, height: 160 },
    ],
  ])('a grid laid out as %j gives tiles %j and keeps them on the next layout', (frame, tile) => {
    render(<InterestsStep data={[]} setMultipleProfileData={() => undefined} />);
    const grid = screen.getByTestId('interests-grid');
    const size = () => {
      const cell = screen.getByTestId('interest-8');
      return { width: parseFloat(cell.style.width), height: parseFloat(cell.style.height) };
    };
    act(() => fireLayout(grid, frame));
    expect(size()).toEqual(tile);
    // Three rows of tiles plus 110: 130 * 3 + 110 = 500, and 160 * 3 + 110 = 590. The grid takes
    // this height itself, so the next layout reports it back, and the tiles must not shrink in
    // response.
    const gridHeight = tile.height * 3 + 110;
    expect(grid.style.height).toBe(`${gridHeight}px`);
    act(() => fireLayout(grid, { width: frame.width, height: gridHeight }));
    expect(size()).toEqual(tile);
  });
});

describe('AnimatedScreen', () => {
  it('fades in over 1000 ms', () => {
    render(
      <AnimatedScreen>
        <></>
      </AnimatedScreen>,
    );
    const opacity = () => Number(screen.getByTestId('animated-screen').style.opacity);
    expect(opacity()).toBe(0);
    act(() => void vi.advanceTimersByTime(500));
    // Halfway through, the bounds are wide, so the test does not depend on the exact easing curve.
    // The next 600 ms bring the total to 1100, past the end of the fade.
    expect(opacity()).toBeGreaterThan(0.1);
    expect(opacity()).toBeLessThan(0.9);
    act(() => void vi.advanceTimersByTime(600));
    expect(opacity()).toBe(1);
  });
});

describe('ShadowScrollContainer', () => {
  // Both layouts are needed, the box's own and that of its first child, the content: the overflow
  // is content minus own, as in 600 - 400 = 200.
  function laidOut(content: number, own: number) {
    render(<ShadowScrollContainer />);
    const scroll = screen.getByTestId('shadow-scroll');
    act(() => fireLayout(scroll, { width: 300, height: own }));
    act(() => fireLayout(scroll.firstElementChild!, { width: 300, height: content }));
    const opacity = (strip: string) => Number(screen.getByTestId(strip).style.opacity);
    // Time moves on by 50 ms first, so the scroll event does not fall at the same instant as the
    // render and layouts before it.
    const scrollTo = (y: number) => {
      act(() => void vi.advanceTimersByTime(50));
      act(() => void fireEvent.scroll(scroll, { target: { scrollTop: y } }));
    };
    return { opacity, scrollTo };
  }

  // The overflow is negative here, 200 - 400 = -200, and the strip's opacity has to stop at 0.
  it('content shorter than the box: no bottom strip, no top strip at rest', () => {
    const { opacity } = laidOut(200, 400);
    expect(opacity('shadow-bottom')).toBe(0);
    expect(opacity('shadow-top')).toBe(0);
  });

  // Each strip reaches full opacity over 20 points. At 10 the top is 10 / 20 = 0.5, and at 30 it
  // is held at 1; at 190 the bottom is (200 - 190) / 20 = 0.5.
  it.each([
    [0, 0, 1],
    [10, 0.5, 1],
    [30, 1, 1],
    // The overflow is 200: the bottom strip goes over its last 20 points.
    [190, 1, 0.5],
    [200, 1, 0],
  ])('scrolled %i: top %s, bottom %s', (y, top, bottom) => {
    const { opacity, scrollTo } = laidOut(600, 400);
    scrollTo(y);
    expect(opacity('shadow-top')).toBeCloseTo(top);
    expect(opacity('shadow-bottom')).toBeCloseTo(bottom);
  });
});
