import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach } from 'vitest';
import { DocumentStore } from '../documents/documents.js';
import { FunctionRegistry, invokeFunction } from './functions.js';
import type { ImageFunctionDeps } from './generation.js';
import type { VerifiedUser } from '../auth/identity.js';
import { JobQueue, type JobQueueOptions } from './jobs.js';
import { ObjectStore } from '../storage/storage.js';

export const benchBucket = 'demo-velmora';
export const benchOrigin = 'http://127.0.0.1:3999';

interface CallReply {
  result?: unknown;
  error?: { status: string; message: string };
}

/** Fresh stores, an instant queue and a function registry, remade for every test. */
interface FunctionBench {
  dir: string;
  documents: DocumentStore;
  objects: ObjectStore;
  queue: JobQueue;
  registry: FunctionRegistry;
  /** Calls the callable `name` as `user` and hands back the reply's body. */
  call(name: string, data: unknown, user: VerifiedUser | null): Promise<CallReply>;
}

/**
 * Sets up, before each test of the file, the stores and queue the picture functions run on, lets
 * `register` add its functions, and closes everything after the test.
 */
export function setUpFunctionBench(
  prefix: string,
  register: (registry: FunctionRegistry, deps: ImageFunctionDeps) => void,
  queueOptions: Omit<JobQueueOptions, 'settings'> = {},
): FunctionBench {
  const bench = {
    async call(name: string, data: unknown, user: VerifiedUser | null) {
      const reply = await invokeFunction(bench.registry, data, { user, projectId: 'demo-velmora', region: 'us-central1', name, documents: bench.documents });
      return reply.body;
    },
  } as FunctionBench;

  beforeEach(() => {
    bench.dir = mkdtempSync(join(tmpdir(), prefix));
    bench.documents = new DocumentStore(':memory:');
    bench.objects = new ObjectStore(join(bench.dir, 'storage.sqlite'), join(bench.dir, 'objects'));
    bench.objects.setOrigin(benchOrigin);
    bench.queue = new JobQueue(':memory:', { settings: { jobMs: 0, etaSeconds: 0 }, ...queueOptions });
    bench.registry = new FunctionRegistry();
    register(bench.registry, { queue: bench.queue, objects: bench.objects, documents: bench.documents, bucket: benchBucket });
  });

  afterEach(async () => {
    await bench.queue.close();
    bench.objects.close();
    bench.documents.close();
    rmSync(bench.dir, { recursive: true, force: true });
  });

  return bench;
}
