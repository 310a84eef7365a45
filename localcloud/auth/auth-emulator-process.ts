import { createServer, type IncomingMessage, type RequestListener } from 'node:http';
import { createRequire } from 'node:module';
import type { AddressInfo } from 'node:net';
import { listeningLineOf } from './auth-emulator.js';

/*
 * The Auth emulator's server, run as a process of its own for the local cloud alone (started by
 * `startAuthEmulator`). It is the emulator's own request handler, without the emulator suite's
 * hub, logging and UI servers, which would open more ports. Its admin interface answers anyone who
 * says `Authorization: Bearer owner` and its CORS answers every origin, so in front of it stands a
 * check that refuses every request a browser makes: one that names a page (`Origin`, `Referer`,
 * `Sec-Fetch-Site`; browsers send at least one of them on every request that could read a reply or
 * change anything) or that is addressed under another name than 127.0.0.1 and its port (a name
 * rebound to this machine). The local cloud's server, which talks to it from Node, sends none of
 * them. So no web page reaches the accounts, passwords or mail codes, even one that finds the port.
 */

const host = '127.0.0.1';

const pageHeaders = ['origin', 'referer', 'sec-fetch-site'];

/** Why a request is refused, or null when it may reach the emulator. */
function refusalOf(req: IncomingMessage, port: number): string | null {
  if ((req.headers.host ?? '').toLowerCase() !== `${host}:${port}`) return 'This emulator answers only for its own address.';
  if (pageHeaders.some((name) => req.headers[name] !== undefined)) return 'This emulator answers the local cloud only, never a web page.';
  return null;
}

interface AuthServerModule {
  createApp(projectId: string, singleProjectMode: number): Promise<RequestListener>;
}

interface AuthEmulatorModule {
  SingleProjectMode: { WARNING: number };
}

function option(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at < 0 ? undefined : process.argv[at + 1];
}

async function main(): Promise<void> {
  const port = Number(option('port') ?? '0');
  const projectId = option('project');
  if (!Number.isInteger(port) || port < 0 || port > 65535 || projectId === undefined) {
    throw new Error('usage: auth-emulator-process --port <port> --project <project id> --work-dir <folder>');
  }
  const firebaseTools = createRequire(createRequire(import.meta.url).resolve('firebase-tools/package.json'));
  const { createApp } = firebaseTools('./lib/emulator/auth/server.js') as AuthServerModule;
  const { SingleProjectMode } = firebaseTools('./lib/emulator/auth/index.js') as AuthEmulatorModule;
  const app = await createApp(projectId, SingleProjectMode.WARNING);
  let listening = port;
  const server = createServer((req, res) => {
    const refusal = refusalOf(req, listening);
    if (refusal === null) {
      app(req, res);
      return;
    }
    res.writeHead(403, { 'Content-Type': 'text/plain; charset=utf-8', 'Content-Length': Buffer.byteLength(refusal), Connection: 'close' });
    res.end(refusal);
  });
  server.once('error', (error: NodeJS.ErrnoException) => {
    console.error(error.code === 'EADDRINUSE' ? `Port ${port} on ${host} is already in use.` : error);
    process.exit(1);
  });
  server.listen(port, host, () => {
    listening = (server.address() as AddressInfo).port;
    console.log(listeningLineOf(listening));
  });
  const stop = () => {
    server.close(() => process.exit(0));
    server.closeAllConnections();
  };
  process.once('SIGTERM', stop);
  process.once('SIGINT', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
