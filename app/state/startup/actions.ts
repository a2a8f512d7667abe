/*
 * Defines the start-up actions under one prefix, with their shared union type; linking alone
 * declares arguments, carrying its query string.
 */
import { createActions, type ActionOf } from '@app/core/slices';

export const { Types: StartupTypes, Actions: StartupActions } = createActions('STARTUP_', {
  start: null,
  ready: null,
  setScreens: null,
  userLoggedAndAppReady: null,
  userAdminLogged: null,
  linkTaken: null,
  apiNewVersion: null,
  gotoGlossaries: null,
  linking: (query: string) => ({ query }),
});

export type StartupAction = ActionOf<typeof StartupActions>;
