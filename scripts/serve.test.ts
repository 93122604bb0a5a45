/*
 * Runs the static server and the real backend process on free loopback ports and checks how they
 * answer and how they end together. The first group requests paths from a temporary export folder.
 * The other two start a backend, end it by a signal or through `stop()`, and look at what happens
 * to the app's server, the error line and the exit code. `exit` is a mock throughout, so the test
 * process survives, and each group removes its folder and stops what it started.
 */
import { waitFor } from '@testing-library/react-native';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  type BackendProcess,
  closeServer,
  freePort,
  serveStatic,
  serveWhileBackendRuns,
  startBackendProcess,
} from './serve';
import { startApp } from './startApp';

/**
 * Only a type declaration: the value has to exist as a global when the tests run.
 */
declare const nodeFetch: typeof fetch;

describe('static server of the web export', () => {
  let dir: string;
  let server: Server;
  let base: string;

  beforeAll(async () => {
    dir = mkdtempSync(path.join(tmpdir(), 'web-export-'));
    writeFileSync(path.join(dir, 'index.html'), '<html>app</html>');
    writeFileSync(path.join(dir, 'bundle.js'), 'run();');
    const port = await freePort();
    server = await serveStatic(dir, port);
    base = `http://127.0.0.1:${port}`;
  });

  afterAll(async () => {
    await closeServer(server);
    rmSync(dir, { recursive: true, force: true });
  });

  // Columns: case name, path, status, content type, body. "/details/7" matches no file, so
  // index.html is sent with status 200. "/%E0%A4%A" ends in a cut-off escape, so
  // `decodeURIComponent` throws and the server answers 400 with neither type nor body.
  it.each([
    ['a file by its path', '/bundle.js', 200, 'application/javascript; charset=utf-8', 'run();'],
    [
      'the page for an unknown path',
      '/details/7',
      200,
      'text/html; charset=utf-8',
      '<html>app</html>',
    ],
    [
      'the page for a path that leaves the folder',
      '/%2E%2E/%2E%2E/etc/passwd',
      200,
      'text/html; charset=utf-8',
      '<html>app</html>',
    ],
    ['a bad request for a malformed escape', '/%E0%A4%A', 400, null, ''],
  ])('answers %s', async (_case, urlPath, status, contentType, body) => {
    const answer = await nodeFetch(`${base}${urlPath}`);
    expect([answer.status, answer.headers.get('content-type'), await answer.text()]).toEqual([
      status,
      contentType,
      body,
    ]);
  });
});

describe('the app served beside its backend', () => {
  let dir: string;
  let appUrl: string;
  let app: Server;
  let backend: BackendProcess;

  beforeEach(async () => {
    // The backend's start is awaited through the platform's fetch: Node's own here.
    jest.spyOn(globalThis as { fetch: unknown }, 'fetch', 'get').mockReturnValue(nodeFetch);
    dir = mkdtempSync(path.join(tmpdir(), 'web-export-'));
    writeFileSync(path.join(dir, 'index.html'), '<html>app</html>');
    const [backendPort, appPort] = [await freePort(), await freePort()];
    // Resolves only once the backend has answered a request, so the tests can end it at once
    // without racing its start.
    backend = await startBackendProcess(backendPort);
    app = await serveStatic(dir, appPort);
    appUrl = `http://127.0.0.1:${appPort}/`;
  });

  afterEach(async () => {
    jest.restoreAllMocks();
    // Also right after the test that killed the backend: `stop()` resolves at once when the
    // process has already ended.
    await backend.stop();
    // In the test where the backend dies, `serveWhileBackendRuns` has already closed the app's
    // server.
    if (app.listening) await closeServer(app);
    rmSync(dir, { recursive: true, force: true });
  });

  it('stops, saying so in one line, once the backend has died', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const exit = jest.fn();
    // Not awaited, because it stays pending until the backend dies.
    void serveWhileBackendRuns(backend, app, exit);
    process.kill(backend.pid, 'SIGKILL');
    // `exit` is called after the app's server has closed, so once this wait is over the port must
    // refuse the request below.
    await waitFor(() => expect(exit).toHaveBeenCalled());
    expect(error.mock.calls).toEqual([
      ['The local backend was ended by SIGKILL: the app is no longer served. Run npm start again.'],
    ]);
    expect(exit.mock.calls).toEqual([[1]]);
    await expect(nodeFetch(appUrl)).rejects.toThrow();
  });

  it('goes on serving, silently, while the backend is stopped on purpose', async () => {
    const exit = jest.fn();
    void serveWhileBackendRuns(backend, app, exit);
    // `stop()` marks the end as intended before it sends the signal, so `died` never settles and
    // `serveWhileBackendRuns` stays waiting.
    await backend.stop();
    // The backend's end has been taken in by now; a line about it would fail the test.
    await new Promise((resolve) => setImmediate(resolve));
    expect(exit).not.toHaveBeenCalled();
    expect((await nodeFetch(appUrl)).status).toBe(200);
  });
});

describe('npm start', () => {
  let dir: string;
  // Stays undefined until `startApp` has resolved, so the cleanup has nothing to stop after the
  // test whose backend fails to start.
  let started: Awaited<ReturnType<typeof startApp>> | undefined;

  beforeEach(() => {
    // The backend's start is awaited through the platform's fetch: Node's own here.
    jest.spyOn(globalThis as { fetch: unknown }, 'fetch', 'get').mockReturnValue(nodeFetch);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    dir = mkdtempSync(path.join(tmpdir(), 'npm-start-'));
  });

  afterEach(async () => {
    jest.restoreAllMocks();
    if (started) {
      await started.backend.stop();
      if (started.app.listening) await closeServer(started.app);
    }
    rmSync(dir, { recursive: true, force: true });
  });

  it('says at once what ended a backend that a signal ended while it started', async () => {
    // The backend's process ends itself by a signal before it listens.
    const killer = path.join(dir, 'killed.cjs');
    writeFileSync(killer, "process.kill(process.pid, 'SIGKILL');");
    // Node loads a `--require` file before the main script, so the process is gone before the
    // backend's own code runs.
    const starting = startBackendProcess(await freePort(), { NODE_OPTIONS: `--require ${killer}` });
    // The start loop checks for an ended process before each request, so it rejects on the next
    // round, about 200 ms apart, rather than after the 30 s deadline. The backend's output follows
    // the line break.
    await expect(starting).rejects.toThrow(/^local backend was ended by SIGKILL\n/);
  });

  it('serves the app it built, and stops, saying so in one line, once the backend has died', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const exit = jest.fn();
    const appPort = await freePort();
    started = await startApp(
      { backendPort: await freePort(), appPort },
      {
        // Stands in for the real export: one page is enough to tell that the built folder is the
        // one served.
        build: async (_backendPort, outputDir) =>
          writeFileSync(path.join(outputDir, 'index.html'), '<html>app</html>'),
        outputDir: dir,
        exit,
      },
    );
    const appUrl = `http://127.0.0.1:${appPort}/`;
    await expect((await nodeFetch(appUrl)).text()).resolves.toBe('<html>app</html>');
    process.kill(started.backend.pid, 'SIGKILL');
    await waitFor(() => expect(exit).toHaveBeenCalled());
    expect(error.mock.calls).toEqual([
      ['The local backend was ended by SIGKILL: the app is no longer served. Run npm start again.'],
    ]);
    expect(exit.mock.calls).toEqual([[1]]);
    await expect(nodeFetch(appUrl)).rejects.toThrow();
  });
});
