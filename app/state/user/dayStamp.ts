// The day stamp of the last sign-in or profile read: the UTC year, month counted from 0 and day, joined
// by points without leading zeros, so that "read today" is one text comparison.

export const getUTCDay = (date: Date): string =>
  `${date.getUTCFullYear()}.${date.getUTCMonth()}.${date.getUTCDate()}`;

export const getCurrentUTCDay = (): string => getUTCDay(new Date());
