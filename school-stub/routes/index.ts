// Every route family of the stub, one line each. A family is one file exporting a `RouteFamily`.
export { xcsrfRoutes } from './xcsrf';
export { userRoutes } from './user';
export { remoteConfigRoutes } from './remoteConfig';
export { staticRoutes } from './static';
