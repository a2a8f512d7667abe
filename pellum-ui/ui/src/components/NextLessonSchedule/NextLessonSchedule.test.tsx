/*
 * Checks what the lesson schedule shows in its two states, and the choices of layout made by
 * UserStatus and SessionCountdown. Callbacks are spies, and labels are looked up through
 * translate, so the expected text follows the same translations as the component.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { translate } from '@app/core/localisation';
import { NextLessonSchedule } from './NextLessonSchedule';
import { UserStatus } from '../UserStatus/UserStatus';
import { SessionCountdown } from '../SessionCountdown/SessionCountdown';

describe('NextLessonSchedule', () => {
  it('while a lesson runs offers the way back and hides the nearest lesson, still listing the week', () => {
    const onReturn = vi.fn();
    // A nearest lesson and the cancellation flag are passed on purpose: both would show if the
    // running lesson did not take precedence.
    render(<NextLessonSchedule isStartedLesson nearestLesson="12 января" showCancellationButton onReturn={onReturn} lessons={[{ '18:00': 'Пн' }]} />);
    expect(screen.queryByText('12 января')).toBeNull();
    expect(screen.queryByTestId('postpone-button')).toBeNull();
    fireEvent.click(screen.getByText(translate('вернуться к уроку').toUpperCase()));
    expect(onReturn).toHaveBeenCalledTimes(1);
    // The weekly list stands outside the card that switches, so it stays.
    expect(screen.getByText('18:00')).toBeTruthy();
  });

  // Each row gives the date, the flag and whether the button is expected. The last one matters
  // most: cancellation is allowed, but with no date there is nothing to postpone, so the button
  // stays away.
  it.each([
    ['12 января', true, true],
    ['12 января', false, false],
    [undefined, true, false],
  ])('nearest %j with cancellation %s shows the postpone button: %s', (nearestLesson, showCancellationButton, shown) => {
    // A fresh spy for every row, so the count of one press does not carry over.
    const onDeclineLessonPress = vi.fn();
    render(<NextLessonSchedule nearestLesson={nearestLesson} showCancellationButton={showCancellationButton} onDeclineLessonPress={onDeclineLessonPress} />);
    expect(screen.queryByTestId('postpone-button') !== null).toBe(shown);
    if (shown) {
      fireEvent.click(screen.getByTestId('postpone-button'));
      expect(onDeclineLessonPress).toHaveBeenCalledTimes(1);
      expect(screen.getByText(`${translate('Ближайшее занятие').toUpperCase()}:`)).toBeTruthy();
    }
  });

  it('shows only the first key of a lesson entry and its value', () => {
    // Keys such as '18:00' are not integer-like, so an object keeps them in the order written and
    // '18:00' is the first.
    render(<NextLessonSchedule lessons={[{ '18:00': 'Понедельник', '19:00': 'Вторник' }]} />);
    expect(screen.getByText('Понедельник')).toBeTruthy();
    expect(screen.queryByText('19:00')).toBeNull();
  });
});

describe('UserStatus', () => {
  it('without a button text draws the centred layout even when given a press', () => {
    // The press handler is there to show that it is the button text, not the handler, that brings
    // the button.
    render(<UserStatus statusText="Нет занятий" onButtonPress={() => undefined} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Нет занятий')).toBeTruthy();
  });

  it('with a button text draws the button, which reports presses', () => {
    const onButtonPress = vi.fn();
    render(<UserStatus statusText="Оплати" buttonText="ПОПОЛНИТЬ" isFrameButton onButtonPress={onButtonPress} />);
    fireEvent.click(screen.getByText('ПОПОЛНИТЬ'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });
});

describe('SessionCountdown', () => {
  it('shows the crown in place of the dot for premium, and the title in capitals', () => {
    // The title goes in as 'скоро' and is looked for as 'СКОРО'. A colour is given too, yet the
    // dot must not appear beside the crown.
    render(<SessionCountdown title="скоро" isPremium color="red" />);
    expect(screen.getByTestId('countdown-crown')).toBeTruthy();
    expect(screen.queryByTestId('countdown-dot')).toBeNull();
    expect(screen.getByText('СКОРО')).toBeTruthy();
  });
});
