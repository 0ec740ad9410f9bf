/*
 * Runs the hold functions and a real StorageService against a temporary folder. Each test stores
 * files, sets up hold markers, replaces or deletes a file, and then looks at what is left on disk.
 * Holds and storage meet only in that folder, through marker files and held files.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { afterEach, describe, expect, it } from 'vitest';
import { HELD_FOLDER, HOLDS_FOLDER, heldVersions, holdActive, startHold } from './file_hold';
import { StorageService, storedFileName } from './storage_service';

const META = { contentType: 'image/jpeg', cacheControl: null, customMetadata: {}, ownerUid: null };

let dirs: string[] = [];
afterEach(() => {
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  dirs = [];
});

function storageIn(): { storage: StorageService; dir: string; db: Database.Database } {
  const dataDir = mkdtempSync(join(tmpdir(), 'zarvo-hold-'));
  dirs.push(dataDir);
  const db = new Database(join(dataDir, 'store.sqlite'));
  // Moves by one on each reading, so versions stored within the same millisecond still get
  // different update times. Held files are looked up by that time.
  let now = 1_000;
  return { storage: new StorageService(db, dataDir, () => now++), dir: join(dataDir, 'storage'), db };
}

describe('files held while a backup copies them', () => {
  it('keeps the version a snapshot named when the file is replaced or deleted, until the hold ends', () => {
    const { storage, dir, db } = storageIn();
    const photo = storage.put('profile_photos/u1/photo.jpg', Buffer.from('first'), META);
    const cv = storage.put('cv/u1/resume.pdf', Buffer.from('resume'), META);
    const release = startHold(dir);
    expect(holdActive(dir)).toBe(true);
    storage.put('profile_photos/u1/photo.jpg', Buffer.from('second'), META);
    storage.delete('cv/u1/resume.pdf');

    // Asked with the update time of the first put, which is part of the held file's name; the
    // version holding 'second' has a later time and would not match.
    const [kept] = heldVersions(dir, storedFileName(photo.path), photo.updatedAt);
    expect(readFileSync(kept!, 'utf8')).toBe('first');
    const [deleted] = heldVersions(dir, storedFileName(cv.path), cv.updatedAt);
    expect(readFileSync(deleted!, 'utf8')).toBe('resume');
    expect(storage.read(photo.path).toString()).toBe('second');

    // Removes this hold's marker first; with no live marker left, the whole held folder goes too.
    release();
    expect(holdActive(dir)).toBe(false);
    expect(existsSync(join(dir, HELD_FOLDER))).toBe(false);
    db.close();
  });

  it('holds nothing without a running backup, nor for one whose process is gone', () => {
    const { storage, dir, db } = storageIn();
    // The marker of a backup that was killed.
    const gone = spawnSync(process.execPath, ['-e', '']).pid!;
    mkdirSync(join(dir, HOLDS_FOLDER), { recursive: true });
    // The time is fresh, so only the check for a living process can rule this marker out.
    writeFileSync(join(dir, HOLDS_FOLDER, `${gone}.json`), JSON.stringify({ pid: gone, since: Date.now() }));
    expect(holdActive(dir)).toBe(false);
    const a = storage.put('cv/u1/resume.pdf', Buffer.from('resume'), META);
    storage.delete(a.path);
    expect(existsSync(join(dir, HELD_FOLDER))).toBe(false);
    expect(existsSync(join(dir, storedFileName(a.path)))).toBe(false);
    db.close();
  });

  it('a backup ending beside another leaves the other its held files', () => {
    const { storage, dir, db } = storageIn();
    const a = storage.put('cv/u1/resume.pdf', Buffer.from('resume'), META);
    const first = startHold(dir);
    // Both markers carry the same pid; the high-resolution time in their names keeps them apart,
    // so the first release removes just its own.
    const second = startHold(dir);
    storage.delete(a.path);
    first();
    expect(holdActive(dir)).toBe(true);
    expect(heldVersions(dir, storedFileName(a.path), a.updatedAt)).toHaveLength(1);
    second();
    expect(existsSync(join(dir, HELD_FOLDER))).toBe(false);
    db.close();
  });
});
