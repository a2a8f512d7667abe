// The two queues of the popup round, alive for the whole run and never cleared at sign-out.
import { buffers, channel } from 'redux-saga';
import type { PopAction } from './actions';

/** A popup's close callback receives this record; its fields become the answer's fields. */
export type PopupPayload = Readonly<Record<string, unknown>>;

/** What the show function receives: the caller's props without its onClose, the id and the close callback. */
export type PopupProps<P extends object = Record<string, unknown>> = Omit<P, 'onClose'> & {
  popId: string;
  onClose: (payload?: PopupPayload) => void;
};

/** Puts a popup on screen; may return a promise or run as a worker, and the round waits for it. */
export type PopupShow<P extends object = Record<string, unknown>> = (props: PopupProps<P>) => unknown;

export interface PopupEntry {
  popId: string;
  show: PopupShow<never>;
  props: PopupProps;
}

export interface CloseItem {
  popId: string;
  payload?: PopupPayload;
}

/** Popups waiting for their turn, in the order asked (and the records of any POP_SHOW). */
export const popChannel = channel<PopupEntry | PopAction>(buffers.expanding());

/** Close items, put by the close callbacks. */
export const popCallbacksChannel = channel<CloseItem>(buffers.expanding());
