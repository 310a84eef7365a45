// @vitest-environment node
import { connect } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBareServer, type BareServer } from './bare-server.js';

let server: BareServer;
let port: number;

beforeAll(async () => {
  // Short timeouts keep the test quick; the gaps and part counts below are chosen around these two
  // values.
  server = await startBareServer({ requestTimeouts: { headersMs: 400, requestMs: 800 } });
  port = Number(new URL(server.origin).port);
});

afterAll(async () => {
  await server.close();
});

/** Sends `parts` on one connection, `gapMs` apart; resolves with what came back once the server closed it. */
function talk(parts: string[], gapMs: number): Promise<{ reply: string; ms: number }> {
  return new Promise((done, fail) => {
    const started = performance.now();
    const socket = connect(port, '127.0.0.1');
    let reply = '';
    socket.on('data', (chunk: Buffer) => {
      // Latin-1 maps each byte to one character, so a chunk boundary cannot split a character.
      reply += chunk.toString('latin1');
    });
    socket.on('error', fail);
    // Settles on close, not on the first data, so a server that replied but kept the connection
    // open would make the test time out.
    socket.on('close', () => done({ reply, ms: performance.now() - started }));
    const send = (n: number) => {
      const part = parts[n];
      // The server may close the connection while parts are still left; sending stops then.
      if (part === undefined || socket.destroyed) return;
      socket.write(part);
      setTimeout(() => send(n + 1), gapMs);
    };
    socket.on('connect', () => send(0));
  });
}

/**
 * A function, because the port is known only after `beforeAll`. The text ends without the blank
 * line that closes the headers, so each caller decides how they go on.
 */
const head = () => `POST /demo-velmora/us-central1/echo HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nContent-Type: application/json\r\n`;

describe('half-sent requests', () => {
  // The parts are functions too, as this table is built before the server starts. In the last row
  // some forty single bytes, 100 ms apart, would take about 4 s, well past the 800 ms for a whole
  // request.
  it.each<[string, () => string[]]>([
    ['whose headers never end', () => [head()]],
    ['whose body is shorter than it said', () => [`${head()}Content-Length: 100\r\n\r\n{"data":`]],
    ['whose body comes a byte at a time, past the time for the whole request', () => [`${head()}Content-Length: 40\r\n\r\n`, ...'{"data":null,"padding":"..............."}']],
  ])('a request %s is answered 408 and its connection closed', { timeout: 10_000 }, async (_, parts) => {
    const { reply, ms } = await talk(parts(), 100);
    expect(reply).toMatch(/^HTTP\/1\.1 408 /);
    // The timeouts are 0.4 s and 0.8 s; Node looks for late requests at least once a second.
    expect(ms).toBeLessThan(3000);
  });

  it('a request whose parts come slowly but in time is answered', { timeout: 10_000 }, async () => {
    const body = '{"data":null}';
    // With gaps of 150 ms the headers end after about 150 ms and the body after about 300 ms,
    // inside both timeouts. `Connection: close` makes the server end the connection, which `talk`
    // waits for.
    const { reply } = await talk([head(), `Content-Length: ${body.length}\r\nConnection: close\r\n\r\n`, body], 150);
    // Answered by the server: no function is registered here.
    expect(reply).toMatch(/^HTTP\/1\.1 404 /);
  });
});
