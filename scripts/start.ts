// `npm start`: builds the web app, starts the local backend and serves both on loopback.
import path from 'node:path';

import { closeServer, exportWeb, ROOT } from './serve';
import { startApp } from './startApp';
import { readStartPorts, StartProblem } from './startPorts';

async function main(): Promise<void> {
  const { backend, app } = await startApp(await readStartPorts(), {
    build: (backendPort, outputDir) =>
      exportWeb({ backendPort, env: process.env.EXPO_PUBLIC_ENV ?? 'demo', outputDir }),
    outputDir: path.join(ROOT, 'dist'),
    exit: (code) => process.exit(code),
  });
  const stop = async () => {
    // Both have to finish before the exit below, which would otherwise cut off a backend that is
    // still stopping.
    await Promise.all([backend.stop(), closeServer(app)]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  // A `StartProblem` already says in one line what to change, so its message is enough; other
  // errors are printed whole, with their stack.
  console.error(error instanceof StartProblem ? error.message : error);
  process.exit(1);
});
