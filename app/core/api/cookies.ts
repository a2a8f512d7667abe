/**
 * The platform's cookie store. A browser page has no API to empty it, and the client sends every
 * request without credentials, so no cookie ever leaves: clearing has nothing to do and reports done.
 */
export const cookieJar = {
  clearAll: (): Promise<boolean> => Promise.resolve(true),
};
