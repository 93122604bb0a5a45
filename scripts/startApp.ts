// What `npm start` runs: the local backend, the web app built for it, both served on loopback.
import type { Server } from 'node:http';

import {
  type BackendProcess,
  serveStatic,
  serveWhileBackendRuns,
  startBackendProcess,
} from './serve';
import type { StartPorts } from './startPorts';

export interface StartSteps {
  /** Builds the web app for the backend on `backendPort` into `outputDir`. */
  build: (backendPort: number, outputDir: string) => Promise<void>;
  outputDir: string;
  /** Ends the process with this code; called once the backend has died by itself. */
  exit: (code: number) => void;
}

export interface StartedApp {
  backend: BackendProcess;
  app: Server;
}

/**
 * Starts the backend, builds the app and serves it, saying where; the app is served only while the
 * backend runs. A failed build or server stops the backend again.
 */
export async function startApp(
  { backendPort, appPort }: StartPorts,
  { build, outputDir, exit }: StartSteps,
): Promise<StartedApp> {
  console.log(`Starting the local backend on port ${backendPort} …`);
  const backend = await startBackendProcess(backendPort, {}, { showOutput: true });
  let app: Server;
  try {
    console.log('Building the web app …');
    await build(backendPort, outputDir);
    app = await serveStatic(outputDir, appPort);
  } catch (error) {
    // The backend runs in a process group of its own and would outlive this script.
    await backend.stop();
    throw error;
  }
  console.log(`\nLocal backend: ${backend.url}`);
  console.log(`Open the app:  http://127.0.0.1:${appPort}/  (phone size: 390×844)\n`);
  void serveWhileBackendRuns(backend, app, exit);
  return { backend, app };
}
