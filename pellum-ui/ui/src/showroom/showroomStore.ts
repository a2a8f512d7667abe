/*
 * Keeps the state of a single named request: a start action records the name as active, and the
 * matching end action restores the idle state.
 */
import { legacy_createStore as createStore } from 'redux';

// The showroom's own store: only the network process the activity bar follows, moved by its buttons.
interface ShowroomState {
  networkProcess: { processName?: string; active: boolean };
}

type ShowroomAction = { type: 'SHOWROOM_REQUEST_START' | 'SHOWROOM_REQUEST_END'; name: string };

const initial: ShowroomState = { networkProcess: { active: false } };

function reducer(state: ShowroomState = initial, action: ShowroomAction | { type: string }): ShowroomState {
  const { name } = action as ShowroomAction;
  if (action.type === 'SHOWROOM_REQUEST_START')
    return { networkProcess: { processName: name, active: true } };
  // Starting "A" and then "B" leaves only "B" recorded, so a late end of "A" falls through and B
  // stays active. Ending "B" returns the shared idle object.
  if (action.type === 'SHOWROOM_REQUEST_END' && state.networkProcess.processName === name) return initial;
  return state;
}

export const createShowroomStore = () => createStore(reducer);

export const startRequest = (name: string) => ({ type: 'SHOWROOM_REQUEST_START' as const, name });
export const endRequest = (name: string) => ({ type: 'SHOWROOM_REQUEST_END' as const, name });
