export interface Ports {
  app: number;
  stub: number;
}

function portFrom(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const text = env[name];
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`${name} must be a port number, got "${text}".`);
  return port;
}

/** PORT (default 8080) for the app, STUB_PORT (default PORT + 1; 0 with PORT 0) for the school stub. */
export function portsFromEnv(env: NodeJS.ProcessEnv = process.env): Ports {
  const app = portFrom(env, 'PORT', 8080);
  return { app, stub: portFrom(env, 'STUB_PORT', app === 0 ? 0 : app + 1) };
}

/** What a command prints about its stub: the address, the scenario and the accounts to sign in with. */
export function describeStub(
  stub: { serverBase: string; scenario: { users: { email: string; password: string }[] } },
  scenario: string,
): string {
  const lines = [`School stub on ${stub.serverBase} (scenario "${scenario}")`];
  for (const user of stub.scenario.users) lines.push(`  sign in as ${user.email} / ${user.password}`);
  return lines.join('\n');
}
