// The two ports of `npm start`, read from the environment and checked before anything is built.
import { createServer } from 'node:net';

import { LOOPBACK } from './serve';

/** A reason `npm start` cannot go on, said in one line. */
export class StartProblem extends Error {
  override name = 'StartProblem';
}

interface PortVariable {
  variable: 'BACKEND_PORT' | 'APP_PORT';
  fallback: number;
}

const BACKEND: PortVariable = { variable: 'BACKEND_PORT', fallback: 8787 };
const APP: PortVariable = { variable: 'APP_PORT', fallback: 8080 };

export interface StartPorts {
  backendPort: number;
  appPort: number;
}

type Environment = Readonly<Record<string, string | undefined>>;

function readPort({ variable, fallback }: PortVariable, env: Environment): number {
  const text = env[variable];
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new StartProblem(`${variable} must be a port number from 1 to 65535, not "${text}".`);
  }
  return port;
}

/** Whether something on this machine already listens on `port` of the loopback address. */
export function portInUse(port: number): Promise<boolean> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) =>
      error.code === 'EADDRINUSE' ? resolve(true) : reject(error),
    );
    probe.listen(port, LOOPBACK, () => probe.close(() => resolve(false)));
  });
}

/** The ports to start on; a bad, shared or busy one is a `StartProblem` naming its variable. */
export async function readStartPorts(env: Environment = process.env): Promise<StartPorts> {
  const backendPort = readPort(BACKEND, env);
  const appPort = readPort(APP, env);
  if (backendPort === appPort) {
    throw new StartProblem(
      `BACKEND_PORT and APP_PORT are both ${appPort}: set one of them to another port.`,
    );
  }
  for (const [{ variable }, port] of [
    [BACKEND, backendPort],
    [APP, appPort],
  ] as const) {
    if (await portInUse(port)) {
      throw new StartProblem(
        `Port ${port} is already in use: stop what listens on it, or set ${variable} to a free port (${variable}=<port> npm start).`,
      );
    }
  }
  return { backendPort, appPort };
}
