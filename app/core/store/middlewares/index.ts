export { NetworkProcess, networkProcessFor } from './networkProcess';
export { AnalyticsProcess } from './analyticsProcess';
