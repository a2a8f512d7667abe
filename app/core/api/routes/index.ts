// The route table: every request the app can make, gathered from one file per family.
import { accountRoutes } from './account';
import { clubRoutes } from './clubs';
import { deviceRoutes } from './devices';
import { helpRoutes } from './help';
import { homeworkRoutes } from './homework';
import { lessonRoutes } from './lessons';
import { liveClassRoutes } from './liveClass';
import { otherAppRoutes } from './otherApp';
import { profileRoutes } from './profile';
import { settingsRoutes } from './settings';
import { wordRoutes } from './words';

export const apiRoutes = {
  ...accountRoutes,
  ...profileRoutes,
  ...lessonRoutes,
  ...homeworkRoutes,
  ...liveClassRoutes,
  ...wordRoutes,
  ...clubRoutes,
  ...helpRoutes,
  ...deviceRoutes,
  ...settingsRoutes,
  ...otherAppRoutes,
};

export type ApiRoutes = typeof apiRoutes;
export type RouteKey = keyof ApiRoutes;

/** What a caller passes after the route key: the builder's arguments without the digest. */
export type RouteArgs<K extends RouteKey> = ApiRoutes[K] extends (first: infer A, second: infer B, digest: string) => unknown
  ? 3 extends Parameters<ApiRoutes[K]>['length']
    ? [first: A, second?: B]
    : Parameters<ApiRoutes[K]>
  : Parameters<ApiRoutes[K]>;

export type { ApplicationForm, Credentials } from './account';
export type { ClubAction } from './clubs';
export type { FeedbackForm } from './help';
export type { LessonWord } from './words';
