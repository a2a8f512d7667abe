export { alert, dismissAlert, onAlertsChange, pressAlertButton, resetAlerts, shownAlerts } from './alerts';
export { AlertHost } from './AlertHost';
export type { AlertButton, AlertButtonStyle, AlertFunction, AlertOptions, ShownAlert } from './types';
