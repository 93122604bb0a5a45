/*
 * Stops the servers that the global setup registered with `setRunningServers`.
 */
import { stopRunningServers } from './runningServers';

export default async function globalTeardown(): Promise<void> {
  await stopRunningServers();
}
