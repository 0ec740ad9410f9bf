import { skillCategoryOf } from './skills_taxonomy';

/** The skill categories that have stock covers (three each). */
export const coverCategories = [
  'service',
  'sales',
  'retail',
  'hospitality',
  'logistics',
  'trades',
  'auto',
  'beauty',
  'cleaning',
  'security',
  'education',
  'care',
  'health',
  'sport',
  'office',
  'finance',
  'legal',
  'hr',
  'marketing',
  'design',
  'media',
  'tech',
  'data',
  'product',
  'engineering',
  'manufacturing',
  'agriculture',
] as const;
export type CoverCategory = (typeof coverCategories)[number];

export const coverVariants = [1, 2, 3] as const;

/** Storage folder of the stock covers (publicly readable). */
export const jobCoversFolder = 'job_covers';

const coverSet = new Set<string>(coverCategories);

/** Where the stock covers are downloaded from: the storage service's address and bucket. */
export interface JobCoverSettings {
  /** Download address of the storage service, without a trailing slash ("" for the app's own origin). */
  readonly downloadBase: string;
  readonly bucket: string;
}

/** The embedded server's storage, on the app's own origin. */
export const defaultJobCoverSettings: JobCoverSettings = Object.freeze({
  downloadBase: '/api/storage',
  bucket: 'zarvo-local',
});

let settings: JobCoverSettings = defaultJobCoverSettings;

/** Sets the storage address of the stock covers (a deployment setting). */
export function configureJobCovers(next: JobCoverSettings): void {
  settings = { downloadBase: next.downloadBase.replace(/\/+$/, ''), bucket: next.bucket };
}

export function jobCoverSettings(): JobCoverSettings {
  return settings;
}

/** 32-bit FNV-1a over UTF-16 code units, keeping the low 31 bits after every step. */
export function fnv1a31(text: string): number {
  let hash = 0x811c9dc5 & 0x7fffffff;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 16777619) & 0x7fffffff;
  }
  return hash;
}

/** The file name of a stock cover, as stored under the covers folder. */
export function jobCoverFileName(category: CoverCategory, variant: number): string {
  return `${category}_${variant}.jpg`;
}

/** The storage path of a stock cover. */
export function jobCoverStoragePath(category: CoverCategory, variant: number): string {
  return `${jobCoversFolder}/${jobCoverFileName(category, variant)}`;
}

/** The category and variant of a job's stock cover, or none when no skill has a cover category. */
export function jobCoverPick(job: {
  readonly id: string;
  readonly skillsRequired: readonly string[];
  readonly skillsNice: readonly string[];
}): { category: CoverCategory; variant: number } | undefined {
  for (const skill of [...job.skillsRequired, ...job.skillsNice]) {
    const category = skillCategoryOf(skill);
    if (category === undefined || !coverSet.has(category)) continue;
    const variant = (fnv1a31(job.id !== '' ? job.id : skill) % 3) + 1;
    return { category: category as CoverCategory, variant };
  }
  return undefined;
}

/**
 * The public download address of a stock cover. The covers folder is publicly readable, so the address
 * carries no download token.
 */
export function stockCoverUrl(
  category: CoverCategory,
  variant: number,
  at: JobCoverSettings = settings,
): string {
  return `${at.downloadBase}/v0/b/${encodeURIComponent(at.bucket)}/o/${jobCoversFolder}%2F${jobCoverFileName(category, variant)}?alt=media`;
}

/** The cover image of a job: its own, else the stock cover of its first skill with a cover category. */
export function jobCoverUrl(
  job: {
    readonly id: string;
    readonly coverUrl?: string | undefined;
    readonly skillsRequired: readonly string[];
    readonly skillsNice: readonly string[];
  },
  at: JobCoverSettings = settings,
): string | undefined {
  if (job.coverUrl) return job.coverUrl;
  const pick = jobCoverPick(job);
  return pick ? stockCoverUrl(pick.category, pick.variant, at) : undefined;
}
