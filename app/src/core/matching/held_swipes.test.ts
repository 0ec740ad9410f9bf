/*
 * Round-trips held swipes through a fake IndexedDB, saving for several users and loading back what
 * each one has. The fake has to be installed before heldSwipesOf runs, which answers undefined
 * where no indexedDB global exists.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { heldSwipesOf } from './held_swipes';

describe('held swipes in IndexedDB', () => {
  it('keeps each user apart, replaces on save and forgets on an empty save', async () => {
    const noa = heldSwipesOf('noa')!;
    const dan = heldSwipesOf('dan')!;
    await noa.save([
      { dir: 'like', jobId: 'a' },
      { dir: 'superlike', jobId: 'b' },
    ]);
    await dan.save([{ dir: 'nope', jobId: 'c' }]);
    await noa.save([{ dir: 'superlike', jobId: 'b' }]);
    expect(await noa.load()).toEqual([{ dir: 'superlike', jobId: 'b' }]);
    expect(await dan.load()).toEqual([{ dir: 'nope', jobId: 'c' }]);
    await noa.save([]);
    expect(await noa.load()).toEqual([]);
  });

  it('skips entries it cannot read', async () => {
    const odd = heldSwipesOf('odd')!;
    // The save stores both entries unchecked; load filters them, so the unknown direction is
    // dropped only on reading.
    await odd.save([
      { dir: 'sideways' as 'like', jobId: 'a' },
      { dir: 'like', jobId: 'b' },
    ]);
    expect(await odd.load()).toEqual([{ dir: 'like', jobId: 'b' }]);
  });
});
