/*
 * Checks how `readStartPorts` accepts, refuses and probes the two ports, using real sockets
 * instead of mocks. `holdPort` plays the other program by listening on a port, and `release` frees
 * it again.
 */
import { createServer, type Server } from 'node:net';

import { freePort } from './serve';
import { readStartPorts } from './startPorts';

/** A server of another program holding a port on `host`. */
function holdPort(host: string): Promise<{ port: number; server: Server }> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    // Port 0 lets the system pick a free port, so the real number is known only once the server
    // listens.
    server.listen(0, host, () => {
      const address = server.address();
      if (address === null || typeof address === 'string') throw new Error('no port');
      resolve({ port: address.port, server });
    });
  });
}

const release = (server: Server) => new Promise((resolve) => server.close(resolve));

describe('the ports of npm start', () => {
  it('are the two free ports set', async () => {
    const [backendPort, appPort] = [await freePort(), await freePort()];
    await expect(
      readStartPorts({ BACKEND_PORT: String(backendPort), APP_PORT: String(appPort) }),
    ).resolves.toEqual({ backendPort, appPort });
  });

  // These cases fail before a socket is opened: "abc" becomes NaN, 80.5 is no integer, 0 and 70000
  // are out of range.
  it.each([
    [{ BACKEND_PORT: 'abc' }, 'BACKEND_PORT must be a port number from 1 to 65535, not "abc".'],
    [{ APP_PORT: '0' }, 'APP_PORT must be a port number from 1 to 65535, not "0".'],
    [{ APP_PORT: '70000' }, 'APP_PORT must be a port number from 1 to 65535, not "70000".'],
    [{ BACKEND_PORT: '80.5' }, 'BACKEND_PORT must be a port number from 1 to 65535, not "80.5".'],
    [
      { BACKEND_PORT: '9100', APP_PORT: '9100' },
      'BACKEND_PORT and APP_PORT are both 9100: set one of them to another port.',
    ],
  ])('refuse %j with one line', async (env, line) => {
    // Given an Error, `toThrow` compares the whole message; a string would also match a part of
    // it.
    await expect(readStartPorts(env)).rejects.toThrow(new Error(line));
  });

  it.each([
    ['BACKEND_PORT', '127.0.0.1'],
    ['APP_PORT', '127.0.0.1'],
    ['BACKEND_PORT', '0.0.0.0'],
    ['APP_PORT', '::'],
  ] as const)('name %s when another program holds its port on %s', async (variable, host) => {
    const { port, server } = await holdPort(host);
    // The other variable gets a free port, because its fallback could be busy on this machine and
    // change the message.
    const other = variable === 'APP_PORT' ? 'BACKEND_PORT' : 'APP_PORT';
    try {
      await expect(
        readStartPorts({ [variable]: String(port), [other]: String(await freePort()) }),
      ).rejects.toThrow(
        new Error(
          `Port ${port} is already in use: stop what listens on it, or set ${variable} to a free port (${variable}=<port> npm start).`,
        ),
      );
    } finally {
      // Runs after a failed expectation too, so that no open server keeps the test run alive.
      await release(server);
    }
  });
});
