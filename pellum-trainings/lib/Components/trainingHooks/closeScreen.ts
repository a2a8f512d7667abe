import { Navigation } from '@platform/navigation';

/** Pops a training host off its stack; a refused pop (the screen already gone) changes nothing. */
export function closeScreen(componentId: string): void {
  Navigation.pop(componentId).catch(() => undefined);
}
