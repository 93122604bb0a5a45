// Building and serving the web app next to the local backend, shared by `npm start`, the browser
// tests and the benchmark.
import { spawn, type ChildProcess } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { createServer as createNetServer, type AddressInfo } from 'node:net';
import path from 'node:path';

import { finishWebExport } from './webExport';

export const ROOT = path.resolve(__dirname, '..');
export const LOOPBACK = '127.0.0.1';

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createNetServer();
    server.once('error', reject);
    server.listen(0, LOOPBACK, () => {
      const { port } = server.address() as AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

export function run(
  command: string,
  args: string[],
  env: Record<string, string>,
  cwd: string = ROOT,
): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`${command} ${args.join(' ')} exited with ${code}\n${output}`)),
    );
  });
}

export interface WebBuildSettings {
  backendPort: number;
  env?: string;
  outputDir: string;
}

/** Static web export pointing at the local backend; the settings are inlined, so the cache is cleared. */
export async function exportWeb({
  backendPort,
  env = 'demo',
  outputDir,
}: WebBuildSettings): Promise<void> {
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_ENV: env,
    EXPO_PUBLIC_BACKEND_IP: LOOPBACK,
    EXPO_PUBLIC_BACKEND_PORT: String(backendPort),
  });
  finishWebExport(outputDir);
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/** Serves an exported web build at the site root; unknown paths get index.html. */
export function serveStatic(dir: string, port: number): Promise<Server> {
  const root = path.resolve(dir);
  const server = createServer((request, response) => {
    let urlPath: string;
    try {
      urlPath = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    let file = path.resolve(root, `.${urlPath}`);
    if (!file.startsWith(root + path.sep) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(root, 'index.html');
    }
    response.writeHead(200, {
      'Content-Type': CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, LOOPBACK, () => resolve(server));
  });
}

function killGroup(child: ChildProcess): void {
  if (child.pid === undefined) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    child.kill('SIGTERM');
  }
}

export interface BackendProcess {
  url: string;
  /** The process id of the backend, which leads a process group of its own. */
  pid: number;
  /** Settles, saying how, once the backend has ended by itself; never after `stop`. */
  died: Promise<string>;
  stop(): Promise<void>;
}

/**
 * Starts the local backend as a child process and waits until it answers. Its output is kept for
 * the error of a failed start; with `showOutput` it also goes to this process's own.
 */
export async function startBackendProcess(
  port: number,
  settings: Readonly<Record<string, string>> = {},
  { showOutput = false }: { showOutput?: boolean } = {},
): Promise<BackendProcess> {
  // Node itself with tsx's loader, in a process group of its own, so stopping it stops everything.
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'dev-backend/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, ...settings, BACKEND_PORT: String(port), BACKEND_HOST: LOOPBACK },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let output = '';
  const keep = (shownOn: NodeJS.WriteStream) => (chunk: Buffer) => {
    output += chunk.toString();
    if (showOutput) shownOn.write(chunk);
  };
  child.stdout?.on('data', keep(process.stdout));
  child.stderr?.on('data', keep(process.stderr));
  let stopping = false;
  /** How the backend ended, once it has: by a signal or with an exit code. */
  let ended: string | null = null;
  const died = new Promise<string>((resolve) => {
    child.once('exit', (code, signal) => {
      ended = signal ? `was ended by ${signal}` : `exited with code ${code}`;
      if (!stopping) resolve(ended);
    });
  });
  const url = `http://${LOOPBACK}:${port}`;
  const deadline = Date.now() + 30_000;
  for (;;) {
    if (ended !== null) throw new Error(`local backend ${ended}\n${output}`);
    try {
      const answer = await fetch(`${url}/public/sites`);
      if (answer.ok) break;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) {
      killGroup(child);
      throw new Error(`local backend did not answer on ${url}\n${output}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return {
    url,
    pid: child.pid as number,
    died,
    stop: () =>
      new Promise((resolve) => {
        stopping = true;
        // A process ended by a signal has no exit code, only the signal.
        if (child.exitCode !== null || child.signalCode !== null) return resolve();
        child.once('exit', () => resolve());
        killGroup(child);
      }),
  };
}

/**
 * Serves the app only while its backend runs: once the backend has ended by itself, says so in
 * one line, stops serving the app and calls `exit` with the code of a failure.
 */
export async function serveWhileBackendRuns(
  backend: BackendProcess,
  app: Server,
  exit: (code: number) => void,
): Promise<void> {
  const how = await backend.died;
  console.error(`The local backend ${how}: the app is no longer served. Run npm start again.`);
  await closeServer(app);
  exit(1);
}

export const closeServer = (server: Server): Promise<void> =>
  new Promise((resolve) => {
    server.closeAllConnections();
    server.close(() => resolve());
  });
