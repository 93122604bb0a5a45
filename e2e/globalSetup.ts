import path from 'node:path';

import {
  closeServer,
  exportWeb,
  freePort,
  ROOT,
  serveStatic,
  startBackendProcess,
} from '../scripts/serve';
import { setRunningServers } from './runningServers';

export default async function globalSetup(): Promise<void> {
  const backendPort = await freePort();
  const backend = await startBackendProcess(backendPort);
  const outputDir = path.join(ROOT, 'dist-e2e');
  try {
    await exportWeb({ backendPort, outputDir });
    const appPort = await freePort();
    const app = await serveStatic(outputDir, appPort);
    setRunningServers({ backend, stopApp: () => closeServer(app) });
    process.env.E2E_APP_URL = `http://127.0.0.1:${appPort}/`;
    process.env.E2E_BACKEND_URL = backend.url;
  } catch (error) {
    await backend.stop();
    throw error;
  }
}
