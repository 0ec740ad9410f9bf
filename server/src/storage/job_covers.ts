import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ServiceOf } from '../context';
import type { StorageService } from './storage_service';

export const JOB_COVERS_FOLDER = 'job_covers';
const COVER_FILE = /^[a-z_]+_[1-3]\.jpg$/;

/**
 * Copies the stock job covers ("{category}_{1..3}.jpg" in the assets folder) into storage under
 * job_covers/ when they are not there yet. Answers how many were copied.
 */
export function seedJobCovers(storage: ServiceOf<StorageService>, assetsDir: string): number {
  if (!existsSync(assetsDir)) return 0;
  let copied = 0;
  for (const name of readdirSync(assetsDir)) {
    if (!COVER_FILE.test(name)) continue;
    const path = `${JOB_COVERS_FOLDER}/${name}`;
    if (storage.get(path)) continue;
    storage.put(path, readFileSync(join(assetsDir, name)), {
      contentType: 'image/jpeg',
      cacheControl: 'public, max-age=604800',
      customMetadata: {},
      ownerUid: null,
    });
    copied++;
  }
  return copied;
}
