import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

function parseEnvFile(file: string): Record<string, string> {
  let text: string;
  try {
    text = readFileSync(join(root, file), 'utf8');
  } catch {
    return {};
  }
  const values: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
    if (!match) continue;
    values[match[1]] = match[2].replace(/^(['"])(.*)\1$/, '$2');
  }
  return values;
}

/**
 * A deployment setting the way the app's build reads it: the process environment first, then
 * .env.local, then .env at the repository root. The stub and the build must agree on the request key.
 */
export function deploymentSetting(name: string): string | undefined {
  return process.env[name] ?? parseEnvFile('.env.local')[name] ?? parseEnvFile('.env')[name];
}
