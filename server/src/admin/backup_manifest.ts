import { createHash } from 'node:crypto';
import { closeSync, openSync, readSync } from 'node:fs';

/** The file in a backup folder that lists what the copy holds; written last, so a copy without it is unfinished. */
export const MANIFEST_FILE = 'manifest.json';
export const MANIFEST_FORMAT = 'zarvo-backup/1';

export interface ManifestEntry {
  /** Relative to the backup folder, with "/" between folders. */
  readonly path: string;
  readonly size: number;
  readonly sha256: string;
  /** The file's permission bits (the keys are owner-only). */
  readonly mode: number;
}

export interface BackupManifest {
  readonly format: typeof MANIFEST_FORMAT;
  /** When the store's snapshot was taken (ISO time). */
  readonly createdAt: string;
  /** Documents and stored objects the snapshot holds. */
  readonly documents: number;
  readonly storedObjects: number;
  readonly files: readonly ManifestEntry[];
}

/** The SHA-256 of a file, read in pieces. */
export function sha256File(file: string): string {
  const hash = createHash('sha256');
  const fd = openSync(file, 'r');
  try {
    const chunk = Buffer.allocUnsafe(1 << 20);
    for (;;) {
      const n = readSync(fd, chunk, 0, chunk.length, null);
      if (n === 0) break;
      hash.update(chunk.subarray(0, n));
    }
  } finally {
    closeSync(fd);
  }
  return hash.digest('hex');
}
