import { fileURLToPath } from 'node:url';
import {
  coverCategories,
  coverVariants,
  jobCoverFileName,
  jobCoverStoragePath,
} from '../../../common/data/job_covers';

/** One stock job cover to copy into storage (the covers folder is publicly readable). */
export interface StockJobCover {
  readonly storagePath: string;
  readonly localFile: string;
  readonly contentType: 'image/jpeg';
}

/** Folder of the generated covers (scripts/gen_job_covers.ts writes them). */
export const jobCoverAssetsDir = fileURLToPath(new URL('../../assets/job_covers', import.meta.url));

/** Every stock cover: three per cover category, under the storage paths the app's cover addresses use. */
export function stockJobCovers(assetsDir: string = jobCoverAssetsDir): StockJobCover[] {
  return coverCategories.flatMap((category) =>
    coverVariants.map((variant) => ({
      storagePath: jobCoverStoragePath(category, variant),
      localFile: `${assetsDir}/${jobCoverFileName(category, variant)}`,
      contentType: 'image/jpeg' as const,
    })),
  );
}
