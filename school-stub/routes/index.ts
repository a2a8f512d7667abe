// Every route family of the stub, one line each. A family is one file exporting a `RouteFamily`.
export { xcsrfRoutes } from './xcsrf';
export { userRoutes } from './user';
export { remoteConfigRoutes } from './remoteConfig';
export { geoRoutes } from './geo';
export { subtitleRoutes } from './subtitles';
export { staticRoutes } from './static';
export { accountRoutes } from './account';
export { profileRoutes } from './profile';
export { lessonRoutes } from './lessons';
export { homeworkRoutes } from './homework';
export { wordRoutes } from './words';
export { clubRoutes } from './clubs';
export { helpRoutes } from './help';
export { deviceRoutes } from './devices';
export { settingsRoutes } from './settings';
export { graphqlRoutes } from './graphql';
