// The built app with its own school stub on this machine:
//   tsx school-stub/serve.ts [folder]      folder default "dist"
//   PORT (default 8080) for the app, STUB_PORT (default PORT + 1) for the stub,
//   SCENARIO (default "studentWithTeacher") for the stub's data.
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { serveApp } from './appServer';
import { describeStub, portsFromEnv } from './command';
import { runtimeSettingsFor } from './runtimeSettings';
import { createSchoolStub, type ScenarioName } from './stub';

async function main() {
  const folder = resolve(process.argv[2] ?? 'dist');
  if (!existsSync(join(folder, 'index.html'))) {
    console.error(`No built app in ${folder}: run \`npm run build\` first (or \`npm start\`, which builds).`);
    process.exit(1);
  }
  const ports = portsFromEnv();
  const scenario = (process.env.SCENARIO || 'studentWithTeacher') as ScenarioName;

  const stub = await createSchoolStub({ scenario, port: ports.stub });
  const app = await serveApp({ folder, port: ports.app, settings: { ...runtimeSettingsFor(stub) } });

  console.log(describeStub(stub, scenario));
  console.log(`\n  Talvora: ${app.url}\n`);

  const stop = async () => {
    await Promise.all([app.close(), stub.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: NodeJS.ErrnoException) => {
  if (error.code === 'EADDRINUSE')
    console.error(`Port in use: ${error.message}. Choose others with PORT / STUB_PORT.`);
  else console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
