import { existsSync, readFileSync, realpathSync, rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ratePromptPicture } from '../contract/cloud.js';
import { accountExists, listOobCodes, seedDemoAccount, startAuthEmulator, type AuthEmulator } from './auth/auth-emulator.js';
import { registerCloudFunctions } from './functions/cloud-functions.js';
import { CallLog, resetAccounts, setPublishedVersion, type CallRecord } from './server/control.js';
import { DocumentStore } from './documents/documents.js';
import { FunctionRegistry } from './functions/functions.js';
import { seedGallery } from './functions/generation.js';
import { GalleryStore, seedGalleryEntries } from './functions/image-gallery.js';
import { issuedTokenVerifier } from './auth/identity.js';
import { IssuedTokens } from './auth/issued-tokens.js';
import { JobQueue, type JobSettings } from './functions/jobs.js';
import { MailLocales, mailLink, watchMails } from './auth/mail-links.js';
import { drawPromptPicture } from './pictures/pictures.js';
import { privateFolder } from './data/private-files.js';
import { SavedAccounts, loadSavedAccounts } from './auth/saved-accounts.js';
import { createLocalServer, type LocalServer } from './server/server.js';
import { imageTypeOf, ObjectStore, uploadBucketOf } from './storage/storage.js';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');

export interface LocalCloudOptions {
  /** Our server's port; 0 picks a free one. */
  port?: number;
  /** The Auth emulator's port; 0 (the default) picks a free one at each start. */
  authPort?: number;
  siteDir?: string;
  dataDir?: string;
  projectId?: string;
  publishedVersion?: string;
  demoEmail?: string;
  demoPassword?: string;
  /** Enables the `/__localcloud/` endpoints. */
  testControl?: boolean;
  /** Prints nothing. */
  quiet?: boolean;
  /** Where the printed lines go instead of the console (the address, the accounts, every mail's link). */
  print?: (line: string) => void;
  /** Starts from empty documents, jobs and stored objects. */
  fresh?: boolean;
  /** Replaces the cloud's own functions (the image functions and `getQueingv2`). */
  functions?: FunctionRegistry;
  /** Job time, eta and failing polls; the rest keeps its default. */
  jobSettings?: Partial<JobSettings>;
  /** Gives the demo account a creation history when it has none (default true). */
  seedGallery?: boolean;
  /** How many bytes of pictures (uploads and made pictures) each account may keep (default `uploadQuotaBytes`). */
  uploadQuotaBytes?: number;
}

export interface LocalCloud {
  /** Our server's origin, e.g. http://127.0.0.1:3000. */
  url: string;
  /**
   * The Auth emulator, for checks made in this process. It answers no web page, and nothing
   * outside needs it: the site, the mail links and the browser tests go through `url`.
   */
  authEmulatorUrl: string;
  projectId: string;
  demoAccount: { email: string; password: string; uid: string };
  documents: DocumentStore;
  /** The objects of the upload bucket `bucket`. */
  objects: ObjectStore;
  bucket: string;
  jobs: JobQueue;
  /** The callable requests received, kept only with test control on. */
  calls: CallLog | null;
  /** The shared job settings, or those of the jobs of `owner`. */
  jobSettings(owner?: string): JobSettings;
  /** Changes some job settings; jobs already queued keep their time. */
  setJobSettings(partial: Partial<JobSettings>, owner?: string): JobSettings;
  setPublishedVersion(version: string): void;
  listCalls(): CallRecord[];
  clearCalls(): void;
  /** Deletes every account and seeds the demo account again; resolves with its new uid. */
  resetAccounts(): Promise<string>;
  stop(): Promise<void>;
}

export const localCloudDefaults = {
  port: 3000,
  authPort: 0,
  siteDir: join(repoRoot, 'out'),
  dataDir: join(repoRoot, '.localcloud'),
  projectId: 'demo-velmora',
  publishedVersion: '2.7.0',
  demoEmail: 'demo@velmora.test',
  demoPassword: 'velmora-demo-1',
} as const;

function removeDatabase(file: string): void {
  for (const suffix of ['', '-wal', '-shm']) rmSync(`${file}${suffix}`, { force: true });
}

/** The picture of the rate-app prompt, readable without a token like the real one. */
async function seedSitePictures(objects: ObjectStore, bucket: string): Promise<void> {
  if (objects.getObject(bucket, ratePromptPicture)) return;
  const file = join(repoRoot, 'public', ratePromptPicture);
  const shipped = existsSync(file) ? readFileSync(file) : null;
  const bytes =
    shipped && imageTypeOf(shipped) === 'image/png'
      ? shipped
      : await drawPromptPicture({ prompt: 'Velmora IA', width: 344, height: 172 });
  objects.putObject(bucket, ratePromptPicture, bytes, 'image/png', { publicRead: true });
}

export async function startLocalCloud(options: LocalCloudOptions = {}): Promise<LocalCloud> {
  const settings = { ...localCloudDefaults, ...definedOnly(options) };
  const { projectId } = settings;
  const quiet = options.quiet ?? false;
  const fresh = options.fresh ?? true;
  const printer = options.print ?? (quiet ? null : (line: string) => console.log(line));
  const print = printer ?? (() => {});
  const demo = { email: settings.demoEmail, password: settings.demoPassword };

  privateFolder(settings.dataDir);
  const databaseFile = join(settings.dataDir, 'documents.sqlite');
  const objectsFile = join(settings.dataDir, 'storage.sqlite');
  const objectsDir = join(settings.dataDir, 'objects');
  const jobsFile = join(settings.dataDir, 'jobs.sqlite');
  const tokensFile = join(settings.dataDir, 'tokens.sqlite');
  const galleryFile = join(settings.dataDir, 'gallery.sqlite');
  const accountsFile = join(settings.dataDir, 'accounts.json');
  if (fresh) {
    for (const file of [databaseFile, objectsFile, jobsFile, tokensFile, galleryFile]) removeDatabase(file);
    rmSync(objectsDir, { recursive: true, force: true });
    SavedAccounts.remove(accountsFile);
  }
  const reportError = (error: unknown) => {
    if (!quiet) console.error(error);
  };
  const opened: { close(): unknown }[] = [];
  const open = <T extends { close(): unknown }>(store: () => T): T => {
    try {
      const made = store();
      opened.push(made);
      return made;
    } catch (error) {
      // A damaged file stops the start; the files opened before it are closed as they were.
      for (const other of opened) void other.close();
      throw error;
    }
  };
  const documents = open(() => new DocumentStore(databaseFile));
  const bucket = uploadBucketOf(projectId);
  const objects = open(() => new ObjectStore(objectsFile, objectsDir));
  const jobs = open(() => new JobQueue(jobsFile, { settings: options.jobSettings, onError: reportError }));
  const issuedTokens = open(() => new IssuedTokens(tokensFile, projectId));
  const gallery = open(() => new GalleryStore(galleryFile));
  // Payloads are kept only for the tests that read them.
  const calls = options.testControl ? new CallLog() : null;
  const withGallery = options.seedGallery ?? true;
  let functions = options.functions;
  if (!functions) {
    functions = new FunctionRegistry();
    registerCloudFunctions(functions, { queue: jobs, objects, documents, bucket, gallery, quotaBytes: options.uploadQuotaBytes });
  }
  let emulator: AuthEmulator | null = null;
  let server: LocalServer | null = null;
  let savedAccounts: SavedAccounts | null = null;
  let stopWatching = () => {};

  const stop = async () => {
    stopWatching();
    await server?.close();
    server = null;
    // Jobs being finished still write objects and documents.
    if (jobs.open) await jobs.close();
    if (objects.open) objects.close();
    if (issuedTokens.open) issuedTokens.close();
    if (gallery.open) gallery.close();
    await savedAccounts?.close().catch(reportError);
    savedAccounts = null;
    await emulator?.stop();
    emulator = null;
    if (documents.open) documents.close();
  };

  try {
    setPublishedVersion(documents, settings.publishedVersion);
    emulator = await startAuthEmulator({
      port: settings.authPort,
      projectId,
      workDir: join(settings.dataDir, 'auth-emulator'),
    });
    const emulatorUrl = emulator.url;
    await loadSavedAccounts(accountsFile, emulatorUrl, projectId);
    const demoUid = await seedDemoAccount(emulatorUrl, projectId, demo);
    const accounts = new SavedAccounts(accountsFile, emulatorUrl, projectId, reportError);
    savedAccounts = accounts;
    await accounts.save();
    accounts.watch();
    // Jobs of accounts that are gone can never be polled again; the others go on where they were.
    await jobs.resume((uid) => accountExists(emulatorUrl, projectId, uid));
    const demoAccount = { ...demo, uid: demoUid };
    const seedDemoGallery = async () => {
      if (withGallery) await seedGallery({ objects, documents, bucket }, demoAccount.uid);
    };
    const reseed = async () => {
      demoAccount.uid = await resetAccounts(emulatorUrl, projectId, demo);
      await accounts.save();
      await seedDemoGallery();
      return demoAccount.uid;
    };
    const setJobSettings = (partial: Partial<JobSettings>, owner?: string) => jobs.setSettings(partial, owner);
    const jobSettings = (owner?: string) => jobs.settings(owner);
    if (!existsSync(settings.siteDir)) {
      print(`The site folder ${settings.siteDir} does not exist; build the site first (npm run build).`);
    }
    const mailLocales = new MailLocales();
    let origin = '';
    // The mails sent so far, each with the link `npm start` prints for it.
    const mails = async () =>
      (await listOobCodes(emulatorUrl, projectId)).map((code) => ({
        email: code.email,
        newEmail: code.newEmail,
        requestType: code.requestType,
        oobCode: code.oobCode,
        link: mailLink(code, origin, mailLocales.of(code.email)).url,
      }));
    server = createLocalServer({
      siteDir: settings.siteDir,
      projectId,
      documents,
      verifyIdToken: issuedTokenVerifier(issuedTokens, emulatorUrl, projectId),
      issuedTokens,
      onAccountsChanged: () => accounts.save(),
      authEmulatorUrl: emulatorUrl,
      functions,
      objects,
      calls,
      testControl: options.testControl ? { resetAccounts: reseed, jobSettings, setJobSettings, mails } : null,
      onError: reportError,
      mailLocales,
      uploadQuotaBytes: options.uploadQuotaBytes,
    });
    const url = await server.listen(settings.port);
    origin = url;
    objects.setOrigin(url);
    await seedSitePictures(objects, bucket);
    await seedGalleryEntries(gallery);
    await seedDemoGallery();

    print(`Velmora IA local cloud: ${url}/generator/es`);
    print(`Demo account: ${demo.email}  password: ${demo.password}`);
    print(`Image jobs take ${jobs.settings().jobMs / 1000} s (LOCALCLOUD_JOB_MS) and announce ${jobs.settings().etaSeconds} s (LOCALCLOUD_ETA_SECONDS).`);
    if (printer) {
      // There is no mail server: every mail's link is printed, leading through our server.
      stopWatching = watchMails(emulatorUrl, projectId, (code) => {
        const { purpose, url: link } = mailLink(code, url, mailLocales.of(code.email));
        print(link === null ? purpose : `${purpose}: ${link}`);
      });
    }

    return {
      url,
      authEmulatorUrl: emulatorUrl,
      projectId,
      demoAccount,
      documents,
      objects,
      bucket,
      jobs,
      calls,
      jobSettings,
      setJobSettings,
      setPublishedVersion: (version) => {
        setPublishedVersion(documents, version);
      },
      listCalls: () => calls?.list() ?? [],
      clearCalls: () => calls?.clear(),
      resetAccounts: reseed,
      stop,
    };
  } catch (error) {
    await stop();
    throw error;
  }
}

function definedOnly<T extends object>(options: T): Partial<T> {
  return Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined)) as Partial<T>;
}

function portFrom(env: NodeJS.ProcessEnv, name: string): number | undefined {
  const raw = env[name];
  if (raw === undefined || raw === '') return undefined;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`${name} must be a port number, not "${raw}".`);
  return port;
}

function textFrom(env: NodeJS.ProcessEnv, name: string): string | undefined {
  const raw = env[name];
  return raw === undefined || raw === '' ? undefined : raw;
}

function numberFrom(env: NodeJS.ProcessEnv, name: string, whole: boolean): number | undefined {
  const raw = textFrom(env, name);
  if (raw === undefined) return undefined;
  const value = Number(raw);
  if (!Number.isFinite(value) || value < 0 || (whole && !Number.isSafeInteger(value))) {
    throw new Error(`${name} must be a ${whole ? 'whole ' : ''}number ≥ 0, not "${raw}".`);
  }
  return value;
}

/** The settings of the command-line start, from LOCALCLOUD_* variables. */
export function localCloudOptionsFromEnv(env: NodeJS.ProcessEnv = process.env): LocalCloudOptions {
  const siteDir = textFrom(env, 'LOCALCLOUD_SITE_DIR');
  const dataDir = textFrom(env, 'LOCALCLOUD_DATA_DIR');
  const jobSettings = definedOnly({
    jobMs: numberFrom(env, 'LOCALCLOUD_JOB_MS', true),
    etaSeconds: numberFrom(env, 'LOCALCLOUD_ETA_SECONDS', false),
    failingPolls: numberFrom(env, 'LOCALCLOUD_FAILING_POLLS', true),
  });
  return {
    port: portFrom(env, 'LOCALCLOUD_PORT'),
    authPort: portFrom(env, 'LOCALCLOUD_AUTH_PORT'),
    siteDir: siteDir === undefined ? undefined : resolve(siteDir),
    dataDir: dataDir === undefined ? undefined : resolve(dataDir),
    publishedVersion: textFrom(env, 'LOCALCLOUD_PUBLISHED_VERSION'),
    demoEmail: textFrom(env, 'LOCALCLOUD_DEMO_EMAIL'),
    demoPassword: textFrom(env, 'LOCALCLOUD_DEMO_PASSWORD'),
    testControl: env.LOCALCLOUD_TEST_CONTROL === '1',
    fresh: env.LOCALCLOUD_FRESH !== '0',
    jobSettings,
    seedGallery: env.LOCALCLOUD_SEED_GALLERY !== '0',
    quiet: false,
  };
}

function isMainModule(): boolean {
  const entry = process.argv[1];
  if (entry === undefined) return false;
  try {
    return realpathSync(entry) === realpathSync(fileURLToPath(import.meta.url));
  } catch {
    return false;
  }
}

async function main(): Promise<void> {
  const cloud = await startLocalCloud(localCloudOptionsFromEnv());
  console.log('Press Ctrl-C to stop.');
  let stopping = false;
  const shutdown = (signal: NodeJS.Signals) => {
    if (stopping) {
      // A second signal: leave at once; the emulator's group is killed on exit.
      process.exit(130);
    }
    stopping = true;
    console.log(`\n${signal}: stopping the local cloud…`);
    cloud.stop().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);
}

if (isMainModule()) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
