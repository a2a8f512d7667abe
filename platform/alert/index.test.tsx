/*
 * Exercises the alert store directly, then through the drawn host, then through the back button.
 * Alerts live in module state shared by these tests, so each test starts from the empty list left
 * by the reset. Presses and dismissals without an id act on the newest alert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { alert, AlertHost, dismissAlert, pressAlertButton, resetAlerts, shownAlerts } from './index';

// Clears leftovers without calling their handlers, and also drops the store's back-press listener,
// which exists only while an alert is open.
afterEach(() => resetAlerts());

describe('alerts', () => {
  it('call the handler of the pressed button once and close', () => {
    const ok = vi.fn();
    const cancel = vi.fn();
    alert('Удалить?', 'Это нельзя отменить', [
      { text: 'Отмена', style: 'cancel', onPress: cancel },
      { text: 'Удалить', style: 'destructive', onPress: ok },
    ]);
    expect(shownAlerts()).toEqual([
      expect.objectContaining({
        title: 'Удалить?',
        message: 'Это нельзя отменить',
        cancelable: false,
        buttons: [
          { text: 'Отмена', style: 'cancel' },
          { text: 'Удалить', style: 'destructive' },
        ],
      }),
    ]);
    // The text is looked up among the buttons and gives index 1, so only the second handler runs.
    pressAlertButton('Удалить');
    expect([ok.mock.calls.length, cancel.mock.calls.length]).toEqual([1, 0]);
    expect(shownAlerts()).toEqual([]);
    expect(() => pressAlertButton('Удалить')).toThrow('No alert is shown');
  });

  it('show one "OK" without buttons and at most three of many', () => {
    alert('Спасибо за заявку');
    // Four buttons go in, and the store keeps the first three.
    alert('Выбор', undefined, [{ text: '1' }, { text: '2' }, { text: '3' }, { text: '4' }]);
    const [plain, many] = shownAlerts();
    expect(plain.buttons).toEqual([{ text: 'OK', style: 'default' }]);
    expect(many.buttons.map((b) => b.text)).toEqual(['1', '2', '3']);
  });

  it('close by dismissal only when dismissable', () => {
    const onDismiss = vi.fn();
    alert('Нельзя закрыть');
    // Without options an alert is not cancelable, so it stays open and has to be cleared before
    // the next case.
    expect(dismissAlert()).toBe(false);
    resetAlerts();
    alert('Можно закрыть', undefined, [{ text: 'Ок' }], { cancelable: true, onDismiss });
    expect(dismissAlert()).toBe(true);
    expect([shownAlerts().length, onDismiss.mock.calls.length]).toEqual([0, 1]);
  });

  it('are drawn by the host, the newest on top, and pressed there', () => {
    const first = vi.fn();
    const second = vi.fn();
    render(<AlertHost />);
    expect(screen.queryByTestId('alert')).toBeNull();
    // The store changes outside React's own events, so act is needed for the host to redraw before
    // the checks.
    act(() => alert('Первый', undefined, [{ text: 'Ок', onPress: first }]));
    act(() =>
      alert('Второй', 'Текст', [
        { text: 'Нет', style: 'cancel' },
        { text: 'Да', onPress: second },
      ]),
    );
    expect(screen.getByTestId('alert-title').textContent).toBe('Второй');
    expect(screen.getByTestId('alert-message').textContent).toBe('Текст');
    act(() => fireEvent.click(screen.getByText('Да')));
    expect(second).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('alert-title').textContent).toBe('Первый');
    act(() => fireEvent.click(screen.getByText('Ок')));
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert')).toBeNull();
  });
});

describe('the back press while an alert is open', () => {
  it('closes a dismissable alert, is kept from the screens below, and reaches them again after', async () => {
    const { backHandler } = await import('../backHandler');
    let screenPresses = 0;
    // The handler counts the press and returns true to mark it handled.
    const screen = backHandler.addEventListener('hardwareBackPress', () => (screenPresses++, true));
    alert('Нельзя закрыть');
    // The alert stays open yet still consumes the press.
    expect(backHandler.emitBackPress()).toBe(true);
    expect(shownAlerts()).toHaveLength(1);
    resetAlerts();
    alert('Можно закрыть', undefined, undefined, { cancelable: true });
    backHandler.emitBackPress();
    // The first press closed the alert and went no further; with the list empty the store's
    // listener is removed, so the next press reaches the screen's handler.
    expect([shownAlerts().length, screenPresses]).toEqual([0, 0]);
    backHandler.emitBackPress();
    expect(screenPresses).toBe(1);
    screen.remove();
  });
});
