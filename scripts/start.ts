// `npm start`: builds the web app, starts the local backend and serves both on loopback.
import type { Server } from 'node:http';
import path from 'node:path';

import {
  closeServer,
  exportWeb,
  ROOT,
  serveStatic,
  serveWhileBackendRuns,
  startBackendProcess,
} from './serve';
import { readStartPorts, StartProblem } from './startPorts';

async function main(): Promise<void> {
  const { backendPort, appPort } = await readStartPorts();
  console.log(`Starting the local backend on port ${backendPort} …`);
  const backend = await startBackendProcess(backendPort, {}, { showOutput: true });
  const outputDir = path.join(ROOT, 'dist');
  let app: Server;
  try {
    console.log('Building the web app …');
    await exportWeb({ backendPort, env: process.env.EXPO_PUBLIC_ENV ?? 'demo', outputDir });
    app = await serveStatic(outputDir, appPort);
  } catch (error) {
    // The backend runs in a process group of its own and would outlive this script.
    await backend.stop();
    throw error;
  }
  console.log(`\nLocal backend: ${backend.url}`);
  console.log(`Open the app:  http://127.0.0.1:${appPort}/  (phone size: 390×844)\n`);

  const stop = async () => {
    await Promise.all([backend.stop(), closeServer(app)]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  await serveWhileBackendRuns(backend, app, (code) => process.exit(code));
}

main().catch((error: unknown) => {
  console.error(error instanceof StartProblem ? error.message : error);
  process.exit(1);
});
