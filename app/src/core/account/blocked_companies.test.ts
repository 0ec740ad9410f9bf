/*
 * Covers the blocked-companies editor in two stages: the pure draft functions on plain values,
 * then the save action against a seeded store harness. Both stages turn on the same rule, that an
 * id dropped from the draft must become a delete marker, because the save is a merge and leaving
 * the id out would keep it stored.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FieldValue } from '../../../../common/port/values';
import { StoreHarness } from '../../../../server/src/testing/store_harness';
import { signedInContainer, type TestClient } from '../state/testing/real_backend';
import {
  addName,
  blockedCount,
  draftOf,
  removeId,
  removeName,
  saveBlockedCompaniesAction,
  saveWrite,
} from './blocked_companies';

describe('blocked-companies draft', () => {
  // The columns after the title are the names held, the text typed, the names afterwards and
  // whether the field clears.
  it.each<[string, string[], string, string[], boolean]>([
    ['trims and lower-cases a new name', [], '  Acme LTD ', ['acme ltd'], true],
    ['a name already held is not added again, the field still clears', ['acme'], 'ACME', ['acme'], true],
    ['blanks add nothing and keep the field', ['acme'], '   ', ['acme'], false],
    [
      'a stored name in capitals is not the same as its lower-case form',
      ['Acme'],
      'acme',
      ['Acme', 'acme'],
      true,
    ],
  ])('%s', (_name, names, typed, after, cleared) => {
    const result = addName(draftOf(names, {}), typed);
    expect(result.draft.names).toEqual(after);
    expect(result.clearField).toBe(cleared);
  });

  it('removes the first occurrence of a name and an id entry by its id', () => {
    const draft = draftOf(['a', 'b', 'a'], { c1: 'One', c2: 'Two' });
    // Only index 0 goes: ['a', 'b', 'a'] becomes ['b', 'a'], and the later duplicate survives.
    expect(removeName(draft, 'a').names).toEqual(['b', 'a']);
    expect(removeId(draft, 'c1').ids).toEqual([['c2', 'Two']]);
  });

  it('counts a company blocked both ways twice', () => {
    expect(blockedCount(['acme'], { c1: 'Acme' })).toBe(2);
    expect(blockedCount([], {})).toBe(0);
  });

  it('saves the list whole, the kept ids again and a delete marker for each removed id', () => {
    const initial = { c1: 'One', c2: 'Two' };
    // The second argument is the map the editor opened with; c1 is in it but no longer in the
    // draft, which is what produces the marker.
    const write = saveWrite(removeId(draftOf(['x'], initial), 'c1'), initial);
    expect(write.blockedCompanies).toEqual(['x']);
    const ids = write.blockedCompanyIds as Record<string, unknown>;
    expect(ids.c2).toBe('Two');
    expect(ids.c1).toBeInstanceOf(FieldValue);
    expect((ids.c1 as FieldValue).kind).toBe('delete');
  });
});

describe('saving blocked companies through the store', () => {
  let h: StoreHarness;
  // Collected as they are opened, so the teardown closes them even when an assertion fails midway.
  const clients: TestClient[] = [];
  beforeAll(async () => {
    h = await StoreHarness.start();
    h.seed({
      'users/bc1': { uid: 'bc1', blockedCompanies: ['old'], blockedCompanyIds: { c1: 'One', c2: 'Two' } },
    });
  });
  afterAll(async () => {
    for (const c of clients) c.close();
    await h.close();
  });

  it('deletes a removed id from the stored map and keeps the others', async () => {
    const { store, client } = await signedInContainer(h, 'bc1');
    clients.push(client);
    const initial = { c1: 'One', c2: 'Two' };
    const draft = addName(removeId(draftOf(['old'], initial), 'c1'), 'New Co').draft;
    await store.set(saveBlockedCompaniesAction, draft, initial);
    expect(h.ctx.store.get('users/bc1')).toMatchObject({
      blockedCompanies: ['old', 'new co'],
      blockedCompanyIds: { c2: 'Two' },
    });
    // Needed besides the match above, because `toMatchObject` ignores extra keys in nested objects
    // and would pass with c1 still stored.
    expect(h.ctx.store.get('users/bc1')?.blockedCompanyIds).not.toHaveProperty('c1');
  });
});
