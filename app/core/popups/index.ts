export { PopActions, PopTypes } from './actions';
export type { PopAction } from './actions';
export { popCallbacksChannel, popChannel } from './channels';
export type { CloseItem, PopupEntry, PopupPayload, PopupProps, PopupShow } from './channels';
export {
  closeType,
  popManager,
  PopSagas,
  popTesting,
  POPUP_PAUSE_MS,
  putPopup,
  putPopupCallback,
} from './popups';
export type { PopupCloseAction } from './popups';
