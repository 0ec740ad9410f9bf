/*
 * Queries a seeded store as a caller with no rights to its documents and expects the same refusal
 * whether or not a filter on a hidden field matches. One harness is started and seeded before the
 * tests, which share it and only query it. Each probe turns its outcome into a string, so an
 * answer, a denial and another failure can be told apart. The last test runs queries by callers
 * who may read the documents, so rules that deny everything would not pass.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { collection, collectionGroup } from '../../../common/port/query';
import { StoreHarness } from '../testing/store_harness';

let h: StoreHarness;
beforeAll(async () => {
  h = await StoreHarness.start();
  // No document names the caller `spy`, and `boss` is the only member of `co`. The job is paused
  // because any signed-in caller may read an active one.
  h.seed({
    'users/victim': { uid: 'victim', activeMode: 'seeker', birthDate: '2009-06-15' },
    'candidates/victim': { uid: 'victim', age: 16 },
    'users/victim/notifications/n1': { title: 'Dana', body: 'call me at 9', read: false },
    'users/victim/feed/j1': { rank: 5 },
    'candidates/victim/likedJobs/j1': { uid: 'victim', jobId: 'j1', displayName: 'V' },
    'jobs/hidden/candidateFeed/victim': { rank: 3 },
    'companies/co': { id: 'co', memberUids: ['boss'], ownerUids: ['boss'] },
    'companies/co/members/boss': { uid: 'boss', role: 'owner', email: 'boss@example.com' },
    'counters/victim': { uid: 'victim', likes: 7 },
    'jobs/hidden': { id: 'hidden', companyId: 'co', ownerUid: 'boss', status: 'paused', salaryMin: 9000 },
    'swipes/victim_j1': { uid: 'victim', jobId: 'j1', dir: 'like' },
    'employerSwipes/j1_victim': { jobId: 'j1', candidateUid: 'victim', byUid: 'boss', dir: 'like' },
    'matches/j1_victim': {
      id: 'j1_victim',
      jobId: 'j1',
      candidateUid: 'victim',
      companyId: 'co',
      participants: ['victim', 'boss'],
      status: 'active',
    },
    'matches/j1_victim/messages/m1': { senderUid: 'victim', type: 'text', body: 'call me at 9' },
    'matches/j1_victim/biz/meta': { companyId: 'co', pipeline: 'hired', employerNote: 'secret' },
  });
});
afterAll(async () => {
  await h.close();
});

/** Two queries of a stranger that differ only in a filter on a hidden field. */
const PROBES = [
  ['users', 'uid', 'victim', 'birthDate', '<', '2010-01-01', '2009-01-01'],
  ['candidates', 'uid', 'victim', 'age', '<', 18, 10],
  ['swipes', 'uid', 'victim', 'jobId', '==', 'j1', 'j2'],
  ['employerSwipes', 'candidateUid', 'victim', 'jobId', '==', 'j1', 'j2'],
  ['matches', 'candidateUid', 'victim', 'jobId', '==', 'j1', 'j2'],
  ['jobs', 'companyId', 'co', 'salaryMin', '>', 8000, 10000],
  ['users/victim/notifications', 'read', false, 'body', '>=', 'c', 'd'],
  ['users/victim/feed', 'rank', 5, 'rank', '>', 4, 6],
  ['candidates/victim/likedJobs', 'uid', 'victim', 'jobId', '==', 'j1', 'j2'],
  ['jobs/hidden/candidateFeed', 'rank', 3, 'rank', '>', 2, 4],
  ['companies/co/members', 'uid', 'boss', 'email', '>=', 'b', 'c'],
  ['counters', 'uid', 'victim', 'likes', '>', 5, 9],
  ['matches/j1_victim/messages', 'senderUid', 'victim', 'body', '>=', 'c', 'd'],
] as const;

describe('queries over documents the caller may not read', () => {
  // In each row the first filter holds for the seeded document, and only the last value decides
  // whether the second does. For `candidates` the stored age is 16, so `< 18` finds the document
  // and `< 10` finds nothing.
  it.each(PROBES)(
    '%s: tell nothing about hidden fields by failing or not',
    async (path, key, id, field, op, hit, miss) => {
      const spy = await h.clientAs('spy');
      // An error without a code becomes 'failed', so an unrelated fault cannot pass for a denial.
      const probe = (value: string | number) =>
        spy.query(collection(path).whereField(key, '==', id).whereField(field, op, value)).then(
          () => 'answered',
          (e: Error & { code?: string }) => e.code ?? 'failed',
        );
      expect(await probe(hit)).toBe('permission-denied');
      // The miss is the telling half: with no document returned, `checkDocs` has nothing to
      // refuse, so the denial has to come from `checkList` before the query runs.
      expect(await probe(miss)).toBe('permission-denied');
    },
  );

  it("biz: tell nothing about other teams' notes", async () => {
    const spy = await h.clientAs('spy');
    // A collection group query matches rules with empty params, so a `list` rule has no ids from
    // the path and must judge by the filters. The stored pipeline is 'hired', so 'new' is the
    // miss.
    const probe = (value: string) =>
      spy
        .query(collectionGroup('biz').whereField('companyId', '==', 'co').whereField('pipeline', '==', value))
        .then(
          () => 'answered',
          (e: Error & { code?: string }) => e.code ?? 'failed',
        );
    expect(await probe('hired')).toBe('permission-denied');
    expect(await probe('new')).toBe('permission-denied');
  });

  it('still answer the owner', async () => {
    const victim = await h.clientAs('victim');
    expect(await victim.query(collection('users').whereField('uid', '==', 'victim'))).toHaveLength(1);
    // A further filter beside the one on the caller's uid must not cause a refusal.
    expect(
      await victim.query(
        collection('swipes').whereField('uid', '==', 'victim').whereField('dir', 'in', ['like']),
      ),
    ).toHaveLength(1);
    const boss = await h.clientAs('boss');
    expect(
      await boss.query(
        collection('employerSwipes').whereField('jobId', '==', 'j1').whereField('byUid', '==', 'boss'),
      ),
    ).toHaveLength(1);
  });
});
