export { createSchoolStub } from './stub';
export type { NextAnswer, RecordedRequest, ScenarioName, SchoolStub, SchoolStubOptions, StubUrls } from './stub';
export type { Scenario, ScenarioUser } from './scenarios/types';
export type { RouteFamily, StubContext, StubReply, StubRequest, StubRoute, SocketCall, SocketName } from './routes/types';
