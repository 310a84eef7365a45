import { existsSync, statSync } from 'node:fs';
import { dirname } from 'node:path';
import Database from 'better-sqlite3';
import { keepPrivate, privateFolder } from './private-files.js';
import { writeAheadLogProblem } from './write-ahead-log.js';

/** A data file that cannot be used as it is; it is left in place, untouched. */
export class DamagedDataFileError extends Error {
  constructor(
    readonly file: string,
    detail: string,
  ) {
    super(
      `The local cloud's data file ${file} is damaged (${detail}). It was left as it is: move it away ` +
        'to keep it, or start with fresh data (LOCALCLOUD_FRESH unset or 1) to begin again.',
    );
    this.name = 'DamagedDataFileError';
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Opens (creating its folder) one of the local cloud's SQLite files in WAL mode, with its schema;
 * the folder and the files are left to their owner alone.
 * A file that exists is checked first: an empty one, one SQLite cannot read, one whose pages fail
 * the quick check, or one whose write-ahead log is cut short or fails its checksums (checked
 * before SQLite opens it, as SQLite would drop what follows the damage) stops the start with a
 * `DamagedDataFileError` naming the file, so a damaged file is never silently replaced by an
 * empty one, nor found out later by a failing request.
 */
export function openDatabase(file: string, schema: string): Database.Database {
  const inMemory = file === ':memory:';
  if (!inMemory) privateFolder(dirname(file));
  const existed = !inMemory && existsSync(file);
  // SQLite would take a 0-byte file for a new database; ours always hold at least their schema.
  if (existed && statSync(file).size === 0) throw new DamagedDataFileError(file, 'the file is empty');
  const log = `${file}-wal`;
  const logProblem = existed ? writeAheadLogProblem(log) : null;
  if (logProblem !== null) throw new DamagedDataFileError(log, logProblem);
  let db: Database.Database | null = null;
  try {
    db = new Database(file, { fileMustExist: existed });
    if (existed) {
      const problems = (db.pragma('quick_check(3)') as { quick_check: string }[])
        .flatMap((row) => row.quick_check.split('\n'))
        .filter((line) => line !== '' && !line.startsWith('***'));
      if (problems.length !== 1 || problems[0] !== 'ok') {
        throw new DamagedDataFileError(file, `quick check: ${problems.slice(0, 2).join('; ')}`);
      }
    }
    // The log and the shared-memory file SQLite makes later take the main file's mode.
    if (!inMemory) keepPrivate(file, log, `${file}-shm`);
    db.pragma('journal_mode = WAL');
    db.exec(schema);
    return db;
  } catch (error) {
    db?.close();
    if (error instanceof DamagedDataFileError || !existed) throw error;
    throw new DamagedDataFileError(file, messageOf(error));
  }
}
