/*
 * Checks the chooser's heights, scrolling, selection and rebuilding by rendering it into a DOM.
 * The screen height is built backwards from a chosen room for rows, so each expected size follows
 * from the row height, the arrow strip and the space at the bottom. Most cases rerender the same
 * tree, because what matters is how the new props meet the state kept from before.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Metrics } from '../../theme/Metrics';
import { translate } from '@app/core/localisation';
import { ChooseCourse } from './ChooseCourse';
import { CHOOSE_ITEM_HEIGHT } from './styles';

const available = 600;
/**
 * The component takes both bars off again, which leaves exactly 600 for the rows.
 */
const height = available + Metrics.navBarHeight + Metrics.tabBarHeight;
const course = (i: number) => ({ alias: `course-${i}`, titleRu: `Курс ${i}`, circleImage: '', completedLessonsCount: i, lessonsCount: 24 });
/**
 * Each call returns a new array, which the chooser treats as a changed course list even when the
 * contents are equal.
 */
const courses = (n: number) => Array.from({ length: n }, (_, i) => course(i));
const outerHeight = () => screen.getByTestId('choose-course').style.height;

describe('ChooseCourse', () => {
  it('shows the three-row placeholder 180 + 25 high while there are no courses', () => {
    render(<ChooseCourse height={height} courses={[]} />);
    expect(screen.getByTestId('course-skeleton')).toBeTruthy();
    expect(outerHeight()).toBe('205px');
  });

  it('does not scroll when the rows fit the available height exactly; one more row scrolls with the arrow strip', () => {
    // 600 / 60 gives 10 rows, the largest list that needs no scrolling.
    const fit = available / CHOOSE_ITEM_HEIGHT;
    const { rerender } = render(<ChooseCourse height={height} courses={courses(fit)} />);
    expect(screen.queryByTestId('course-scroll')).toBeNull();
    expect(screen.getAllByTestId('course-row')).toHaveLength(fit);
    expect(outerHeight()).toBe(`${available + 25}px`);

    rerender(<ChooseCourse height={height} courses={courses(fit + 1)} />);
    // With 11 rows the list stays at 600, of which the strip takes 30 and the scroll view keeps
    // 570. The outer height is 625 in both cases.
    expect(screen.getByTestId('course-scroll').style.height).toBe(`${available - 30}px`);
    expect(screen.getByTestId('course-arrow')).toBeTruthy();
    expect(outerHeight()).toBe(`${available + 25}px`);
  });

  it('turns the arrow over in the last 30 of the scroll', async () => {
    const list = courses(12); // 720 of rows in 600
    render(<ChooseCourse height={height} courses={list} visible />);
    const scroll = screen.getByTestId('course-scroll');
    // The rotation sits on the element around the img; without one the result is an empty string.
    const arrow = () => screen.getByTestId('course-arrow').querySelector('img')?.parentElement?.style.transform ?? '';
    // The threshold is 720 - 600 = 120 and the comparison is strict, so 121 turns the arrow and
    // 120 turns it back.
    fireEvent.scroll(scroll, { target: { scrollTop: 121 } });
    expect(arrow()).toContain('rotate(180deg)');
    // Scroll reports come at most every 16 ms.
    await new Promise((resolve) => setTimeout(resolve, 30));
    fireEvent.scroll(scroll, { target: { scrollTop: 120 } });
    expect(arrow()).not.toContain('rotate');
  });

  it('reports the alias of any pressed row, the selected one too, and highlights only a matching alias', () => {
    const onSelect = vi.fn();
    const { rerender } = render(<ChooseCourse height={height} courses={courses(3)} selected="course-1" onSelect={onSelect} visible />);
    const rows = screen.getAllByTestId('course-row');
    expect(rows.map((r) => r.getAttribute('aria-selected'))).toEqual(['false', 'true', 'false']);
    fireEvent.click(rows[1]);
    fireEvent.click(rows[2]);
    expect(onSelect.mock.calls).toEqual([['course-1'], ['course-2']]);
    expect(screen.getAllByText(`1 / 24 ${translate('уроков выучено')}`)).toHaveLength(1);

    // An alias that matches no course leaves the list without a highlight; no row is chosen in its
    // place.
    rerender(<ChooseCourse height={height} courses={courses(3)} selected="gone" onSelect={onSelect} visible />);
    expect(screen.getAllByTestId('course-row').every((r) => r.getAttribute('aria-selected') === 'false')).toBe(true);
  });

  it('rebuilds a closed panel for a new course list and updates an open one in place', () => {
    // Without visible the panel counts as closed, so the new array raises its key and React mounts
    // another element.
    const { rerender } = render(<ChooseCourse height={height} courses={courses(2)} />);
    const closedPanel = screen.getByTestId('choose-course-panel');
    rerender(<ChooseCourse height={height} courses={courses(3)} />);
    expect(screen.getByTestId('choose-course-panel')).not.toBe(closedPanel);

    // The panel is opened before the element is taken, so the next rerender tests a list change
    // alone.
    rerender(<ChooseCourse height={height} courses={courses(3)} visible />);
    const openPanel = screen.getByTestId('choose-course-panel');
    rerender(<ChooseCourse height={height} courses={courses(4)} visible />);
    expect(screen.getByTestId('choose-course-panel')).toBe(openPanel);
    expect(screen.getAllByTestId('course-row')).toHaveLength(4);
  });
});
