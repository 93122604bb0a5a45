import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { closeServer, freePort, serveStatic } from './serve';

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
