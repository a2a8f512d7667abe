/** The list rotated left by n: elements n… then 0…n-1. The list given is left as it is. */
export const moveArray = <T>(list: readonly T[], n: number): T[] => [...list.slice(n), ...list.slice(0, n)];
