export { createSchoolStub } from './stub';
export type {
  NextAnswer,
  RecordedRequest,
  ScenarioName,
  SchoolStub,
  SchoolStubOptions,
  StubUrls,
} from './types';
export type { Scenario, ScenarioUser } from './scenarios/types';
export type {
  RouteFamily,
  StubContext,
  StubReply,
  StubRequest,
  StubRoute,
  SocketCall,
  SocketName,
} from './routes/types';
export { runtimeSettingsFor, type RuntimeSettingsDocument } from './runtimeSettings';
export { serveApp, type AppServer, type AppServerOptions } from './appServer';
export { describeStub, portsFromEnv, type Ports } from './command';
