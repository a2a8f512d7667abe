import { AlertHost } from '@platform/alert';
import { NavigationHost } from '@platform/navigation';
import { askForFrameAhead } from './frameAhead';
import { LaunchScreen } from './LaunchScreen';
import { PhoneFrame } from './PhoneFrame';

/** The phone frame: the navigation host's screens with the alert dialog over them. */
export function Shell() {
  askForFrameAhead();
  return (
    <PhoneFrame>
      <NavigationHost beforeRoot={<LaunchScreen />} />
      <AlertHost />
    </PhoneFrame>
  );
}
