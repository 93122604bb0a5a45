// Runs the local backend: `npx tsx dev-backend/main.ts` (port from BACKEND_PORT, default 8787).
import { startBackend } from './server';
import { readDemoAccount, readExtraAdverts, readPort, readSessionsFolder } from './settings';

// Starts the backend with the values the settings readers return and keeps it running until SIGINT
// or SIGTERM, when the process exits after the close has finished.
startBackend({
  port: readPort(),
  demoAccount: readDemoAccount(),
  extraAdverts: readExtraAdverts(),
  sessionsFolder: readSessionsFolder(),
}).then(
  (backend) => {
    console.log(`Local backend listening on ${backend.url}`);
    const stop = (): void => {
      backend.close().then(() => process.exit(0));
    };
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  },
  (error: unknown) => {
    console.error('Local backend did not start:', error);
    // Sets the code without forcing an exit, so pending output can still be written.
    process.exitCode = 1;
  },
);
