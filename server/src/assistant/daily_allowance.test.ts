/*
 * Spends one user's daily allowance of skill suggestions down to the last use, restarts the server
 * harness on the same data directory, then checks the refusal, a second user and the next day. The
 * two harness runs share only `dataDir`, so a count seen by the second run must have come from the
 * store.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { callAs } from '../matching/test_world';
import { StoreHarness } from '../testing/store_harness';
import { dailyAllowance } from './daily_allowance';

const dataDir = mkdtempSync(join(tmpdir(), 'zarvo-allowance-'));
afterAll(() => rmSync(dataDir, { recursive: true, force: true }));

const ask = (h: StoreHarness, uid: string) =>
  callAs(h, uid, 'suggestJobSkills', { title: 'Barista', description: '' });

describe('the daily allowance of the assistant', () => {
  it('refuses the use after the last one, across a restart, for that user only, until the next day', async () => {
    const limit = dailyAllowance.suggestJobSkills;
    let h = await StoreHarness.start({ dataDir });
    try {
      for (let i = 0; i < limit - 1; i++) await ask(h, 'u1');
    } finally {
      await h.close();
    }

    h = await StoreHarness.start({ dataDir });
    try {
      // One use is left and both calls race for it. Either may win, so the codes are sorted, which
      // puts `undefined` last.
      const [a, b] = await Promise.all([ask(h, 'u1'), ask(h, 'u1')]);
      expect([a.error?.code, b.error?.code].sort()).toEqual(['resource-exhausted', undefined]);
      expect((await ask(h, 'u1')).error).toMatchObject({
        code: 'resource-exhausted',
        message: 'daily_limit',
      });
      expect((await ask(h, 'u2')).result?.skillsRequired).toContain('barista');

      // A day later the stored day no longer matches, so counting starts again.
      h.ctx.clock.advance(24 * 3600_000);
      expect((await ask(h, 'u1')).result?.skillsRequired).toContain('barista');
    } finally {
      await h.close();
    }
  }, 30_000);
});
