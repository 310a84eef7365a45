import { DocumentStore } from '../documents/documents.js';
import { createLocalServer, type LocalServer, type LocalServerOptions } from './server.js';

/** A listening server of the local cloud with in-memory documents, for tests of its routes. */
export interface BareServer {
  server: LocalServer;
  documents: DocumentStore;
  origin: string;
  close(): Promise<void>;
}

/**
 * Starts the server alone: no site unless one is given, no signed-in caller, no Auth emulator,
 * errors kept out of the test output. `options` replaces any of these.
 */
export async function startBareServer(options: Partial<LocalServerOptions> = {}): Promise<BareServer> {
  const documents = new DocumentStore(':memory:');
  const server = createLocalServer({
    siteDir: null,
    projectId: 'demo-velmora',
    documents,
    verifyIdToken: async () => null,
    authEmulatorUrl: null,
    onError: () => {},
    ...options,
  });
  const origin = await server.listen(0);
  return {
    server,
    documents,
    origin,
    close: async () => {
      await server.close();
      documents.close();
    },
  };
}
