/*
 * Checks the stock cover list against the image files on disk and against the names jobCoverPick
 * leads to, so that a picked cover has a file behind it.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { jobCoverPick } from '../../../common/data/job_covers';
import { Job } from '../../../common/models/job';
import { jobCoverAssetsDir, stockJobCovers } from './job_covers';

describe('stock job covers', () => {
  it('lists three JPEG covers per cover category, all present on disk', () => {
    const covers = stockJobCovers();
    expect(covers).toHaveLength(81);
    expect(new Set(covers.map((c) => c.storagePath)).size).toBe(81);
    for (const cover of covers) {
      expect(cover.storagePath).toMatch(/^job_covers\/[a-z]+_[123]\.jpg$/);
      expect(existsSync(cover.localFile), cover.localFile).toBe(true);
      const bytes = readFileSync(cover.localFile);
      // The first and last two bytes are JPEG's start and end markers, so a file cut short fails
      // even though it exists.
      expect([bytes[0], bytes[1], bytes.at(-2), bytes.at(-1)]).toEqual([0xff, 0xd8, 0xff, 0xd9]);
    }
    // With 81 distinct paths already found on disk, an equal count here means the folder holds no
    // JPEG missing from the list.
    expect(readdirSync(jobCoverAssetsDir).filter((f) => f.endsWith('.jpg'))).toHaveLength(81);
  });

  it('holds the cover a job picks', () => {
    const pick = jobCoverPick(new Job({ id: 'j1', skillsRequired: ['cashier'] }))!;
    const paths = stockJobCovers().map((c) => c.storagePath);
    expect(paths).toContain(`job_covers/${pick.category}_${pick.variant}.jpg`);
  });
});
