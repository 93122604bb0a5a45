// `npm start`: builds the web app, starts the local backend and serves both on loopback.
import type { Server } from 'node:http';
import path from 'node:path';

import { closeServer, exportWeb, ROOT, serveStatic, startBackendProcess } from './serve';

const backendPort = Number(process.env.BACKEND_PORT ?? 8787);
const appPort = Number(process.env.APP_PORT ?? 8080);

async function main(): Promise<void> {
  console.log(`Starting the local backend on port ${backendPort} …`);
  const backend = await startBackendProcess(backendPort);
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
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
