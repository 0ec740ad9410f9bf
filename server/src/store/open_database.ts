import { accessSync, constants, existsSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import Database from 'better-sqlite3';

export const STORE_FILE = 'store.sqlite';

/** The data folder cannot serve at all (it cannot be created, or holds no database it can read). */
export class DataFolderError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DataFolderError';
  }
}

export interface OpenedDatabase {
  readonly db: Database.Database;
  /** The folder or the database cannot be written: reads are served, writes answer `unavailable`. */
  readonly readOnly: boolean;
}

function errno(error: unknown): string {
  return (error as { code?: string }).code ?? String(error);
}

/** What keeps the folder (or its database files) from being written, or null when nothing does. */
function writeProblem(dir: string): string | null {
  for (const path of [dir, ...['', '-wal', '-shm'].map((s) => join(dir, STORE_FILE + s))]) {
    if (path !== dir && !existsSync(path)) continue;
    try {
      accessSync(path, constants.W_OK);
    } catch (error) {
      return errno(error);
    }
  }
  return null;
}

function fix(dir: string): string {
  const user = typeof process.getuid === 'function' ? ` (uid ${process.getuid()})` : '';
  return (
    `To fix it, give the user running the server${user} write access to ${dir} and the files in it ` +
    `(for example: chown -R "$(id -un)" ${dir}), or set ZARVO_DATA_DIR to a folder it can write.`
  );
}

/**
 * Opens the store's database in the data folder. A folder that cannot be written opens the database
 * read-only when SQLite can, with a message naming the folder and the fix; when it cannot (or there is
 * no database yet), start-up stops with that message instead of an SQLite error.
 */
export function openDatabase(dataDir: string): OpenedDatabase {
  const dir = resolve(dataDir);
  try {
    mkdirSync(dir, { recursive: true });
  } catch (error) {
    throw new DataFolderError(`The data folder ${dir} cannot be created (${errno(error)}). ${fix(dir)}`);
  }
  const file = join(dir, STORE_FILE);
  const problem = writeProblem(dir);
  if (problem === null) {
    const db = new Database(file);
    db.pragma('journal_mode = WAL');
    db.pragma('synchronous = NORMAL');
    return { db, readOnly: false };
  }
  if (!existsSync(file)) {
    throw new DataFolderError(
      `The data folder ${dir} cannot be written (${problem}) and holds no database to serve. ${fix(dir)}`,
    );
  }
  let db: Database.Database;
  try {
    db = new Database(file, { readonly: true, fileMustExist: true });
    db.prepare('SELECT 1 FROM sqlite_master LIMIT 1').get();
  } catch (error) {
    throw new DataFolderError(
      `The data folder ${dir} cannot be written (${problem}), and its database cannot be opened for reading ` +
        `either (${errno(error)}). ${fix(dir)}`,
    );
  }
  console.error(
    `[zarvo] The data folder ${dir} cannot be written (${problem}). Serving reads only: every write is ` +
      `answered "unavailable" until the server is restarted with a writable folder. ${fix(dir)}`,
  );
  return { db, readOnly: true };
}

/**
 * Closes the store's database at the end of a clean stop: the log is copied into the database and
 * emptied first, so that the next start reads one file and replays nothing.
 */
export function closeDatabase(db: Database.Database, readOnly: boolean): void {
  if (!readOnly) {
    try {
      db.pragma('wal_checkpoint(TRUNCATE)');
    } catch (error) {
      // Another process (an admin command) holds a read: the log stays and is replayed at the next start.
      console.error('[zarvo] the log could not be checkpointed at the stop:', error);
    }
  }
  db.close();
}
