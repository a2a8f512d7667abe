// Development and test builds only (the entry loads this module at `?showroom`): the kit's
// showroom in the phone frame, in place of the app.
import type { Root } from 'react-dom/client';
import { Showroom } from 'pellum-ui/showroom/Showroom';
import { PhoneFrame } from './PhoneFrame';

export function showShowroom(root: Root): void {
  root.render(
    <PhoneFrame>
      <Showroom />
    </PhoneFrame>,
  );
}
