import { Navigation } from '@platform/navigation';
import { createScreen, screens } from '@app/core/navigation/screens';

/** Shows the goal editor over everything, with the goal as the store holds it. */
export function openGoalsEditor(targetChoice?: string, subTargetChoice?: string): Promise<string> {
  return Navigation.showOverlay(createScreen(screens.rv.GoalsEditScreen, { targetChoice, subTargetChoice }));
}
