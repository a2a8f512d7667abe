import { Navigation } from '@platform/navigation';
import { ScreenStack } from '@app/core/navigation/ScreenStack';
import { ClassWSS } from '@app/state/sync/ClassWSS';

/** Closes the visible screen, then answers the teacher's start request on the session's class socket. */
export function sendResult(session: string, isStart: boolean): void {
  const visible = ScreenStack.getCurrentlyVisibleScreen();
  if (visible?.componentId) Navigation.pop(visible.componentId).catch(() => undefined);
  ClassWSS.sendMessage({ action: 'return-start-lesson', data: { isStart } }, session);
}
