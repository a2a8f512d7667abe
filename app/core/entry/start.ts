/** The entry routine: the first code of the app that runs. */
export function start(): void {}
