import { translate } from '@app/core/localisation';
import { BlockPopup } from './BlockPopup';

/** The teacher's side is in homework mode, which the app does not follow. */
export function HWPopup({ isOpen }: { isOpen: boolean }) {
  return <BlockPopup isOpen={isOpen} overlayBlock lines={[translate('Синхронизация домашки во время урока отключена')]} />;
}
