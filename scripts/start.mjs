// `npm start`: the production build, served on this machine together with the school stub.
// PORT (default 8080) and STUB_PORT (default PORT + 1) choose the ports; SCENARIO the stub's data.
import { spawn, spawnSync } from 'node:child_process';

const bin = (name) => new URL(`../node_modules/.bin/${name}`, import.meta.url).pathname;

console.log('Building the app (vite build --mode production) …');
const build = spawnSync(bin('vite'), ['build', '--mode', 'production', '--logLevel', 'warn'], {
  stdio: 'inherit',
});
if (build.status !== 0) {
  console.error('The build failed; nothing is served.');
  process.exit(build.status ?? 1);
}

const server = spawn(bin('tsx'), ['school-stub/serve.ts', 'dist'], { stdio: 'inherit' });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
