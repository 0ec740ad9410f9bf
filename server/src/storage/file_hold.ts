import { linkSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * While a backup copies the stored files (after it took its snapshot of the store), the storage keeps
 * each file it deletes or replaces: the snapshot may still name it. Each backup process announces itself
 * with a marker in the storage folder's `.holds/`; the server, in its own process, looks there before it
 * lets a file go.
 */
export const HOLDS_FOLDER = '.holds';
/** Where held files wait, named `<stored name>.<updated at of the version>.<unique>`. */
export const HELD_FOLDER = '.held';

/** A marker older than this is left over from a backup that was killed: nothing is held for it. */
const STALE_MS = 6 * 3600_000;

interface Marker {
  readonly pid: number;
  readonly since: number;
}

function processAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // The process exists but belongs to another user.
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

function markerAlive(file: string): boolean {
  let marker: Marker;
  try {
    marker = JSON.parse(readFileSync(file, 'utf8')) as Marker;
  } catch {
    return false;
  }
  if (!Number.isInteger(marker.pid) || typeof marker.since !== 'number') return false;
  return Date.now() - marker.since <= STALE_MS && processAlive(marker.pid);
}

/** Whether a backup that is still running holds the storage folder's files. */
export function holdActive(storageDir: string, except?: string): boolean {
  const folder = join(storageDir, HOLDS_FOLDER);
  let names: string[];
  try {
    names = readdirSync(folder);
  } catch {
    return false;
  }
  return names.some((name) => name !== except && markerAlive(join(folder, name)));
}

/** Starts holding the folder's files for this process; answers the release. */
export function startHold(storageDir: string): () => void {
  const folder = join(storageDir, HOLDS_FOLDER);
  mkdirSync(folder, { recursive: true });
  const name = `${process.pid}.${process.hrtime.bigint()}.json`;
  writeFileSync(join(folder, name), JSON.stringify({ pid: process.pid, since: Date.now() } satisfies Marker));
  return () => {
    rmSync(join(folder, name), { force: true });
    // Another backup running beside this one still needs what is held.
    if (!holdActive(storageDir)) releaseHeld(storageDir);
  };
}

/** Removes the held files once no backup needs them. */
export function releaseHeld(storageDir: string): void {
  rmSync(join(storageDir, HELD_FOLDER), { recursive: true, force: true });
}

function heldName(storageDir: string, name: string, updatedAt: number): string {
  const folder = join(storageDir, HELD_FOLDER);
  mkdirSync(folder, { recursive: true });
  return join(folder, `${name}.${updatedAt}.${process.hrtime.bigint()}`);
}

/** Keeps the file's current bytes aside before a new version replaces it (while a hold is active). */
export function keepBeforeReplace(storageDir: string, name: string, updatedAt: number): void {
  try {
    linkSync(join(storageDir, name), heldName(storageDir, name, updatedAt));
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
  }
}

/** Lets a deleted object's file go: held while a backup runs, else removed. */
export function retireFile(storageDir: string, name: string, updatedAt: number | null): void {
  const file = join(storageDir, name);
  if (updatedAt !== null && holdActive(storageDir)) {
    try {
      renameSync(file, heldName(storageDir, name, updatedAt));
      return;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return;
      throw error;
    }
  }
  rmSync(file, { force: true });
}

/** The held versions of a stored file that were current at `updatedAt`. */
export function heldVersions(storageDir: string, name: string, updatedAt: number): string[] {
  let names: string[];
  try {
    names = readdirSync(join(storageDir, HELD_FOLDER));
  } catch {
    return [];
  }
  const prefix = `${name}.${updatedAt}.`;
  return names
    .filter((n) => n.startsWith(prefix))
    .sort()
    .map((n) => join(storageDir, HELD_FOLDER, n));
}
