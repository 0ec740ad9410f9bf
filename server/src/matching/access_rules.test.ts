/*
 * Checks who may read and write matches, employer records, chat messages, swipes and a candidate's
 * own data, by acting as real clients with different roles. The setup signs in one client per role
 * and makes two mutual likes, which give an adult match and a teen match that most groups reuse.
 * Client calls pass through the access rules, while h.ctx.store reads and changes data directly to
 * prepare a state. Documents are not reset between tests, so a test that changes a shared match
 * must leave it usable for the ones after it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { collection } from '../../../common/port/query';
import { serverTimestamp, type WriteData } from '../../../common/port/values';
import { assertFails, StoreHarness } from '../testing/store_harness';
import type { WsTestClient } from '../testing/ws_client';
import { isOwnStorageLink } from './access_rules';
import { callAs, seedWorld, TLV } from './test_world';

let h: StoreHarness;
let w: ReturnType<typeof seedWorld>;
let matchId: string;
let teenMatchId: string;
/**
 * Connected clients by role name, filled in beforeAll; anon is connected without a user.
 */
const as: Record<string, WsTestClient> = {};

/**
 * Makes both sides like each other: the candidate through the callable, the employer by writing a
 * swipe as the owner. The swipe id must be the job id and candidate uid joined by an underscore.
 */
async function mutualLike(jobId: string, candidateUid: string) {
  await callAs(h, candidateUid, 'swipeOnJob', { jobId, dir: 'like' });
  await as.owner!.set(`employerSwipes/${jobId}_${candidateUid}`, {
    jobId,
    candidateUid,
    byUid: w.owner,
    dir: 'like',
    ts: serverTimestamp(),
  });
  // The match is made by background triggers, so without this wait later steps could look for it
  // too early.
  await h.ctx.triggers.idle();
}

beforeAll(async () => {
  h = await StoreHarness.start();
  w = seedWorld(h);
  // The clients must exist before mutualLike runs, because it writes as the owner.
  for (const role of ['cand', 'owner', 'rec', 'parent', 'out', 'teen'] as const)
    as[role] = await h.clientAs(w[role]);
  as.anon = await h.clientAs(null);
  await mutualLike(w.job, w.cand);
  await mutualLike(w.youth, w.teen);
  matchId = `${w.job}_${w.cand}`;
  teenMatchId = `${w.youth}_${w.teen}`;
  // Written straight to the store, past the access rules, so the guardian and chat tests run on an
  // active teen match whatever status it began with.
  h.ctx.store.update(`matches/${teenMatchId}`, { status: 'active' });
});
afterAll(async () => {
  await h.close();
});

/**
 * Passes when the promise fulfils and fails when it rejects. The result must be awaited, or the
 * test could end before the check does.
 */
const ok = (p: Promise<unknown>) => expect(p).resolves.not.toThrow();

describe('matches', () => {
  it.each([
    ['cand', true],
    ['owner', true],
    ['rec', true],
    ['out', false],
    ['anon', false],
  ] as const)('read by %s: %s', async (role, allowed) => {
    const read = as[role]!.get(`matches/${matchId}`);
    if (allowed) await ok(read);
    else await assertFails(read);
  });

  it("lets a guardian read the child's match and chat, not another", async () => {
    await ok(as.parent!.get(`matches/${teenMatchId}`));
    await ok(as.parent!.query(collection(`matches/${teenMatchId}/messages`).limitTo(100)));
    // The same guardian is refused on the adult match, so access follows the tie to the child and
    // not the guardian role as such.
    await assertFails(as.parent!.get(`matches/${matchId}`));
  });

  it('serves the participant query and refuses it for someone else', async () => {
    const mine = await as.cand!.query(
      collection('matches').whereField('participants', 'array-contains', w.cand),
    );
    expect(mine.map((d) => d.path)).toEqual([`matches/${matchId}`]);
    // The query itself is refused, not answered with an empty list: the uid in the filter has to
    // be the caller's own.
    await assertFails(
      as.out!.query(collection('matches').whereField('participants', 'array-contains', w.cand)),
    );
  });

  it('accepts only the own unread reset, claims by their rules and no backend field', async () => {
    // The reset is allowed for the caller's own counter and only to 0; another participant's
    // counter and the value 5 are both refused.
    await ok(as.cand!.update(`matches/${matchId}`, { [`unread.${w.cand}`]: 0 }));
    await assertFails(as.cand!.update(`matches/${matchId}`, { [`unread.${w.owner}`]: 0 }));
    await assertFails(as.cand!.update(`matches/${matchId}`, { [`unread.${w.cand}`]: 5 }));
    await assertFails(as.cand!.update(`matches/${matchId}`, { status: 'unmatched' }));
    await assertFails(as.owner!.update(`matches/${matchId}`, { participants: [w.cand, w.out] }));
    await assertFails(as.cand!.update(`matches/${matchId}`, { claimedBy: w.cand }));
    // These steps build on each other. The recruiter claims the free match for themselves, the
    // owner takes it over, neither can assign it to someone else, and the owner finally releases
    // it with null, leaving it unclaimed again.
    await ok(as.rec!.update(`matches/${matchId}`, { claimedBy: w.rec }));
    await assertFails(as.rec!.update(`matches/${matchId}`, { claimedBy: w.owner }));
    await ok(as.owner!.update(`matches/${matchId}`, { claimedBy: w.owner }));
    await assertFails(as.owner!.update(`matches/${matchId}`, { claimedBy: w.out }));
    await ok(as.owner!.update(`matches/${matchId}`, { claimedBy: null }));
  });

  it('lets the candidate confirm only the interview time the business side sent', async () => {
    await ok(
      as.owner!.set(`matches/${matchId}/messages/iv1`, {
        senderUid: w.owner,
        type: 'interview',
        body: '2027-02-01T09:00',
        fileUrl: null,
        sentAt: serverTimestamp(),
      }),
    );
    // Lets the triggers for the interview message finish, so the confirmations below are judged
    // against a settled match.
    await h.ctx.triggers.idle();
    const confirm = (ts: string, by = w.cand) => ({ interview: { ts, status: 'confirmed', by } });
    // Wrong day from the right person, then the right time from the business side: both fail. Only
    // the candidate confirming exactly 2027-02-01T09:00 is accepted.
    await assertFails(as.cand!.update(`matches/${matchId}`, confirm('2027-02-02T09:00')));
    await assertFails(as.owner!.update(`matches/${matchId}`, confirm('2027-02-01T09:00', w.owner)));
    await ok(as.cand!.update(`matches/${matchId}`, confirm('2027-02-01T09:00')));
  });
});

describe("the employer's biz record", () => {
  // A function, because matchId is assigned in beforeAll, after the body of this describe has
  // already run.
  const meta = () => `matches/${matchId}/biz/meta`;
  // Identifying fields that go with each write below. They have to agree with the match, as the
  // row with another company id shows by overriding companyId after the spread.
  const copied = () => ({ companyId: w.co, agencyId: null, employerUid: w.owner, jobId: w.job });

  // The rows write to the same record in order, so accepted ones leave their values behind. The
  // note limit is probed with 1,001 characters, one too many, and hiredBy passes only together
  // with the hired stage and the caller's own uid.
  it.each([
    ['the team sets a stage', 'rec', () => ({ pipeline: 'contacted', ...copied() }), true],
    ['a note within 1,000 characters', 'owner', () => ({ employerNote: 'Good fit', ...copied() }), true],
    [
      'hired with hiredBy = the caller',
      'rec',
      () => ({ pipeline: 'hired', hiredBy: w.rec, ...copied() }),
      true,
    ],
    ['hiredBy someone else', 'rec', () => ({ pipeline: 'hired', hiredBy: w.owner, ...copied() }), false],
    [
      'hiredBy without the hired stage',
      'owner',
      () => ({ pipeline: 'interview', hiredBy: w.owner, ...copied() }),
      false,
    ],
    ['an unknown stage', 'owner', () => ({ pipeline: 'promoted', ...copied() }), false],
    ['a note too long', 'owner', () => ({ employerNote: 'x'.repeat(1001), ...copied() }), false],
    ['another company id', 'owner', () => ({ pipeline: 'new', ...copied(), companyId: 'other' }), false],
    ['an unknown key', 'owner', () => ({ pipeline: 'new', ...copied(), rating: 5 }), false],
    ['the candidate', 'cand', () => ({ pipeline: 'hired', ...copied() }), false],
    ['an outsider', 'out', () => ({ pipeline: 'new', ...copied() }), false],
  ] as const)('%s', async (_name, role, data, allowed) => {
    const write = as[role]!.set(meta(), data() as WriteData, true);
    if (allowed) await ok(write);
    else await assertFails(write);
  });

  it('is read by the team only, also through the collection group', async () => {
    await ok(as.rec!.get(meta()));
    await assertFails(as.cand!.get(meta()));
    await assertFails(as.parent!.get(`matches/${teenMatchId}/biz/meta`));
    await assertFails(as.out!.get(meta()));
    const group = await as.owner!.query({
      path: 'biz',
      collectionGroup: true,
      where: [{ field: 'companyId', op: '==', value: w.co }],
      orderBy: [],
      limit: 500,
    });
    // One record for each of the two matches, as both jobs belong to w.co. No test here writes the
    // teen's record, so it must come from the making of the match.
    expect(group.length).toBe(2);
  });

  it.each([
    ['the owner', 'owner', true],
    ['a recruiter of the team', 'rec', true],
    ['the candidate', 'cand', false],
    ['an outsider', 'out', false],
  ] as const)("%s through the job's own records", async (_name, role, allowed) => {
    const read = as[role]!.query({
      path: 'biz',
      collectionGroup: true,
      where: [
        { field: 'companyId', op: '==', value: w.co },
        { field: 'jobId', op: '==', value: w.job },
      ],
      orderBy: [],
      limit: 5000,
    });
    // Adding the job filter narrows the company's two records to the one for w.job.
    if (allowed) expect((await read).map((d) => d.path)).toEqual([meta()]);
    else await assertFails(read);
  });
});

describe('chat messages', () => {
  // Builds a text message that the rules accept. The overrides are spread last, so a row can
  // replace a field or add one.
  const text = (sender: string, over: WriteData = {}): WriteData => ({
    senderUid: sender,
    type: 'text',
    body: 'hi',
    fileUrl: null,
    sentAt: serverTimestamp(),
    ...over,
  });
  // Encoding the path turns its slashes into %2F, so chat_files/m/u/1.pdf becomes the single
  // segment chat_files%2Fm%2Fu%2F1.pdf after /o/.
  const fileUrl = (path: string) =>
    `http://127.0.0.1:8787/api/storage/v0/b/zarvo/o/${encodeURIComponent(path)}?alt=media&token=t`;

  // Refused rows start from the valid message and change one aspect of it, so a refusal points to
  // that rule. The interview row is refused for its sender: the owner sent the same type
  // successfully above.
  it.each([
    ['a text from the candidate', 'cand', () => text(w.cand), true],
    ['a text from a team member', 'rec', () => text(w.rec), true],
    ['a forged sender', 'cand', () => text(w.owner), false],
    [
      'a client time instead of the server time',
      'cand',
      () => text(w.cand, { sentAt: new Date(Date.now() - 60_000) as never }),
      false,
    ],
    ['a forged system message', 'owner', () => text(w.owner, { type: 'system' }), false],
    [
      'a forged deal event',
      'cand',
      () => text(w.cand, { type: 'deal', dealEvent: 'accepted', amount: 500 }),
      false,
    ],
    ['a forged contact reveal', 'owner', () => text(w.owner, { type: 'contact' }), false],
    [
      'an interview from the candidate',
      'cand',
      () => text(w.cand, { type: 'interview', body: '2027-01-01T10:00' }),
      false,
    ],
    ['a body over 3,000 characters', 'cand', () => text(w.cand, { body: 'x'.repeat(3001) }), false],
    ['an extra field', 'cand', () => text(w.cand, { pinned: true }), false],
    ['an outsider', 'out', () => text(w.out), false],
    [
      "a file in the sender's chat folder",
      'cand',
      () =>
        text(w.cand, {
          type: 'file',
          body: 'cv.pdf',
          fileUrl: fileUrl(`chat_files/${matchId}/${w.cand}/1.pdf`),
        }),
      true,
    ],
    [
      "a file in someone else's folder",
      'cand',
      () =>
        text(w.cand, {
          type: 'file',
          body: 'cv.pdf',
          fileUrl: fileUrl(`chat_files/${matchId}/${w.owner}/1.pdf`),
        }),
      false,
    ],
    [
      'a file on another site',
      'cand',
      () => text(w.cand, { type: 'file', body: 'x.pdf', fileUrl: 'https://evil.example/x.pdf' }),
      false,
    ],
  ] as const)('%s', async (_name, role, data, allowed) => {
    // A new id for each row makes each write a creation, since changing an existing message is
    // refused whatever it contains.
    const write = as[role]!.set(`matches/${matchId}/messages/${h.ctx.store.newId()}`, data());
    if (allowed) await ok(write);
    else await assertFails(write);
  });

  it("keeps a guardian read-only, and a minor's location to the city of the profile", async () => {
    // The profile city is what the teen's location is compared with, so it is set before any
    // location is sent.
    h.ctx.store.update(`candidates/${w.teen}`, { cityName: 'תל אביב' });
    const loc = (kind: string, place = { lat: TLV.lat, lng: TLV.lng, label: 'תל אביב' }): WriteData => ({
      senderUid: w.teen,
      type: 'location',
      body: place.label,
      ...place,
      locationKind: kind,
      sentAt: serverTimestamp(),
    });
    const azrieli = { lat: 32.07, lng: 34.79, label: 'Azrieli' };
    // Four steps: the guardian cannot write at all; the teen cannot send a current location, even
    // at the city's coordinates; a saved place at Azrieli is refused; the saved city itself is
    // accepted.
    await assertFails(as.parent!.set(`matches/${teenMatchId}/messages/g1`, text(w.parent)));
    await assertFails(as.teen!.set(`matches/${teenMatchId}/messages/l1`, loc('current')));
    await assertFails(as.teen!.set(`matches/${teenMatchId}/messages/l2`, loc('saved', azrieli)));
    await ok(as.teen!.set(`matches/${teenMatchId}/messages/l3`, loc('saved')));
  });

  it('refuses edits, deletes and writes to a closed match', async () => {
    await as.cand!.set(`matches/${matchId}/messages/keep`, text(w.cand));
    await assertFails(as.cand!.update(`matches/${matchId}/messages/keep`, { body: 'changed' }));
    await assertFails(as.cand!.delete(`matches/${matchId}/messages/keep`));
    // Closes the match directly in the store so that the teen's otherwise valid message fails on
    // the status alone. The status is put back to active afterwards for later tests.
    h.ctx.store.update(`matches/${teenMatchId}`, { status: 'unmatched' });
    await assertFails(as.teen!.set(`matches/${teenMatchId}/messages/late`, text(w.teen)));
    h.ctx.store.update(`matches/${teenMatchId}`, { status: 'active' });
  });

  it('accepts only our own storage links', () => {
    // The file must sit directly in the expected folder: a step up with .. and a deeper folder x
    // are both refused, even though each path starts with the right prefix.
    expect(isOwnStorageLink(fileUrl('chat_files/m/u/1.png'), 'chat_files/m/u/')).toBe(true);
    expect(isOwnStorageLink(fileUrl('chat_files/m/u/../v/1.png'), 'chat_files/m/u/')).toBe(false);
    expect(isOwnStorageLink(fileUrl('chat_files/m/u/x/1.png'), 'chat_files/m/u/')).toBe(false);
    expect(isOwnStorageLink('javascript:alert(1)', 'chat_files/m/u/')).toBe(false);
    // Takes the path of an accepted link and puts it on another host, so matching the path is not
    // enough.
    expect(
      isOwnStorageLink(
        `http://evil.example${new URL(fileUrl('chat_files/m/u/1.png')).pathname}`,
        'chat_files/m/u/',
      ),
    ).toBe(false);
  });
});

describe('employer swipes', () => {
  // Builds a swipe the rules accept from a team member. The job is a separate last parameter so a
  // row can aim at another job, such as the paused one.
  const swipe = (by: string, candidateUid: string, over: WriteData = {}, jobId = w.job): WriteData => ({
    jobId,
    candidateUid,
    byUid: by,
    dir: 'like',
    ts: serverTimestamp(),
    ...over,
  });

  // The id holds only the job and the candidate, so the whole team shares one decision per pair.
  // Once the recruiter has decided, the owner's different choice is refused, and so is the
  // recruiter repeating their own.
  it("refuses a teammate's second decision with permission-denied", async () => {
    await ok(as.rec!.set(`employerSwipes/${w.job}_${w.cand2}`, swipe(w.rec, w.cand2)));
    await assertFails(
      as.owner!.set(`employerSwipes/${w.job}_${w.cand2}`, swipe(w.owner, w.cand2, { dir: 'nope' })),
    );
    await assertFails(as.rec!.set(`employerSwipes/${w.job}_${w.cand2}`, swipe(w.rec, w.cand2)));
  });

  // No swipe on w.kid is ever accepted here, so these refusals cannot come from an earlier
  // decision on the same pair.
  it.each([
    ['a forged swiper', 'rec', () => swipe(w.owner, w.kid)],
    ['an outsider', 'out', () => swipe(w.out, w.kid)],
    ['an extra key', 'owner', () => swipe(w.owner, w.kid, { note: 'x' })],
    ['a wrong direction', 'owner', () => swipe(w.owner, w.kid, { dir: 'maybe' })],
    ['a client time', 'owner', () => swipe(w.owner, w.kid, { ts: new Date(Date.now() - 60_000) as never })],
    ['a paused job', 'owner', () => swipe(w.owner, w.kid, {}, w.paused)],
  ] as const)('refuses %s', async (_name, role, data) => {
    // Built once, so the id is formed from the very document being written and a mismatch between
    // them cannot be the cause of the refusal.
    const doc = data();
    await assertFails(as[role]!.set(`employerSwipes/${doc.jobId}_${doc.candidateUid}`, doc));
  });

  it('refuses an id that does not name the pair, and shows each member only their own', async () => {
    await assertFails(as.owner!.set(`employerSwipes/${w.job}_other`, swipe(w.owner, w.kid)));
    await ok(as.rec!.get(`employerSwipes/${w.job}_${w.cand2}`));
    // Being on the same team is not enough: the swipe was made by the recruiter, so the owner
    // cannot read it.
    await assertFails(as.owner!.get(`employerSwipes/${w.job}_${w.cand2}`));
    // The owner's like of w.cand is for the same job but has another byUid, so only w.cand2 is
    // returned.
    const mine = await as.rec!.query(
      collection('employerSwipes').whereField('jobId', '==', w.job).whereField('byUid', '==', w.rec),
    );
    expect(mine.map((d) => d.data?.candidateUid)).toEqual([w.cand2]);
  });
});

describe("the candidate's own records", () => {
  // The rows for a swipe not made yet have no document whose fields could be checked, so the uid
  // inside the id has to decide: the candidate may ask, an outsider may not.
  it.each([
    ['own swipe', 'cand', () => `swipes/${w.cand}_${w.job}`, true],
    ["another's swipe", 'out', () => `swipes/${w.cand}_${w.job}`, false],
    ['own swipe not made yet', 'cand', () => `swipes/${w.cand}_never_swiped`, true],
    ["another's swipe not made yet", 'out', () => `swipes/${w.cand}_never_swiped`, false],
    ['own counters', 'cand', () => `counters/${w.cand}`, true],
    ["another's counters", 'owner', () => `counters/${w.cand}`, false],
    ['the like copy, by the team', 'rec', () => `candidates/${w.cand}/likedJobs/${w.job}`, true],
    ['the like copy, by an outsider', 'out', () => `candidates/${w.cand}/likedJobs/${w.job}`, false],
    ["a job's candidate feed, by the team", 'owner', () => `jobs/${w.job}/candidateFeed/${w.cand}`, true],
    ["a job's candidate feed, by a candidate", 'cand', () => `jobs/${w.job}/candidateFeed/${w.cand}`, false],
    ['own feed', 'cand', () => `users/${w.cand}/feed/${w.job}`, true],
    ["another's feed", 'out', () => `users/${w.cand}/feed/${w.job}`, false],
  ] as const)('read of %s', async (_name, role, path, allowed) => {
    const read = as[role]!.get(path());
    if (allowed) await ok(read);
    else await assertFails(read);
  });

  // The candidate writes under their own uid in each row, so these are refused because clients may
  // not write there, not because the data belongs to someone else.
  it.each([
    ['swipes', () => `swipes/${w.cand}_${w.youth}`, { dir: 'like' }],
    ['counters', () => `counters/${w.cand}`, { likesInWindow: 0 }],
    ['the feed', () => `users/${w.cand}/feed/x`, { rank: 100, score: 100 }],
    ['like copies', () => `candidates/${w.cand}/likedJobs/x`, { displayName: 'x' }],
    ['notifications', () => `users/${w.cand}/notifications/x`, { title: 'x', body: 'y', read: false }],
  ] as const)('no client writes to %s', async (_name, path, data) => {
    await assertFails(as.cand!.set(path(), data as WriteData));
  });

  it('saved jobs: whole documents with the snapshot keys only, by the owner', async () => {
    const saved = (over: WriteData = {}): WriteData => ({
      savedAt: serverTimestamp(),
      snapshot: { title: 'Barista', cityName: 'תל אביב', jobKind: 'permanent', urgentUntil: null },
      ...over,
    });
    await ok(as.cand!.set(`users/${w.cand}/saved/${w.job}`, saved()));
    await assertFails(as.cand!.set(`users/${w.cand}/saved/${w.youth}`, saved({ extra: 1 })));
    // The same data that is accepted as a whole document is refused when sent as a merge.
    await assertFails(as.cand!.set(`users/${w.cand}/saved/${w.youth}`, saved(), true));
    await assertFails(
      as.cand!.set(
        `users/${w.cand}/saved/${w.youth}`,
        saved({ snapshot: { title: 'x', jobKind: 'permanent', owner: 'me' } }),
      ),
    );
    // The outsider's attempts come before the delete, so the read is refused while the saved job
    // still exists.
    await assertFails(as.out!.set(`users/${w.cand}/saved/${w.youth}`, saved()));
    await assertFails(as.out!.get(`users/${w.cand}/saved/${w.job}`));
    await ok(as.cand!.delete(`users/${w.cand}/saved/${w.job}`));
  });

  it('notifications: the owner reads them and may only mark them read', async () => {
    // Relies on the setup having left the candidate at least one notification; with none, the next
    // line would throw.
    const [notice] = h.ctx.store.query(collection(`users/${w.cand}/notifications`));
    const path = notice!.path;
    await ok(as.cand!.get(path));
    await assertFails(as.out!.get(path));
    await assertFails(as.cand!.update(path, { title: 'changed' }));
    // Marking as read goes one way: even the owner cannot set read to false.
    await assertFails(as.cand!.update(path, { read: false }));
    await ok(as.cand!.write([{ kind: 'update', path, data: { read: true } }]));
    await assertFails(as.out!.update(path, { read: true }));
  });

  it('the catalogue: any signed-in user lists the approved templates', async () => {
    const q = collection('tempJobCatalog').whereField('status', '==', 'approved').limitTo(3000);
    // No test adds templates, so the more than 30 found must already be in the harness's store.
    expect((await as.cand!.query(q)).length).toBeGreaterThan(30);
    await assertFails(as.anon!.query(q));
    // Even an otherwise signed-in company owner cannot add an approved template from a client.
    await assertFails(as.owner!.set('tempJobCatalog/mine', { title: 'x', status: 'approved' }));
  });
});
