import { fileURLToPath } from 'node:url';
import type { ServerModule } from '../module';
import { appStorageRules } from './app_rules';
import { seedJobCovers } from './job_covers';

const JOB_COVER_ASSETS = fileURLToPath(new URL('../../assets/job_covers', import.meta.url));

/** Stored files: who may read and write each folder, and the stock job covers copied in at start. */
export const storageModule: ServerModule = {
  name: 'storage',
  storageRules: appStorageRules,
  start: (ctx) => {
    seedJobCovers(ctx.storage, JOB_COVER_ASSETS);
  },
};
