/*
 * Checks that plain http is chosen only when the environment permits it and the host is local;
 * either condition missing gives https.
 */
import { backendUrl } from './requestHeaders';

describe('the backend address', () => {
  it.each([
    ['prod', '10.0.0.2', 'https'],
    ['staging', '127.0.0.1', 'https'],
    ['development', '192.168.1.20', 'https'],
    ['demo', '127.0.0.1', 'http'],
    ['demo', 'localhost', 'http'],
    ['demo', '10.0.2.2', 'http'],
    ['demo', '172.16.0.9', 'http'],
    ['demo', '172.31.255.1', 'http'],
    ['demo', '192.168.1.20', 'http'],
    ['demo', '169.254.3.4', 'http'],
    ['demo', '[::1]', 'http'],
    ['demo', '[fd12:3456::1]', 'http'],
    ['demo', 'api.veldrum.de', 'https'],
    ['demo', '172.32.0.1', 'https'],
    ['demo', '8.8.8.8', 'https'],
    ['demo', '127.0.0.1.example.com', 'https'],
    ['demo', '10.0.0.256', 'https'],
    ['production', '127.0.0.1', 'https'],
    ['Prod', '10.0.0.2', 'https'],
    ['release', '192.168.1.20', 'https'],
    ['', '127.0.0.1', 'https'],
  ])('with ENV %j and the host %s is reached over %s', (ENV, BACKEND_IP, scheme) => {
    expect(backendUrl({ ENV, BACKEND_IP, BACKEND_PORT: '8443' }, 'public/sites')).toBe(
      `${scheme}://${BACKEND_IP}:8443/public/sites`,
    );
  });
});
