// The top-bar button of the hearts left in a lesson test. Its pictures come with the screens that show
// it, not with the roots of the first road.
import type { TopBarButton } from '@platform/navigation/types';
import { heartsIcons } from 'pellum-ui/components/HeartsComponent';
import { HEARTS_COMPONENT } from './roots';

/** A top-bar button that shows n hearts (0 to 5). */
export function getHearts(n: number): TopBarButton {
  const count = Math.max(0, Math.min(heartsIcons.length - 1, Math.floor(Number.isFinite(n) ? n : 0)));
  return { id: 'hearts', component: { name: HEARTS_COMPONENT, passProps: { icon: heartsIcons[count] } } };
}
