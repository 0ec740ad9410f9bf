/*
 * Rebuilds a data folder from a backup, or refuses with the reason. The manifest is read first and
 * the listed files are compared with it; the target folder is touched only after both succeed.
 * Faults in the copy are gathered into one error, so a single run shows them together. Once
 * copying has begun, a failure empties the target again and is passed on to the caller.
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import Database from 'better-sqlite3';
import { STORE_FILE } from '../store/open_database';
import { copyDurably, entryPath } from './backup';
import { type BackupManifest, MANIFEST_FILE, MANIFEST_FORMAT, sha256File } from './backup_manifest';
import { AdminError } from './commands';

function readManifest(backupDir: string): BackupManifest {
  const file = join(backupDir, MANIFEST_FILE);
  if (!existsSync(file))
    throw new AdminError(
      `${backupDir} holds no ${MANIFEST_FILE}: it is not a finished backup, nothing was restored`,
    );
  let manifest: BackupManifest;
  try {
    manifest = JSON.parse(readFileSync(file, 'utf8')) as BackupManifest;
  } catch {
    throw new AdminError(`${file} cannot be read as a manifest, nothing was restored`);
  }
  // `JSON.parse` accepts a file that holds just `null`, hence the `?.`. Only the outer shape is
  // checked here; the entries are left to `damage`.
  if (manifest?.format !== MANIFEST_FORMAT || !Array.isArray(manifest.files))
    throw new AdminError(
      `${file} is not a manifest of this server's backups (${MANIFEST_FORMAT}), nothing was restored`,
    );
  return manifest;
}

/** What is wrong with the copy's files as its manifest lists them (empty when nothing is). */
function damage(backupDir: string, manifest: BackupManifest): string[] {
  const faults: string[] = [];
  if (!manifest.files.some((f) => f.path === STORE_FILE)) faults.push(`the copy has no ${STORE_FILE}`);
  for (const entry of manifest.files) {
    // The manifest was only cast to its type, so the fields are checked before use. The pattern
    // takes 64 lower-case hex digits, the form `sha256File` returns.
    if (
      !Number.isSafeInteger(entry?.size) ||
      !Number.isInteger(entry.mode) ||
      typeof entry.sha256 !== 'string' ||
      !/^[0-9a-f]{64}$/.test(entry.sha256)
    ) {
      faults.push(`the manifest's entry ${JSON.stringify(entry?.path)} is malformed`);
      continue;
    }
    const file = entryPath(backupDir, entry.path);
    if (!existsSync(file)) {
      faults.push(`${entry.path} is missing`);
      continue;
    }
    const size = statSync(file).size;
    // The cheap comparison goes first: a file of 4,000 bytes listed with 4,096 is reported at once
    // and never hashed.
    if (size !== entry.size) faults.push(`${entry.path} has ${size} bytes, the manifest says ${entry.size}`);
    else if (sha256File(file) !== entry.sha256) faults.push(`${entry.path} does not match its checksum`);
  }
  return faults;
}

/**
 * Restores a backup into a data folder that is new or empty (a server must not be running on it), after
 * checking every file of the copy against its manifest and the restored store's integrity.
 */
export function restoreDataFolder(backupDirIn: string, dataDirIn: string): BackupManifest {
  const backupDir = resolve(backupDirIn);
  const dataDir = resolve(dataDirIn);
  const manifest = readManifest(backupDir);
  const faults = damage(backupDir, manifest);
  if (faults.length > 0)
    throw new AdminError(
      `the backup in ${backupDir} is damaged, nothing was restored:\n  ${faults.join('\n  ')}`,
    );
  // The clean-up below relies on this too: it deletes whatever the folder holds, which must not
  // include data from before the restore.
  if (existsSync(dataDir) && readdirSync(dataDir).length > 0)
    throw new AdminError(
      `the data folder ${dataDir} is not empty: restore only into a new or empty folder ` +
        '(stop the server and move the old folder aside first), nothing was restored',
    );
  mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  try {
    for (const entry of manifest.files) {
      const to = entryPath(dataDir, entry.path);
      // Creates the parent folders of a nested entry, as the copy needs them: for "a/b/c" that is
      // "a/b".
      mkdirSync(resolve(to, '..'), { recursive: true, mode: 0o700 });
      copyDurably(entryPath(backupDir, entry.path), to, entry.mode);
    }
    // Without `fileMustExist` a missing store would be created empty, and an empty database passes
    // the integrity check.
    const db = new Database(join(dataDir, STORE_FILE), { fileMustExist: true });
    try {
      // The checksums show that the copy equals the backup; this shows that the database inside is
      // consistent. `simple` gives the first value alone, "ok" for a sound file.
      const check = db.pragma('integrity_check', { simple: true });
      if (check !== 'ok')
        throw new AdminError(`the restored store failed its integrity check: ${String(check)}`);
    } finally {
      // Closed before the catch below runs, so the files are no longer open when they are removed.
      db.close();
    }
  } catch (error) {
    // Nothing half restored stays behind to be served.
    for (const name of readdirSync(dataDir)) rmSync(join(dataDir, name), { recursive: true, force: true });
    // The folder itself stays, now empty, so another attempt passes the emptiness check.
    throw error;
  }
  return manifest;
}
