import { createActions, type ActionOf } from '@app/core/slices';

export const { Types: NetworkProcessTypes, Actions: NetworkProcessActions } = createActions('NETWORK_PROCESS_', {
  // The network listener puts both without a name when the connection drops and comes back.
  start: (processName?: string) => ({ processName }),
  end: (processName?: string) => ({ processName }),
});

export type NetworkProcessAction = ActionOf<typeof NetworkProcessActions>;
