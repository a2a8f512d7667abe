import type { Middleware } from 'redux';
import { Analytics } from '@app/core/analytics';

// Compared with the whole type: no action type of the app is "STARTUP", so nothing is sent today.
const tracked: readonly string[] = ['STARTUP'];

const kebab = (type: string) => type.toLowerCase().replace(/_/g, '-');

/** Sends an analytics event for each tracked action type, then passes every action on. */
export const AnalyticsProcess: Middleware = () => (next) => (action) => {
  const type = (action as { type?: unknown }).type;
  if (typeof type === 'string' && tracked.includes(type)) Analytics.event(kebab(type));
  return next(action);
};
