import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { BackendError } from '../../../common/port/errors';
import { callAs, seedWorld } from '../matching/test_world';
import { StoreHarness } from '../testing/store_harness';

let h: StoreHarness;

beforeAll(async () => {
  h = await StoreHarness.start();
  // The server names the cause on its console; the tests need not show it.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterAll(async () => {
  h.ctx.db.pragma('max_page_count = 1073741823');
  await h.close();
});

/** Lets the database grow by only `pages` more pages, as a disk that is almost full would. */
function leaveRoom(pages: number): void {
  const used = h.ctx.db.pragma('page_count', { simple: true }) as number;
  h.ctx.db.pragma(`max_page_count = ${used + pages}`);
}

describe('a full disk', () => {
  it('answers resource-exhausted with a message to show, and acknowledges only what was stored', async () => {
    const client = await h.clientAs('fay');
    leaveRoom(40);
    const outcomes = await Promise.all(
      Array.from({ length: 40 }, (_, i) =>
        client.set(`testOwned/fay/items/d${i}`, { pad: 'x'.repeat(20_000), i }).then(
          () => 'ok' as const,
          (error: unknown) => error,
        ),
      ),
    );
    const failures = outcomes.filter((o) => o !== 'ok');
    expect(outcomes).toContain('ok');
    expect(failures.length).toBeGreaterThan(0);
    for (const failure of failures) {
      expect(failure).toBeInstanceOf(BackendError);
      expect((failure as BackendError).code).toBe('resource-exhausted');
      expect((failure as BackendError).message).toMatch(/no room left.*nothing was saved/i);
    }
    outcomes.forEach((outcome, i) => {
      const stored = h.ctx.store.get(`testOwned/fay/items/d${i}`);
      if (outcome === 'ok') expect(stored?.i).toBe(i);
      else expect(stored).toBeNull();
    });

    h.ctx.db.pragma('max_page_count = 1073741823');
    await client.set('testOwned/fay/items/after', { ok: true });
    expect(h.ctx.store.get('testOwned/fay/items/after')).toEqual({ ok: true });
  });

  it('answers a callable that could not store its work with resource-exhausted', async () => {
    const w = seedWorld(h, 'full_');
    // The reactions to the seeding run first: a job they finish frees room that the filling must not miss.
    await h.ctx.triggers.idle();
    leaveRoom(0);
    // Fill what free space the pages still have, down to small documents.
    for (const size of [20_000, 2000, 200, 20]) {
      for (let i = 0; ; i++) {
        try {
          h.ctx.store.set(`filler/s${size}-${i}`, { pad: 'x'.repeat(size) });
        } catch (error) {
          expect((error as BackendError).code).toBe('resource-exhausted');
          break;
        }
      }
    }
    try {
      const answer = await callAs(h, w.cand, 'refreshFeed', { kind: 'candidate', reason: 'manual' });
      expect(answer.error).toMatchObject({ code: 'resource-exhausted', message: 'storage_full' });
    } finally {
      h.ctx.db.pragma('max_page_count = 1073741823');
    }
  });
});
