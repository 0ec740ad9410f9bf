import {
  chmodSync,
  closeSync,
  copyFileSync,
  existsSync,
  fsyncSync,
  mkdirSync,
  openSync,
  readdirSync,
  renameSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { isAbsolute, join, relative, resolve, sep } from 'node:path';
import Database from 'better-sqlite3';
import { heldVersions, startHold } from '../storage/file_hold';
import { storedFileName } from '../storage/storage_service';
import { STORE_FILE } from '../store/open_database';
import {
  type BackupManifest,
  MANIFEST_FILE,
  MANIFEST_FORMAT,
  type ManifestEntry,
  sha256File,
} from './backup_manifest';
import { AdminError } from './commands';

const STORAGE_FOLDER = 'storage';

/** The store's own files, copied through SQLite's online backup rather than as files. */
const LIVE_STORE_FILES = new Set(['', '-wal', '-shm', '-journal'].map((suffix) => STORE_FILE + suffix));

/** Files being written (moved into place when whole): never part of a copy. */
const PARTIAL = /\.(tmp|part)$/;

export interface BackupSummary {
  readonly manifest: BackupManifest;
  /** Stored objects the snapshot names whose file the data folder had lost already. */
  readonly missing: readonly string[];
}

function isEmptyOrAbsent(dir: string): boolean {
  return !existsSync(dir) || readdirSync(dir).length === 0;
}

function inside(parent: string, child: string): boolean {
  const rel = relative(parent, child);
  return rel === '' || (!rel.startsWith('..') && !isAbsolute(rel));
}

function syncFile(file: string): void {
  const fd = openSync(file, 'r');
  try {
    fsyncSync(fd);
  } finally {
    closeSync(fd);
  }
}

/** Copies a file with its permission bits, on disk before this answers. */
export function copyDurably(from: string, to: string, mode: number): void {
  copyFileSync(from, to);
  chmodSync(to, mode & 0o777);
  syncFile(to);
}

/** Every regular file under `dir` (relative, "/"-separated), apart from those `skip` names. */
function filesUnder(dir: string, skip: (rel: string, isDir: boolean) => boolean, prefix = ''): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(join(dir, prefix), { withFileTypes: true })) {
    const rel = prefix ? `${prefix}/${entry.name}` : entry.name;
    if (skip(rel, entry.isDirectory())) continue;
    if (entry.isDirectory()) found.push(...filesUnder(dir, skip, rel));
    else if (entry.isFile()) found.push(rel);
  }
  return found;
}

/**
 * The snapshot of the store, in one step of SQLite's online backup (one read of a consistent state,
 * however much the server writes meanwhile), made a single file that passes an integrity check.
 */
async function snapshotStore(
  dataDir: string,
  target: string,
): Promise<{ documents: number; objects: ObjectRow[] }> {
  const source = new Database(join(dataDir, STORE_FILE), { fileMustExist: true });
  try {
    source.pragma('busy_timeout = 10000');
    await source.backup(target, { progress: () => 0x7fffffff });
  } finally {
    source.close();
  }
  const copy = new Database(target);
  try {
    copy.pragma('journal_mode = DELETE');
    const check = copy.pragma('integrity_check', { simple: true });
    if (check !== 'ok')
      throw new AdminError(`the copy of the store failed its integrity check: ${String(check)}`);
    const has = (table: string) =>
      copy.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ?").get(table) !== undefined;
    const documents = has('docs')
      ? (copy.prepare('SELECT COUNT(*) AS n FROM docs').get() as { n: number }).n
      : 0;
    const objects = has('storage_objects')
      ? (copy.prepare('SELECT path, size, updated_at FROM storage_objects').all() as ObjectRow[])
      : [];
    return { documents, objects };
  } finally {
    copy.close();
  }
}

interface ObjectRow {
  readonly path: string;
  readonly size: number;
  readonly updated_at: number;
}

/** The file holding an object's bytes as the snapshot knows them: a held version, else the current file. */
function fileOfVersion(storageDir: string, row: ObjectRow): string | null {
  const name = storedFileName(row.path);
  for (const candidate of [...heldVersions(storageDir, name, row.updated_at), join(storageDir, name)]) {
    try {
      if (statSync(candidate).size === row.size) return candidate;
    } catch {
      // not there: the next candidate
    }
  }
  return null;
}

/**
 * Writes a consistent copy of a data folder (the server may be running on it and writing) into
 * `targetDir`, which must be new or empty: the store through SQLite's online backup, then every stored
 * file the snapshot names (deleted or replaced files are held back while the copy runs), then every other
 * file of the folder (the signing keys, other keys, the configuration), and last a manifest of them all.
 */
export async function backupDataFolder(dataDirIn: string, targetDirIn: string): Promise<BackupSummary> {
  const dataDir = resolve(dataDirIn);
  const targetDir = resolve(targetDirIn);
  if (!existsSync(join(dataDir, STORE_FILE)))
    throw new AdminError(`${dataDir} holds no store (${STORE_FILE}) to back up`);
  if (inside(dataDir, targetDir))
    throw new AdminError(`the backup folder ${targetDir} is inside the data folder`);
  if (!isEmptyOrAbsent(targetDir))
    throw new AdminError(`the backup folder ${targetDir} is not empty: give a new or empty folder`);
  mkdirSync(join(targetDir, STORAGE_FOLDER), { recursive: true, mode: 0o700 });
  chmodSync(targetDir, 0o700);

  const storageDir = join(dataDir, STORAGE_FOLDER);
  const createdAt = new Date().toISOString();
  const missing: string[] = [];
  // Held from before the snapshot until the last stored file is copied.
  const release = startHold(storageDir);
  let documents: number;
  let objects: ObjectRow[];
  try {
    ({ documents, objects } = await snapshotStore(dataDir, join(targetDir, STORE_FILE)));
    for (const row of objects) {
      const from = fileOfVersion(storageDir, row);
      if (from === null) missing.push(row.path);
      else copyDurably(from, join(targetDir, STORAGE_FOLDER, storedFileName(row.path)), statSync(from).mode);
    }
  } finally {
    release();
  }
  const others = filesUnder(dataDir, (rel, isDir) =>
    isDir ? rel === STORAGE_FOLDER : LIVE_STORE_FILES.has(rel) || PARTIAL.test(rel),
  );
  for (const rel of others) {
    mkdirSync(join(targetDir, ...rel.split('/').slice(0, -1)), { recursive: true });
    copyDurably(join(dataDir, rel), join(targetDir, rel), statSync(join(dataDir, rel)).mode);
  }

  const files: ManifestEntry[] = filesUnder(targetDir, () => false)
    .sort()
    .map((rel) => {
      const file = join(targetDir, rel);
      const stat = statSync(file);
      return { path: rel, size: stat.size, sha256: sha256File(file), mode: stat.mode & 0o777 };
    });
  const manifest: BackupManifest = {
    format: MANIFEST_FORMAT,
    createdAt,
    documents,
    storedObjects: objects.length - missing.length,
    files,
  };
  const temp = join(targetDir, `${MANIFEST_FILE}.tmp`);
  writeFileSync(temp, `${JSON.stringify(manifest, null, 2)}\n`, { mode: 0o600 });
  syncFile(temp);
  renameSync(temp, join(targetDir, MANIFEST_FILE));
  return { manifest, missing };
}

/** A manifest path as a path under a folder: relative, never outside it. */
export function entryPath(dir: string, rel: unknown): string {
  const parts = typeof rel === 'string' ? rel.split('/') : [];
  if (parts.length === 0 || parts.some((p) => p === '' || p === '.' || p === '..' || /[\\\0]/.test(p)))
    throw new AdminError(`the manifest names a file that is not a plain path: ${JSON.stringify(rel)}`);
  const full = join(dir, ...parts);
  if (!full.startsWith(dir + sep))
    throw new AdminError(`the manifest names a file outside the copy: ${String(rel)}`);
  return full;
}
