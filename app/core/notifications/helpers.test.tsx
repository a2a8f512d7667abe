import { render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Navigation, NavigationHost, navigationTesting } from '@platform/navigation';
import { testLanguage, translateForTest } from '@app/core/navigation/testLanguage';
import {
  notificationEnded,
  notificationTesting,
  onNotificationShown,
  showNetworkError,
  showSagaError,
  systemNotificationScreenId,
  type NotificationProps,
} from './index';

vi.mock('@app/core/localisation', async (original) => ({
  ...(await original<typeof import('@app/core/localisation')>()),
  translate: translateForTest,
}));

const noConnection = { api: { problem: 'Отсутствует интернет соединение (003).' } };

let seen: Pick<NotificationProps, 'title' | 'message'>[] = [];
beforeAll(() => {
  navigationTesting.reset();
  Navigation.registerComponent(systemNotificationScreenId, () => () => null);
  onNotificationShown(({ title, message }) => seen.push({ title, message }));
});
afterEach(() => {
  testLanguage.ukrainian = false;
  notificationTesting.reset();
  seen = [];
});

async function banner(show: () => void) {
  render(<NavigationHost />);
  show();
  await vi.waitFor(() => expect(seen).toHaveLength(1));
  const overlay = navigationTesting.hierarchy().overlays.at(-1);
  if (overlay) notificationEnded(overlay.id);
  return seen[0];
}

describe('the failure banners in the interface language', () => {
  it.each([
    [false, { title: 'Ошибка', message: 'Отсутствует интернет соединение (003).' }],
    [true, { title: 'Помилка', message: "Відсутнє інтернет-з'єднання (003)." }],
  ])('the no-connection banner, Ukrainian %s', async (ukrainian, expected) => {
    testLanguage.ukrainian = ukrainian;
    expect(await banner(() => showNetworkError(noConnection))).toEqual(expected);
  });

  it.each([
    [false, { title: 'Что-то пошло не так', message: 'Произошла непредвиденная ошибка, повторите попытку позже.' }],
    [true, { title: 'Щось пішло не так', message: 'Сталася непередбачена помилка, повторіть спробу пізніше.' }],
  ])('the unexpected-error banner, Ukrainian %s', async (ukrainian, expected) => {
    testLanguage.ukrainian = ukrainian;
    expect(await banner(() => showSagaError())).toEqual(expected);
  });
});
