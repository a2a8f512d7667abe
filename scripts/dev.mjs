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
const scenario = process.env.SCENARIO || 'studentWithTeacher';
const stub = await createSchoolStub({ scenario, port: ports.stub });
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
await vite.listen();
console.log(describeStub(stub, scenario));
vite.printUrls();

const stop = async () => {
  await Promise.all([vite.close(), stub.close()]);
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
