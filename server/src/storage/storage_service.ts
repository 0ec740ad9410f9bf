import { createHash, randomUUID } from 'node:crypto';
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type Database from 'better-sqlite3';
import { holdActive, keepBeforeReplace, releaseHeld, retireFile } from './file_hold';
import type { StoredObjectMeta } from './storage_rules';

interface ObjectRow {
  path: string;
  content_type: string;
  cache_control: string | null;
  size: number;
  custom_metadata: string;
  owner_uid: string | null;
  token: string;
  updated_at: number;
}

export interface StoredObject extends StoredObjectMeta {
  /** The unguessable token of the object's download URL. */
  readonly token: string;
}

function toObject(row: ObjectRow): StoredObject {
  let customMetadata: Record<string, string> = {};
  try {
    customMetadata = JSON.parse(row.custom_metadata) as Record<string, string>;
  } catch {
    // keep none
  }
  return {
    path: row.path,
    contentType: row.content_type,
    cacheControl: row.cache_control,
    size: row.size,
    customMetadata,
    ownerUid: row.owner_uid,
    token: row.token,
    updatedAt: row.updated_at,
  };
}

/** The name of an object's file in the storage folder: a hash of its path, never the path itself. */
export function storedFileName(path: string): string {
  return createHash('sha256').update(path).digest('hex');
}

/**
 * Files of the embedded storage. Bytes live in the data folder under a name derived from a hash of the
 * object path (so a path never becomes a file-system path); metadata and download tokens in SQLite.
 */
export class StorageService {
  private readonly dir: string;

  constructor(
    private readonly db: Database.Database,
    dataDir: string,
    private readonly now: () => number,
  ) {
    this.dir = join(dataDir, 'storage');
    mkdirSync(this.dir, { recursive: true });
    // Files a backup held and no backup needs any more.
    if (!holdActive(this.dir)) releaseHeld(this.dir);
    db.exec(`
      CREATE TABLE IF NOT EXISTS storage_objects (
        path TEXT PRIMARY KEY,
        content_type TEXT NOT NULL,
        cache_control TEXT,
        size INTEGER NOT NULL,
        custom_metadata TEXT NOT NULL DEFAULT '{}',
        owner_uid TEXT,
        token TEXT NOT NULL,
        updated_at INTEGER NOT NULL
      );
    `);
  }

  private fileOf(path: string): string {
    return join(this.dir, storedFileName(path));
  }

  get(path: string): StoredObject | null {
    const row = this.db.prepare('SELECT * FROM storage_objects WHERE path = ?').get(path) as
      | ObjectRow
      | undefined;
    return row ? toObject(row) : null;
  }

  read(path: string): Buffer {
    return readFileSync(this.fileOf(path));
  }

  /**
   * Stores the bytes (replacing an earlier file at the path, whose download token stays the same, so
   * links saved in documents keep working).
   */
  put(
    path: string,
    bytes: Buffer,
    meta: {
      contentType: string;
      cacheControl: string | null;
      customMetadata: Record<string, string>;
      ownerUid: string | null;
    },
  ): StoredObject {
    const target = this.fileOf(path);
    const temp = `${target}.${randomUUID()}.part`;
    writeFileSync(temp, bytes);
    const before = this.get(path);
    // A backup's snapshot may name the version this one replaces.
    if (before && holdActive(this.dir)) keepBeforeReplace(this.dir, storedFileName(path), before.updatedAt);
    renameSync(temp, target);
    const token = before?.token ?? randomUUID();
    this.db
      .prepare(
        `INSERT INTO storage_objects (path, content_type, cache_control, size, custom_metadata, owner_uid, token, updated_at)
         VALUES (@path, @contentType, @cacheControl, @size, @customMetadata, @ownerUid, @token, @updatedAt)
         ON CONFLICT(path) DO UPDATE SET content_type = excluded.content_type, cache_control = excluded.cache_control,
           size = excluded.size, custom_metadata = excluded.custom_metadata, owner_uid = excluded.owner_uid,
           updated_at = excluded.updated_at`,
      )
      .run({
        path,
        contentType: meta.contentType,
        cacheControl: meta.cacheControl,
        size: bytes.length,
        customMetadata: JSON.stringify(meta.customMetadata),
        ownerUid: meta.ownerUid,
        token,
        updatedAt: this.now(),
      });
    return this.get(path)!;
  }

  delete(path: string): boolean {
    const row = this.db
      .prepare('DELETE FROM storage_objects WHERE path = ? RETURNING updated_at')
      .get(path) as { updated_at: number } | undefined;
    retireFile(this.dir, storedFileName(path), row?.updated_at ?? null);
    return row !== undefined;
  }

  /** The files under a folder ("cv/u1/") with their sizes and types, in path order. */
  listFolder(prefix: string): { path: string; contentType: string; size: number; updatedAt: number }[] {
    const folder = prefix.endsWith('/') ? prefix : `${prefix}/`;
    const rows = this.db
      .prepare(
        'SELECT path, content_type, size, updated_at FROM storage_objects WHERE substr(path, 1, length(?)) = ? ORDER BY path',
      )
      .all(folder, folder) as { path: string; content_type: string; size: number; updated_at: number }[];
    return rows.map((r) => ({
      path: r.path,
      contentType: r.content_type,
      size: r.size,
      updatedAt: r.updated_at,
    }));
  }

  /** Deletes every file under a folder ("cv/u1/"); answers how many. For account deletion. */
  deleteFolder(prefix: string): number {
    const folder = prefix.endsWith('/') ? prefix : `${prefix}/`;
    const rows = this.db
      .prepare('SELECT path FROM storage_objects WHERE substr(path, 1, length(?)) = ?')
      .all(folder, folder) as { path: string }[];
    for (const row of rows) this.delete(row.path);
    return rows.length;
  }
}
