import { AlertHost } from '@platform/alert';
import { NavigationHost } from '@platform/navigation';
import { LaunchScreen } from './LaunchScreen';
import { PhoneFrame } from './PhoneFrame';

/** The phone frame: the navigation host's screens with the alert dialog over them. */
export function Shell() {
  return (
    <PhoneFrame>
      <NavigationHost beforeRoot={<LaunchScreen />} />
      <AlertHost />
    </PhoneFrame>
  );
}
