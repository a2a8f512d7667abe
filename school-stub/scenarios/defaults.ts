/** Every released app version may run: the lowest allowed version is below all of them. */
export const anyVersionRuns = { minimal_version: '0.1.0', minimal_version_dev: '0.1.0' };
