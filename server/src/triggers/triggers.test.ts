/*
 * Runs the backend's reactions against one started StoreHarness: a test writes documents as a
 * signed-in client or straight into the store, waits until the trigger queue is idle, then checks
 * what is stored. The harness is shared and not reset between tests, so documents and settings
 * carry over and order matters: later job review cases need the job published by the first one,
 * and the admin tests verify the company created at the top. The list repair tests also call a
 * reaction's handler by hand with a made-up write, which imitates a delivery that comes late.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { CandidateProfile } from '../../../common/models/candidate_profile';
import { Job } from '../../../common/models/job';
import { type DocValue, serverTimestamp, Timestamp, type WriteData } from '../../../common/port/values';
import { runAdmin } from '../admin/cli';
import { approveJob, banUser, flagJob, setConfigValue, suspendUser, verifyCompany } from '../admin/commands';
import { APP_MODULES } from '../modules';
import { DocStore } from '../store/doc_store';
import type { DocumentWrite } from '../store/triggers';
import { assertFails, StoreHarness } from '../testing/store_harness';
import { hasContactInfo } from './job_review';

let h: StoreHarness;
/**
 * Reactions are queued jobs that run after the write has returned, so a test that reads their
 * result has to wait for this first or it may see the document as it was written.
 */
const idle = () => h.ctx.triggers.idle();

beforeAll(async () => {
  h = await StoreHarness.start();
});
afterAll(async () => {
  await h.close();
});

/**
 * The document id, the company's own id and its owner's uid are all the same value, so signing in
 * as that uid is enough to act as the owner.
 */
const company = (uid: string, type = 'direct'): WriteData => ({
  id: uid,
  name: 'Bakery',
  nameLower: 'bakery',
  ownerUids: [uid],
  verified: false,
  type,
  updatedAt: serverTimestamp(),
});

/**
 * No status is given here, so a job carries the one Job sets by itself; onJobWritten reviews it
 * only when that is pendingReview. The company's id doubles as ownerUid, which is the user whose
 * account status and birth date the review looks up.
 */
const job = (id: string, companyId: string, extra: Partial<ConstructorParameters<typeof Job>[0]> = {}) =>
  new Job({ id, companyId, ownerUid: companyId, title: 'Baker', description: 'Bread', ...extra }).toMap();

/**
 * Submits a job the way the app does, through a client bound by the access rules, and returns the
 * stored document after its review has settled, so callers can check the outcome at once.
 */
async function submitted(uid: string, id: string, extra: Parameters<typeof job>[2] = {}) {
  const c = await h.clientAs(uid, { email: `${uid}@example.com` });
  await c.set(`jobs/${id}`, job(id, uid, extra), true);
  await idle();
  return h.ctx.store.get(`jobs/${id}`)!;
}

describe('a new company', () => {
  it('gets its owner as member and an owner document', async () => {
    const c = await h.clientAs('founder', { email: 'founder@example.com' });
    // The client sends ownerUids but no memberUids; the member list and the owner document checked
    // below come from the reaction. This company stays in the store and is verified by the admin
    // command test further down.
    await c.set('companies/founder', company('founder'), true);
    await idle();
    expect(h.ctx.store.get('companies/founder')?.memberUids).toEqual(['founder']);
    expect(h.ctx.store.get('companies/founder/members/founder')).toMatchObject({
      uid: 'founder',
      role: 'owner',
    });
  });
});

describe('the job review', () => {
  beforeAll(async () => {
    // The private employer needs a user document with a birth date: without one, reviewJob turns a
    // privateJob into a draft with owner_age_unknown before it gets to the quota. The company held
    // differs from boss by its billingHold alone, so nothing else can hold back its job.
    h.seed({
      'companies/boss': { ...company('boss'), memberUids: ['boss'], updatedAt: Timestamp.now() },
      'companies/held': {
        ...company('held'),
        memberUids: ['held'],
        billingHold: true,
        updatedAt: Timestamp.now(),
      },
      'companies/priv': { ...company('priv', 'private'), memberUids: ['priv'], updatedAt: Timestamp.now() },
      'users/priv': { uid: 'priv', activeMode: 'employer', birthDate: '1980-01-01' },
    });
    // Seeded documents set off reactions too; these must finish before the first job is submitted.
    await idle();
  });

  it('publishes a clean job, with a three-hour urgency window', async () => {
    // Taken before the submission, so the review's own clock reading cannot be earlier and the
    // window measured from here is at least the full three hours, 10,800,000 ms. The extra minute
    // in the upper bound allows for the time the submission and its review take.
    const before = h.ctx.clock.now();
    const doc = await submitted('boss', 'clean', { urgent: true });
    expect(doc.status).toBe('active');
    const until = (doc.urgentUntil as Timestamp).toMillis();
    expect(until - before).toBeGreaterThanOrEqual(3 * 3600_000);
    expect(until - before).toBeLessThan(3 * 3600_000 + 60_000);
  });

  // The rows rely on the job clean from the test before: it is active with an open urgency window,
  // so a second urgent job of boss becomes a draft. In the first row the phone pattern takes the
  // leading 0 of 050-123-4567 and then nine more digits, skipping the dashes.
  it.each([
    ['contact details', 'boss', 'c1', { description: 'Call 050-123-4567' }, 'pendingReview', 'contact_info'],
    ['a second urgent job', 'boss', 'u2', { urgent: true }, 'draft', 'urgent_limit'],
    ['a billing hold', 'held', 'h1', {}, 'draft', 'billing_hold'],
  ] as const)('holds back a job with %s', async (_name, uid, id, extra, status, reason) => {
    const doc = await submitted(uid, id, extra);
    expect([doc.status, doc.flagReason]).toEqual([status, reason]);
  });

  it('keeps a private employer within the configured limit', async () => {
    // With a limit of 1, p1 finds no other active job and is published; p2 then finds p1, and 1 >=
    // 1 makes it a draft. The setting is not put back, so private employers reviewed later in this
    // run have the same limit.
    setConfigValue(h.ctx, 'private_job_limit', 1);
    expect((await submitted('priv', 'p1', { privateJob: true })).status).toBe('active');
    const second = await submitted('priv', 'p2', { privateJob: true });
    expect([second.status, second.flagReason]).toEqual(['draft', 'job_quota_exceeded']);
  });

  it('holds every job for manual review when configured, until approved', async () => {
    setConfigValue(h.ctx, 'job_manual_review', true);
    // The manual hold is the last check in reviewJob, so the reason manual_review also shows that
    // the job passed the quota and the contact check.
    const held = await submitted('boss', 'm1');
    expect([held.status, held.manualReview, held.flagReason]).toEqual([
      'pendingReview',
      true,
      'manual_review',
    ]);
    // Resubmitting does not skip the manual review.
    const c = await h.clientAs('boss');
    // Going through a draft makes the second write look like a new submission, but manualReview is
    // still true on the job and its flagReason is not contact_info, so wantsReview turns it down.
    // The setting is also still on, so a new review would hold the job as well.
    await c.set('jobs/m1', { status: 'draft' }, true);
    await c.set('jobs/m1', { status: 'pendingReview' }, true);
    await idle();
    expect(h.ctx.store.get('jobs/m1')?.status).toBe('pendingReview');
    approveJob(h.ctx, 'm1');
    expect(h.ctx.store.get('jobs/m1')).toMatchObject({ status: 'active', manualReview: false });
    // The configuration is shared by the whole run; left on, it would hold jobs that later reviews
    // should publish.
    setConfigValue(h.ctx, 'job_manual_review', false);
  });

  it('a locked job keeps its status until the admin command lifts the lock', async () => {
    // Uses the job published by the first review test. Flagging it with a lock also moves it to
    // paused, which is the status the refused writes below must leave in place.
    flagJob(h.ctx, 'clean', 'fraud_suspected', true);
    const c = await h.clientAs('boss');
    await assertFails(c.set('jobs/clean', { status: 'pendingReview' }, true));
    // No way round through a draft, nor closing it meanwhile.
    await assertFails(c.set('jobs/clean', { status: 'draft' }, true));
    await assertFails(c.set('jobs/clean', { status: 'filled', closeReason: 'hired' }, true));
    expect(h.ctx.store.get('jobs/clean')?.status).toBe('paused');
    approveJob(h.ctx, 'clean');
    // Approval has made the job active again, so finding it paused afterwards proves that the
    // owner's write was accepted and is not a remainder of the lock.
    await c.set('jobs/clean', { status: 'paused' }, true);
    expect(h.ctx.store.get('jobs/clean')?.status).toBe('paused');
  });
});

describe('matched employers and candidate profiles', () => {
  it('lets the team read the candidate once matched, and not after unmatching', async () => {
    h.seed({
      'companies/team': { ...company('team'), memberUids: ['team', 'recr'], updatedAt: Timestamp.now() },
      'candidates/seeker': { uid: 'seeker', salaryMin: 9000 },
    });
    const recruiter = await h.clientAs('recr');
    // Being a team member is not enough to read the profile; this refusal before the match shows
    // that the later read is granted by the match.
    await assertFails(recruiter.get('candidates/seeker'));
    h.seed({ 'matches/j_seeker': { candidateUid: 'seeker', companyId: 'team', status: 'active' } });
    await idle();
    expect((await recruiter.get('candidates/seeker')).data?.salaryMin).toBe(9000);
    // A member who joins later is let in too; one who leaves is not.
    h.ctx.store.update('companies/team', { memberUids: ['team', 'late'] });
    // The change of members reaches the candidate's readers through a reaction, so both the new
    // member's access and the former member's refusal hold only once the queue is idle.
    await idle();
    expect((await (await h.clientAs('late')).get('candidates/seeker')).data?.uid).toBe('seeker');
    await assertFails(recruiter.get('candidates/seeker'));
    h.ctx.store.update('matches/j_seeker', { status: 'unmatched' });
    await idle();
    // This user is still a member of the company, so the refusal comes from the match having ended
    // and not from the team change above.
    await assertFails((await h.clientAs('team')).get('candidates/seeker'));
  });

  // The teenager's birth date is 1 January sixteen years back, so the age is 16 on whatever day of
  // the year the test runs: in 2030 it is 2014-01-01.
  it('gives a new profile age and minor status from the stored birth date, which clients never write', async () => {
    h.seed({
      'users/teen': {
        uid: 'teen',
        activeMode: 'seeker',
        birthDate: `${new Date().getFullYear() - 16}-01-01`,
      },
      'users/veteran': { uid: 'veteran', activeMode: 'seeker', birthDate: '1990-01-01' },
      'candidates/veteran': { uid: 'veteran', displayName: 'V', age: 30, isMinor: false },
    });
    const teen = await h.clientAs('teen');
    await assertFails(teen.set('candidates/teen', { uid: 'teen', age: 30, isMinor: false }, true));
    // The same profile without age and isMinor is accepted, and the reaction then fills in both
    // from the birth date in the user document.
    await teen.set('candidates/teen', new CandidateProfile({ uid: 'teen', displayName: 'T' }).toMap(), true);
    await idle();
    expect(h.ctx.store.get('candidates/teen')).toMatchObject({ age: 16, isMinor: true });
    // A profile stored with its age saves as before, and an older client sending it unchanged passes too.
    await idle();
    const stored = h.ctx.store.get('candidates/veteran')!;
    const veteran = await h.clientAs('veteran');
    await veteran.set(
      'candidates/veteran',
      new CandidateProfile({ uid: 'veteran', displayName: 'W' }).toMap(),
      true,
    );
    // Sends the age read back from the store instead of the seeded 30, because the reaction may
    // have recalculated it from the birth date and the case needs a value equal to the stored one.
    await veteran.set('candidates/veteran', { age: stored.age!, isMinor: false }, true);
    expect(h.ctx.store.get('candidates/veteran')).toMatchObject({ displayName: 'W', age: stored.age });
  });
});

describe('admin commands', () => {
  it('verify a company, suspend and ban a user', async () => {
    h.seed({
      'users/bad': { uid: 'bad', activeMode: 'seeker' },
      'users/late2': { uid: 'late2', activeMode: 'seeker' },
    });
    verifyCompany(h.ctx, 'founder');
    expect(h.ctx.store.get('companies/founder')?.verified).toBe(true);
    // Opened before the ban, so that the test covers a session already running. The successful
    // read just before banUser shows that the later refusal is caused by the ban.
    const bad = await h.clientAs('bad');
    suspendUser(h.ctx, 'late2', 7);
    expect(h.ctx.store.get('users/late2')).toMatchObject({
      accountStatus: 'suspended',
      suspendedPermanent: false,
    });
    expect((await bad.get('users/bad')).data?.uid).toBe('bad');
    banUser(h.ctx, 'bad');
    // The banned account's open session loses access to its own document at once.
    await assertFails(bad.get('users/bad'));
    expect(h.ctx.auth.getUser('bad')?.disabled).toBe(true);
  });

  it("records a command's reactions for the running server, which runs them", async () => {
    // Written from outside the server, as an older tool would: nothing reacted to it yet.
    const db = new Database(join(h.server.dataDir, 'store.sqlite'));
    // A second DocStore on the same database file commits without the server's knowledge. The
    // connection is closed before the command runs, which then works on the same data folder.
    new DocStore(db).commit([
      { kind: 'set', path: 'companies/outside', data: { id: 'outside', ownerUids: ['olga'] }, merge: false },
    ]);
    db.close();
    const quiet = { log: () => {}, error: () => {} } as unknown as Console;
    expect(await runAdmin(['verify-company', 'outside'], h.server.dataDir, quiet)).toBe(0);
    // The command writes over a connection of its own and the running server picks up the reaction
    // in its own time, so the test polls for up to five seconds. The verification is a write to
    // the company, and that is what finally makes memberUids follow ownerUids.
    await expect
      .poll(() => h.ctx.store.get('companies/outside')?.memberUids, { timeout: 5000 })
      .toEqual(['olga']);
    expect(h.ctx.store.get('companies/outside')?.verified).toBe(true);
  });

  it('runs on a data folder from the command line', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'zarvo-admin-'));
    // No server runs on this folder; the commands work on the files alone. A value of the wrong
    // kind, a missing job and an unknown command all have to end with exit code 1, and the folder
    // is removed even when an expectation fails.
    try {
      const quiet = { log: () => {}, error: () => {} } as unknown as Console;
      expect(await runAdmin(['set-config', 'daily_likes_limit', '25'], dir, quiet)).toBe(0);
      expect(await runAdmin(['set-config', 'daily_likes_limit', 'many'], dir, quiet)).toBe(1);
      expect(await runAdmin(['approve-job', 'missing'], dir, quiet)).toBe(1);
      expect(await runAdmin(['frobnicate'], dir, quiet)).toBe(1);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('lists written past the rules with an item the rules refuse', () => {
  // Both branches are sound, one with coordinates and one without. The refused branches in the
  // table are copies of port with one property changed or added, so that property alone is the
  // cause of the repair.
  const shop = { id: 'b1', name: 'Main street', color: 3, lat: 32.08, lng: 34.78, main: true };
  const port = { id: 'b2', name: 'Port', color: 5 };
  const baker = { title: 'Baker', company: 'Bakery', years: 2 };

  // [reaction, document, field, a sound list, another sound item, an item the rules refuse]
  const LISTS: [string, string, string, DocValue[], DocValue, DocValue][] = [
    ['companiesLists', 'companies/c_name', 'branches', [shop], port, { ...port, name: 'x'.repeat(41) }],
    ['companiesLists', 'companies/c_lat', 'branches', [shop], port, { ...port, lat: 90.5 }],
    ['companiesLists', 'companies/c_lng', 'branches', [shop], port, { ...port, lng: -181 }],
    ['companiesLists', 'companies/c_colour', 'branches', [shop], port, { ...port, color: '#ff0000' }],
    ['candidatesLists', 'candidates/skilled', 'skills', ['Baking'], 'Pastry', 'x'.repeat(101)],
    ['candidatesLists', 'candidates/worked', 'experience', [baker], { title: 'Cook' }, 'Baker, 2 years'],
    ['jobsLists', 'jobs/needs', 'skillsRequired', ['Baking'], 'Ovens', 'x'.repeat(101)],
    ['jobsLists', 'jobs/nice', 'skillsNice', ['Pastry'], 'Cakes', 7],
    ['jobsLists', 'jobs/perks', 'benefits', ['Meals'], 'Parking', 'x'.repeat(61)],
    ['jobsLists', 'jobs/card', 'cardBenefits', ['Meals'], 'Parking', { text: 'Meals' }],
    ['candidatesLists', 'candidates/langs', 'languages', ['he'], 'en', 'x'.repeat(11)],
    ['usersLists', 'users/blocker', 'blockedCompanies', ['acme'], 'bakery', 'x'.repeat(201)],
  ];
  // Takes the document's id from the second part of its path, so companies/c_name is stored with
  // the id c_name.
  const seedWith = (path: string, field: string, list: DocValue[]) =>
    h.seed({ [path]: { id: path.split('/')[1]!, [field]: list } });

  it.each(LISTS)(
    '%s puts back the sound list %s had (%s)',
    async (reaction, path, field, sound, other, bad) => {
      seedWith(path, field, sound);
      // Lets the reaction to the sound list finish first, so the warnings recorded below belong to
      // the bad write alone.
      await idle();
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      try {
        // Writing through the store goes past the access rules, which would refuse this list. The
        // list before it was sound, so the whole old list comes back and the sound new item is
        // lost with the bad one; the note shows that other fields of the same write stay.
        h.ctx.store.update(path, { [field]: [other, bad], note: 'kept' });
        // The repair is itself a write and starts the reaction again. That run finds no bad item
        // and logs nothing, which is why exactly one warning is expected.
        await idle();
        expect(h.ctx.store.get(path)).toMatchObject({ [field]: sound, note: 'kept' });
        // The log names the document and nothing of what was written.
        expect(warn.mock.calls.map((c) => c.join(' '))).toEqual([
          `[${reaction}] repaired the ${field} of ${path}`,
        ]);
      } finally {
        warn.mockRestore();
      }
    },
  );

  it('repairs a map the same way: back to the sound one, or only its bad entries dropped', async () => {
    h.seed({
      'candidates/years': { id: 'years', skillYears: { Baking: 2 } },
      'users/ids': { id: 'ids' },
    });
    await idle();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      // The earlier map was sound, so it returns whole and the new value 3 for Baking goes as
      // well. The user in the next line had no map before, so there is nothing to go back to and
      // just the entry with the overlong name is dropped.
      h.ctx.store.update('candidates/years', { skillYears: { Baking: 3, Pastry: 'many' } });
      h.ctx.store.update('users/ids', { blockedCompanyIds: { c1: 'Acme', c2: 'x'.repeat(201) } });
      await idle();
      expect(h.ctx.store.get('candidates/years')?.skillYears).toEqual({ Baking: 2 });
      expect(h.ctx.store.get('users/ids')?.blockedCompanyIds).toEqual({ c1: 'Acme' });
    } finally {
      warn.mockRestore();
    }
  });

  // Fetches the registered handler by its trigger name, so a test can run it at a moment of its
  // choosing, outside the queue. Renaming a reaction makes the lookup fail.
  const repairOf = (reaction: string) =>
    APP_MODULES.flatMap((m) => m.triggers ?? []).find((t) => t.name === reaction)!.handler;
  // Builds the write a reaction would receive, with before and after chosen freely. They need not
  // match what is stored now, which is how a late delivery is imitated.
  const lateWrite = (path: string, field: string, before: DocValue[], after: DocValue[]): DocumentWrite => ({
    path,
    params: { id: path.split('/')[1]! },
    before: { [field]: before },
    after: { [field]: after },
    changedKeys: [field],
    commitTime: Timestamp.now(),
    key: `late:${path}`,
  });

  it('drops only the bad items when there was no sound list before', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      h.seed({ 'jobs/fresh': { id: 'fresh' } });
      await idle();
      // The document had no benefits before, so there is no earlier list to restore: the
      // 70-character item goes and the other two keep their order.
      h.ctx.store.update('jobs/fresh', { benefits: ['Meals', 'x'.repeat(70), 'Parking'] });
      await idle();
      expect(h.ctx.store.get('jobs/fresh')?.benefits).toEqual(['Meals', 'Parking']);
      // A list already bad before this write (a reaction delivered late) is no list to go back to.
      const written = ['Parking', 3];
      // There must be no wait between this update and the call below. The update's own queued
      // reaction has the sound list Meals, Parking as its previous one and would put that back if
      // it ran first.
      h.ctx.store.update('jobs/fresh', { benefits: written });
      // The stored list equals the written one, but the previous list holds a null and is not
      // sound, so the 3 is filtered out and Parking remains.
      await repairOf('jobsLists')(lateWrite('jobs/fresh', 'benefits', ['Meals', null], written), h.ctx);
      expect(h.ctx.store.get('jobs/fresh')?.benefits).toEqual(['Parking']);
    } finally {
      warn.mockRestore();
    }
  });

  it('keeps a sound list, and after a later write repairs only what that write stored', async () => {
    h.seed({ 'companies/later': { ...company('later'), branches: [port] } });
    await idle();
    expect(h.ctx.store.get('companies/later')?.branches).toEqual([port]);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      // A reaction delivered late: the list it saw was replaced since, so its previous list is not put back.
      h.ctx.store.update('companies/later', { branches: [shop, { ...port, lng: 200 }] });
      // The stored branches differ from the ones this write carries, so its previous list is
      // ignored and just the bad port is removed. An empty list counts as sound, so without that
      // comparison the repair would wipe out the branches.
      await repairOf('companiesLists')(
        lateWrite('companies/later', 'branches', [], [{ ...shop, lat: -100 }]),
        h.ctx,
      );
      expect(h.ctx.store.get('companies/later')?.branches).toEqual([shop]);
      // Now the update's own reaction gets its turn. Its previous list was port alone, but it
      // reads the stored branches again, finds them sound and leaves them as they are.
      await idle();
      expect(h.ctx.store.get('companies/later')?.branches).toEqual([shop]);
    } finally {
      warn.mockRestore();
    }
  });
});

describe('job statistics', () => {
  it('counts each candidate decision on a card as a view', async () => {
    // The job is seeded before the swipes because onSwipeWritten skips a swipe whose job does not
    // exist. It starts without stats, so the two increments count up from nothing to 2, whichever
    // way the candidate swiped.
    h.seed({ 'jobs/seen': { id: 'seen', companyId: 'x', status: 'active' } });
    h.seed({
      'swipes/a_seen': { uid: 'a', jobId: 'seen', dir: 'nope' },
      'swipes/b_seen': { uid: 'b', jobId: 'seen', dir: 'like' },
    });
    await idle();
    expect(h.ctx.store.get('jobs/seen')?.stats).toEqual({ views: 2 });
  });
});

describe('hasContactInfo', () => {
  it.each([
    ['Call 050-123-4567', true],
    ['+972 50 123 4567', true],
    ['write to jobs@bakery.co.il', true],
    ['see www.bakery.co.il', true],
    ['Salary 10000-12000 a month', false],
    ['Shifts 08:00-16:00, 5 days', false],
  ])('%s: %s', (text, found) => {
    // The salary range is no phone number because its zeros follow other digits, while the pattern
    // wants a 0 with no digit before it. In the shift times the colon breaks off the run of digits
    // long before the eight it needs.
    expect(hasContactInfo(text)).toBe(found);
  });
});
