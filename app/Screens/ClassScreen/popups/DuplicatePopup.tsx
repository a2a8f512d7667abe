import { translate } from '@app/core/localisation';
import { BlockPopup } from './BlockPopup';

/** The lesson is open in another window: this one waits until that one leaves. */
export function DuplicatePopup({ isOpen }: { isOpen: boolean }) {
  return (
    <BlockPopup
      isOpen={isOpen}
      overlayBlock
      lines={[translate('Это окно неактивно'), translate('Урок уже запущен в другом окне')]}
    />
  );
}
