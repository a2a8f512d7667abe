import { useState } from 'react';
import type { Dispatch } from 'redux';
import type { NavigateTo } from '@app/core/navigation/ScreenStack';
import { createScreen, screens } from '@app/core/navigation/screens';
import { SyncActions } from '@app/state/sync/actions';
import { ClassWSS } from '@app/state/sync/ClassWSS';

/** What the screen gives its views: every press goes out at once on the class socket of the session. */
export interface ClassHandlers {
  readonly onPressBtn: (type: string, text?: unknown) => void;
  readonly onPressIntroBtn: (type: string, data: unknown, value: unknown) => void;
  readonly onPressHWTab: (tab: unknown) => void;
  readonly handleOpenPreview: (uri: string) => void;
}

export interface HandlerSources {
  readonly sessionId: string;
  readonly navigateTo?: NavigateTo;
}

/** The handlers, made once; they read the session and the navigator of the latest drawing. */
export function useClassHandlers(dispatch: Dispatch, sources: { readonly current: HandlerSources }): ClassHandlers {
  const [handlers] = useState<ClassHandlers>(() => ({
    onPressBtn: (type, text) => {
      const data = text === undefined ? { type } : { type, text };
      ClassWSS.sendMessage({ action: 'app-btn-press', data }, sources.current.sessionId);
    },
    onPressIntroBtn: (type, data, value) => {
      ClassWSS.sendMessage({ action: 'app-intro-btn-press', data: { type, data, value } }, sources.current.sessionId);
      if (type === 'set-application') dispatch(SyncActions.saveApplication({ [String(data)]: value }));
    },
    onPressHWTab: (tab) => {
      ClassWSS.sendMessage({ action: 'set-hw-review-tab-mobile', data: tab }, sources.current.sessionId);
    },
    handleOpenPreview: (uri) => {
      sources.current.navigateTo?.(createScreen(screens.rv.ImagePreviewScreen, { uri }));
    },
  }));
  return handlers;
}
