// Settings of the local backend, read from the environment with the demo defaults.
import { tmpdir } from 'node:os';
import path from 'node:path';

export interface DemoAccount {
  username: string;
  password: string;
}

type Environment = Readonly<Record<string, string | undefined>>;

const DEFAULT_PORT = 8787;
export const DEFAULT_HOST = '127.0.0.1';

/** "BACKEND_PORT", default 8787; 0 picks a free port. */
export function readPort(env: Environment = process.env): number {
  const text = env.BACKEND_PORT || String(DEFAULT_PORT);
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`BACKEND_PORT must be a port number, got "${text}"`);
  }
  return port;
}

/** The demo account: "DEMO_USERNAME" and "DEMO_PASSWORD", default "demo" and "demo1234". */
export function readDemoAccount(env: Environment = process.env): DemoAccount {
  return {
    username: env.DEMO_USERNAME || 'demo',
    password: env.DEMO_PASSWORD || 'demo1234',
  };
}

/** "DEMO_EXTRA_ADVERTS": more public adverts for long lists, default 0. */
export function readExtraAdverts(env: Environment = process.env): number {
  const text = env.DEMO_EXTRA_ADVERTS || '0';
  const count = Number(text);
  if (!Number.isInteger(count) || count < 0) {
    throw new Error(`DEMO_EXTRA_ADVERTS must be a count of adverts, got "${text}"`);
  }
  return count;
}

/**
 * "BACKEND_SESSIONS_DIR": the folder that keeps the sessions across restarts, default a folder of
 * its own in the system's temporary folder.
 */
export function readSessionsFolder(env: Environment = process.env): string {
  return env.BACKEND_SESSIONS_DIR || path.join(tmpdir(), 'veldrum-dev-backend-sessions');
}
