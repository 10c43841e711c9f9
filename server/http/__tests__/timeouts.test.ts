import net from 'node:net';

import type { ServiceConfig } from '@server/config';
import { type RunningService, startService } from '@server/testing/startService';

// A client that sends its request a byte at a time, or stops half-way, must not hold a
// connection open for as long as it likes. Real sockets against a listening service, built with
// short limits; each test waits for the service to close the socket, never for a time.

const HEAD = [
  'POST /api/1.03/guest-user/login HTTP/1.1',
  'Host: 127.0.0.1',
  'Content-Type: application/x-www-form-urlencoded',
  'Content-Length: 200',
  '',
  '',
].join('\r\n');

interface Closed {
  answer: string;
  bytesSent: number;
}

/**
 * Opens a socket, sends `start`, then one more byte of body each `everyMs` for as long as the
 * service keeps the socket; resolves once the service has closed it.
 */
function trickle(service: RunningService, start: string, everyMs?: number): Promise<Closed> {
  const { port } = new URL(service.origin);
  return new Promise((resolve, reject) => {
    const socket = net.connect(Number(port), '127.0.0.1');
    let answer = '';
    let bytesSent = 0;
    let timer: NodeJS.Timeout | undefined;
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => {
      answer += chunk;
    });
    socket.on('connect', () => {
      socket.write(start);
      if (everyMs === undefined) return;
      timer = setInterval(() => {
        if (socket.writable) {
          socket.write('x');
          bytesSent += 1;
        }
      }, everyMs);
    });
    socket.on('error', (error: NodeJS.ErrnoException) => {
      // The service may cut the socket while a byte is on its way.
      if (error.code !== 'ECONNRESET' && error.code !== 'EPIPE') reject(error);
    });
    socket.on('close', () => {
      clearInterval(timer);
      resolve({ answer, bytesSent });
    });
  });
}

describe('slow clients', () => {
  let service: RunningService | undefined;
  const start = async (config: Partial<ServiceConfig>) => {
    service = await startService({ config: { passwordCost: 1024, ...config } });
    return service;
  };
  afterEach(async () => {
    await service?.stop();
    service = undefined;
  });

  it('cut off a body that trickles in a byte at a time, with a 408', async () => {
    const running = await start({ requestTimeoutMs: 300, idleTimeoutMs: 60_000 });
    const closed = await trickle(running, HEAD, 20);
    expect(closed.answer).toMatch(/^HTTP\/1\.1 408 /);
    // Cut off before the 200 bytes it announced were all sent.
    expect(closed.bytesSent).toBeLessThan(200);
  });

  it('cut off headers that trickle in', async () => {
    const running = await start({ requestTimeoutMs: 300, idleTimeoutMs: 60_000 });
    const closed = await trickle(
      running,
      'POST /api/1.03/guest-user/login HTTP/1.1\r\nX-Slow: ',
      20,
    );
    expect(closed.answer).toMatch(/^HTTP\/1\.1 408 /);
  });

  it('close a connection that goes quiet half-way through its request', async () => {
    const running = await start({ requestTimeoutMs: 600_000, idleTimeoutMs: 300 });
    const closed = await trickle(running, HEAD);
    expect(closed.bytesSent).toBe(0);
  });
});
