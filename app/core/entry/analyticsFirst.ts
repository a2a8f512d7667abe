// First of the app module: the start event and the analytics set-up, before the store module loads.
import { setupAnalytics } from '@app/core/analytics/setup';
import { logStartEvent } from '@app/core/analytics/startEvent';

void logStartEvent();
void setupAnalytics();
