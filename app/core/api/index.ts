export { create, failedRequest, REQUEST_TIMEOUT_MS } from './client';
export type { Api, StoreLike } from './client';
export { answered, askApi, documentData, hasMeta, resourceAttributes, signInLinkAddress } from './answers';
export { getToken } from './session';
export { apiRoutes } from './routes';
export type { ApiRoutes, RouteArgs, RouteKey } from './routes';
export { getBaseHeaders, getErrorText, isNeedToken, validateApiVersion } from './rules';
export type { ProblemReport, UploadOptions } from './uploads';
export type { ApiAnswer, ApiErrorRecord, ApiRoute, FailedRequest, ProblemKind, UploadAnswer } from './types';
