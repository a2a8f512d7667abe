/*
 * Reads the network process, whole or as its active flag, from any state holding networkProcess.
 */
import type { NetworkProcessState } from './types';

type WithNetworkProcess = { readonly networkProcess: NetworkProcessState };

export const networkProcessSelector = (state: WithNetworkProcess) => state.networkProcess;
export const networkActiveSelector = (state: WithNetworkProcess) => state.networkProcess.active;
