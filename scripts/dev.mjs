// `npm run dev`: the Vite development server with the school stub. The dev server answers
// runtime-settings.json with the stub's addresses, as the production server does.
// PORT (default 8080) and STUB_PORT (default PORT + 1) choose the ports; SCENARIO the stub's data.
import { tsImport } from 'tsx/esm/api';
import { createServer } from 'vite';

const { createSchoolStub, describeStub, portsFromEnv, runtimeSettingsFor } = await tsImport(
  '../school-stub/index.ts',
  import.meta.url,
);

let ports;
try {
  ports = portsFromEnv();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
/** A taken port ends the command with one line that names it and the setting that moves it. */
function exitIfTaken(error, port, setting) {
  const taken = error?.code === 'EADDRINUSE' || /already in use/i.test(String(error?.message));
  if (!taken) return;
  console.error(`Port ${port} is taken: choose another with ${setting} (for example ${setting}=${port + 10} npm run dev).`);
  process.exit(1);
}

const scenario = process.env.SCENARIO || 'studentWithTeacher';
let stub;
try {
  stub = await createSchoolStub({ scenario, port: ports.stub });
} catch (error) {
  exitIfTaken(error, ports.stub, 'STUB_PORT');
  throw error;
}
const settings = JSON.stringify(runtimeSettingsFor(stub));

const runtimeSettings = {
  name: 'talvora-runtime-settings',
  configureServer(server) {
    server.middlewares.use((req, res, next) => {
      if (req.url?.split('?')[0] !== '/runtime-settings.json') return next();
      res.writeHead(200, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' });
      res.end(settings);
    });
  },
};

const vite = await createServer({
  configFile: new URL('../vite.config.ts', import.meta.url).pathname,
  mode: 'development',
  server: { host: '127.0.0.1', port: ports.app, strictPort: true },
  plugins: [runtimeSettings],
});
try {
  await vite.listen();
} catch (error) {
  await stub.close();
  exitIfTaken(error, ports.app, 'PORT');
  throw error;
}
console.log(describeStub(stub, scenario));
vite.printUrls();

const stop = async () => {
  await Promise.all([vite.close(), stub.close()]);
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
