// The chat screen's own pictures; the back arrow is the top bar's.
import close from './assets/close.png';
import cornerOwn from './assets/corner_own.png';
import cornerPartner from './assets/corner_partner.png';
import remove from './assets/delete.png';
import edit from './assets/edit.png';
import noMessages from './assets/no_messages.png';
import sendActive from './assets/send_active.png';
import sendDisabled from './assets/send_disabled.png';

export const chatPictures = {
  close,
  cornerOwn,
  cornerPartner,
  remove,
  edit,
  noMessages,
  sendActive,
  sendDisabled,
};
