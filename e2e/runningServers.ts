/*
 * Hands the running backend and the app's stop function from setup to teardown through a property
 * of the global object.
 */
import type { BackendProcess } from '../scripts/serve';

interface RunningServers {
  backend: BackendProcess;
  stopApp: () => Promise<void>;
}

// globalSetup and globalTeardown share one global object.
const holder = globalThis as typeof globalThis & { e2eServers?: RunningServers };

export const setRunningServers = (servers: RunningServers): void => {
  holder.e2eServers = servers;
};

export async function stopRunningServers(): Promise<void> {
  const servers = holder.e2eServers;
  // Cleared before the stops are awaited, so a second call finds nothing to stop.
  holder.e2eServers = undefined;
  await Promise.all([servers?.backend.stop(), servers?.stopApp()]);
}
