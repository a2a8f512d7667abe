// Texts of the app core: entry, store and the start-up shell.
export const appCore: Readonly<Record<string, string>> = {};
