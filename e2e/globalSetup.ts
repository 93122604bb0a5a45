/*
 * Starts the local backend, exports the app and the baseline in parallel, serves both on free
 * ports and passes the addresses to the tests in environment variables. The backend comes first
 * because the app's export takes its port.
 */
import path from 'node:path';

import {
  closeServer,
  exportWeb,
  freePort,
  ROOT,
  serveStatic,
  startBackendProcess,
} from '../scripts/serve';
import { exportBaseline } from '../scripts/baseline';
import { setRunningServers } from './runningServers';

export default async function globalSetup(): Promise<void> {
  const backendPort = await freePort();
  const backend = await startBackendProcess(backendPort);
  const outputDir = path.join(ROOT, 'dist-e2e');
  try {
    const [baselineDir] = await Promise.all([
      exportBaseline(),
      exportWeb({ backendPort, outputDir }),
    ]);
    const appPort = await freePort();
    const baselinePort = await freePort();
    const app = await serveStatic(outputDir, appPort);
    const baseline = await serveStatic(baselineDir, baselinePort);
    setRunningServers({
      backend,
      stopApp: () => Promise.all([closeServer(app), closeServer(baseline)]).then(() => undefined),
    });
    process.env.E2E_APP_URL = `http://127.0.0.1:${appPort}/`;
    process.env.E2E_BASELINE_URL = `http://127.0.0.1:${baselinePort}/`;
    process.env.E2E_APP_DIR = outputDir;
    process.env.E2E_BACKEND_URL = backend.url;
  } catch (error) {
    // Without this a failed export or server start would leave the backend process running; the
    // rethrown error still ends the run.
    await backend.stop();
    throw error;
  }
}
