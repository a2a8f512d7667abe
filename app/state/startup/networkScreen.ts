// The state of the no-connection overlay, which the overlay's own "Обновить" and the reachability
// worker share. The start-up workers module gives it out.

/** The no-connection overlay is shown. */
export let isShowingNetworkScreen = false;
/** The shown no-connection overlay's component id. */
export let networkComponentId: string | undefined;

/** Records the overlay just shown, so that the next loss of the network does not show it again. */
export function setNetworkScreen(componentId: string): void {
  isShowingNetworkScreen = true;
  networkComponentId = componentId;
}

/** Clears the overlay's state: the next loss of the network shows it again. */
export function resetMetworkData(): void {
  isShowingNetworkScreen = false;
  networkComponentId = undefined;
}
