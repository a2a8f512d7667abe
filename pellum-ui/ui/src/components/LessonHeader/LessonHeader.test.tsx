/*
 * Checks that progress 0 hides both the bar and the percentage and that 100 shows both, with the
 * animation turned off.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { LessonHeader } from './LessonHeader';

describe('LessonHeader', () => {
  it.each([
    [0, false],
    [100, true],
  ])('at %i%% shows the bar and the number: %s', (progress, shown) => {
    render(<LessonHeader title="Lesson 1" lessonImage="lesson.png" progress={progress} noAnimation />);
    expect(screen.queryByTestId('lesson-progress') !== null).toBe(shown);
    expect(screen.queryByText(`${progress}%`) !== null).toBe(shown);
  });
});
