/*
 * Runs the team callables (invites, roles, tags, removal, leaving, analytics) against one store
 * harness that all the tests here share. Each test starts with seedWorld, which writes a company
 * under freshly numbered ids, so teams from earlier tests stay in the store without getting in the
 * way. Requests go through call as a chosen uid, and a refusal comes back in the answer's error
 * rather than as an exception. The tests then read the stored documents back through store,
 * company and memberDoc, because an answer alone does not show what was written.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Query } from '../../../common/port/query';
import type { WriteData } from '../../../common/port/values';
import { callAs } from '../matching/test_world';
import { assertFails, StoreHarness, type UserOptions } from '../testing/store_harness';
import { TEAM_LIMIT } from './membership';

/**
 * Assigned in beforeAll, so it is usable only inside tests and hooks. Code that runs while the
 * describe blocks are being collected, such as the it.each tables, must not touch it.
 */
let h: StoreHarness;
/**
 * Number of the latest seeded world. A test may use it in its own ids right after seedWorld, but a
 * second seedWorld call moves it on.
 */
let n = 0;
beforeAll(async () => {
  h = await StoreHarness.start();
});
afterAll(async () => {
  await h.close();
});

/**
 * The options describe the caller's sign-in. The invite claim passes an e-mail and its verified
 * flag through them; the other calls leave them empty.
 */
const call = (uid: string, name: string, data: Record<string, unknown>, options: UserOptions = {}) =>
  callAs(h, uid, name, data, options);

interface World {
  /**
   * Holds the same string as founder in a seeded world, which is how the company counts as
   * registered under that account.
   */
  readonly co: string;
  /** The founder: the company is registered under this account. */
  readonly founder: string;
  /**
   * An owner who is not the founder, so this account can be demoted or become the last owner, and
   * can try to act against the founder.
   */
  readonly owner2: string;
  readonly rec: string;
  readonly cand: string;
  readonly job: string;
  /**
   * Owned by the recruiter, so it has to find a new owner when the recruiter is removed or leaves.
   */
  readonly recJob: string;
  /** A chat the recruiter runs as its employer. */
  readonly recChat: string;
  /** A chat of the founder that the recruiter claimed. */
  readonly claimedChat: string;
}

/** A company under its founder's id with a second owner, a recruiter, a job of each and two chats. */
function seedWorld(extra: Record<string, WriteData> = {}): World {
  // The increment comes first, so the first world gets 1: founder fo1, recruiter re1, jobs job1
  // and recjob1, and chats recjob1_ca1 and job1_ca1.
  const id = ++n;
  const founder = `fo${id}`;
  const owner2 = `ow${id}`;
  const rec = `re${id}`;
  const cand = `ca${id}`;
  const co = founder;
  const job = `job${id}`;
  const recJob = `recjob${id}`;
  // A chat id is the job id, an underscore and the candidate's uid. The one candidate can
  // therefore have a chat on each job.
  const recChat = `${recJob}_${cand}`;
  const claimedChat = `${job}_${cand}`;
  // The address is derived from the uid, and the already_member test rebuilds it from the uid in
  // capitals. Changing the pattern here would break that test.
  const member = (uid: string, role: string) => ({ uid, role, email: `${uid}@example.com` });
  // The extra fields are spread last, so they can add to the defaults or replace them; the claimed
  // chat gets its claimedBy this way.
  const match = (jobId: string, employer: string, more: WriteData = {}) => ({
    id: `${jobId}_${cand}`,
    jobId,
    candidateUid: cand,
    employerUid: employer,
    companyId: co,
    participants: [cand, employer],
    status: 'active',
    ...more,
  });
  // Membership is stored twice: as the uid lists on the company and as one document per member
  // with the role. Both must agree here, since the tests check each of them. The order of the
  // lists matters too, because they are compared with toEqual. Extra documents are spread last and
  // would replace a seeded one at the same path.
  h.seed({
    [`companies/${co}`]: {
      id: co,
      name: `Team ${id}`,
      type: 'direct',
      memberUids: [founder, owner2, rec],
      ownerUids: [founder, owner2],
      branches: [{ id: 'north', name: 'North', color: 0xff0e8f61 }],
    },
    [`companies/${co}/members/${founder}`]: member(founder, 'owner'),
    [`companies/${co}/members/${owner2}`]: member(owner2, 'owner'),
    [`companies/${co}/members/${rec}`]: member(rec, 'recruiter'),
    [`jobs/${job}`]: { id: job, companyId: co, ownerUid: founder, status: 'active', title: 'Barista' },
    [`jobs/${recJob}`]: { id: recJob, companyId: co, ownerUid: rec, status: 'active', title: 'Cook' },
    [`matches/${recChat}`]: match(recJob, rec),
    [`matches/${claimedChat}`]: match(job, founder, { claimedBy: rec }),
    ...extra,
  });
  return { co, founder, owner2, rec, cand, job, recJob, recChat, claimedChat };
}

/**
 * A function rather than a constant, because the harness does not exist yet when this line runs.
 */
const store = () => h.ctx.store;
/**
 * The assertion holds because seedWorld has always written the company. memberDoc has none, since
 * a removed member's document reads as null.
 */
const company = (w: World) => store().get(`companies/${w.co}`)!;
const memberDoc = (w: World, uid: string) => store().get(`companies/${w.co}/members/${uid}`);

describe('inviting by e-mail', () => {
  // Each row is a complete request apart from the company id, with one thing wrong in it, so the
  // expected reason can come only from that field.
  it.each([
    ['an address without an at sign', { email: 'dana.example.com', role: 'recruiter' }, 'invalid_email'],
    ['an address without a domain', { email: 'dana@', role: 'recruiter' }, 'invalid_email'],
    ['an address with blanks inside', { email: 'da na@example.com', role: 'recruiter' }, 'invalid_email'],
    ['a role that does not exist', { email: 'dana@example.com', role: 'admin' }, 'invalid_role'],
  ])('refuses %s and stores nothing', async (_name, data, reason) => {
    const w = seedWorld();
    const answer = await call(w.founder, 'inviteCompanyMember', { companyId: w.co, ...data });
    expect(answer.error).toMatchObject({ code: 'invalid-argument', message: reason });
    // Filtered by company, because the shared store may still hold invites that other tests left
    // behind.
    expect(store().query(Query.collection('companyInvites').whereField('companyId', '==', w.co))).toEqual([]);
  });

  it('keeps one pending invite per address, lists it to owners only and lets an owner cancel it', async () => {
    const w = seedWorld();
    // The blanks around the address and its capitals are deliberate: both invites below send this
    // raw text and must end up at one normalised address.
    const invite = { companyId: w.co, email: '  New.Hire@Example.COM ', role: 'recruiter' };
    expect((await call(w.founder, 'inviteCompanyMember', invite)).result).toEqual({ status: 'invited' });
    // The second invite comes from another owner and asks for another role. It must update the
    // pending invite instead of adding one beside it.
    expect((await call(w.owner2, 'inviteCompanyMember', { ...invite, role: 'owner' })).result).toEqual({
      status: 'invited',
    });
    const listed = (await call(w.founder, 'listCompanyInvites', { companyId: w.co })).result!.invites as {
      id: string;
      email: string;
    }[];
    // Comparing the whole list proves two things: the address was trimmed and lower-cased, and the
    // two calls left a single entry.
    expect(listed.map((i) => i.email)).toEqual(['new.hire@example.com']);
    // The first call asked for recruiter and the second for owner, so the later role wins while
    // the invite stays pending.
    expect(store().get(`companyInvites/${listed[0]!.id}`)).toMatchObject({
      role: 'owner',
      status: 'pending',
    });

    expect((await call(w.rec, 'listCompanyInvites', { companyId: w.co })).error?.code).toBe(
      'permission-denied',
    );
    expect((await call(w.rec, 'cancelCompanyInvite', { inviteId: listed[0]!.id })).error?.code).toBe(
      'permission-denied',
    );
    // An id that does not exist gets the same code as an invite the caller may not cancel, so the
    // answer does not tell the two apart.
    expect((await call(w.founder, 'cancelCompanyInvite', { inviteId: 'nope' })).error?.code).toBe(
      'permission-denied',
    );
    expect((await call(w.founder, 'cancelCompanyInvite', { inviteId: listed[0]!.id })).error).toBeUndefined();
    expect((await call(w.founder, 'listCompanyInvites', { companyId: w.co })).result).toEqual({
      invites: [],
    });
  });

  it('answers already_member for a teammate’s address, whatever its case', async () => {
    const w = seedWorld();
    const answer = await call(w.founder, 'inviteCompanyMember', {
      companyId: w.co,
      email: `${w.rec.toUpperCase()}@example.com`,
      role: 'owner',
    });
    expect(answer.result).toEqual({ status: 'already_member' });
    // The request asked for owner. Inviting someone who is already on the team must not serve as a
    // way to change their role.
    expect(memberDoc(w, w.rec)?.role).toBe('recruiter');
  });

  it('adds an account that proved the address at once, with a "team" notice; an unproven one only gets an invite', async () => {
    const w = seedWorld();
    // The suffix is the number seedWorld has just used, which keeps the address unique among the
    // accounts in the shared database.
    const proven = (await h.ctx.auth.signUpWithPassword(`proven${n}@example.com`, 'secret-pass-1')).user;
    // Marks the address as proven directly in the accounts table, so the test needs no e-mail
    // round trip. The second account skips this step, and that is the only difference between the
    // two that matters here.
    h.ctx.db.prepare('UPDATE auth_accounts SET email_verified = 1 WHERE uid = ?').run(proven.uid);
    const unproven = (await h.ctx.auth.signUpWithPassword(`unproven${n}@example.com`, 'secret-pass-1')).user;

    const added = await call(w.founder, 'inviteCompanyMember', {
      companyId: w.co,
      email: proven.email,
      role: 'owner',
    });
    expect(added.result).toEqual({ status: 'added' });
    // An owner added at once has to appear in three places: memberUids, ownerUids and a member
    // document of their own.
    expect(company(w).memberUids).toContain(proven.uid);
    expect(company(w).ownerUids).toContain(proven.uid);
    expect(memberDoc(w, proven.uid)).toMatchObject({ role: 'owner', email: proven.email });
    // The document's own data has a field called data, hence the double access below. Comparing
    // the whole list also shows that exactly one notice was written.
    const notices = store().query(Query.collection(`users/${proven.uid}/notifications`));
    expect(notices.map((d) => (d.data.data as { type: string }).type)).toEqual(['team']);

    const invited = await call(w.founder, 'inviteCompanyMember', {
      companyId: w.co,
      email: unproven.email,
      role: 'owner',
    });
    expect(invited.result).toEqual({ status: 'invited' });
    // The account exists, but until it proves the address the invite must not give it membership.
    expect(company(w).memberUids).not.toContain(unproven.uid);
    // Once the address is proven, the claim attaches the invite, an owner's with ownerUids.
    await call(unproven.uid, 'claimCompanyInvites', {}, { email: unproven.email, emailVerified: true });
    expect(company(w).memberUids).toContain(unproven.uid);
    expect(company(w).ownerUids).toContain(unproven.uid);
    expect(memberDoc(w, unproven.uid)?.role).toBe('owner');
  });

  it('refuses recruiters and strangers, and an invite past the team size', async () => {
    const w = seedWorld();
    const invite = { companyId: w.co, email: 'someone@example.com', role: 'recruiter' };
    expect((await call(w.rec, 'inviteCompanyMember', invite)).error?.code).toBe('permission-denied');
    expect((await call('stranger', 'inviteCompanyMember', invite)).error?.code).toBe('permission-denied');

    const pending: Record<string, WriteData> = {};
    // Pending invites count towards the team size. The world has three members, so this fills the
    // team exactly: with a limit of 10 it would write 7 invites, and 3 + 7 leaves no room for
    // another.
    for (let i = 0; i < TEAM_LIMIT - 3; i++) {
      pending[`companyInvites/full${n}_${i}`] = {
        companyId: w.co,
        email: `p${i}@example.com`,
        role: 'recruiter',
        status: 'pending',
      };
    }
    h.seed(pending);
    const full = await call(w.founder, 'inviteCompanyMember', invite);
    expect(full.error).toMatchObject({ code: 'failed-precondition', message: 'team_full' });
    // An address already invited is invited again rather than refused.
    const again = await call(w.founder, 'inviteCompanyMember', { ...invite, email: 'p1@example.com' });
    expect(again.result).toEqual({ status: 'invited' });
  });
});

describe('roles', () => {
  // The arguments are functions of the world because the uids exist only once seedWorld has run
  // inside the test, long after this table is built.
  it.each([
    [
      'the founder demoted',
      (w: World) => ({ caller: w.owner2, memberUid: w.founder, role: 'recruiter' }),
      'failed-precondition',
      'cannot_demote_founder',
    ],
    [
      'a recruiter asking',
      (w: World) => ({ caller: w.rec, memberUid: w.owner2, role: 'recruiter' }),
      'permission-denied',
      'not_owner',
    ],
    [
      'someone not on the team',
      (w: World) => ({ caller: w.founder, memberUid: 'ghost', role: 'owner' }),
      'not-found',
      'not_member',
    ],
    [
      'a role that does not exist',
      (w: World) => ({ caller: w.founder, memberUid: w.rec, role: 'boss' }),
      'invalid-argument',
      'invalid_role',
    ],
  ])('refuses %s and changes nothing', async (_name, args, code, reason) => {
    const w = seedWorld();
    // The caller decides who signs the request; what remains, memberUid and role, is sent as its
    // data.
    const { caller, ...data } = args(w);
    const before = company(w);
    expect((await call(caller, 'setCompanyMemberRole', { companyId: w.co, ...data })).error).toMatchObject({
      code,
      message: reason,
    });
    expect(company(w)).toEqual(before);
    // The role lives in the member document, apart from the company's uid lists, so comparing the
    // company alone would miss a half-done change.
    expect(memberDoc(w, w.rec)?.role).toBe('recruiter');
  });

  it('keeps ownerUids in step with the role and refuses to demote the last owner', async () => {
    const w = seedWorld();
    await call(w.founder, 'setCompanyMemberRole', { companyId: w.co, memberUid: w.rec, role: 'owner' });
    expect(memberDoc(w, w.rec)?.role).toBe('owner');
    // A promotion appends to ownerUids; the order of the existing owners stays as it was.
    expect(company(w).ownerUids).toEqual([w.founder, w.owner2, w.rec]);
    // The recruiter promoted a moment ago uses the new right at once, first on the second owner
    // and then on themselves. The owners go from three to two to one, and both steps are allowed
    // because the founder remains.
    await call(w.rec, 'setCompanyMemberRole', { companyId: w.co, memberUid: w.owner2, role: 'recruiter' });
    await call(w.rec, 'setCompanyMemberRole', { companyId: w.co, memberUid: w.rec, role: 'recruiter' });
    expect(company(w).ownerUids).toEqual([w.founder]);

    // A company not registered under a member's account has no founder; its last owner still stays.
    const w2 = seedWorld();
    // Writes past the callables to reach a state they refuse to create: the company id is still
    // the founder's uid, but the lists no longer name that account. The last_owner rule is then
    // the one that has to answer, not the founder rule.
    store().update(`companies/${w2.co}`, { memberUids: [w2.owner2, w2.rec], ownerUids: [w2.owner2] });
    const last = await call(w2.owner2, 'setCompanyMemberRole', {
      companyId: w2.co,
      memberUid: w2.owner2,
      role: 'recruiter',
    });
    expect(last.error).toMatchObject({ code: 'failed-precondition', message: 'last_owner' });
  });
});

describe('branch and tag colour', () => {
  it('sets, keeps and clears each field by its own key', async () => {
    const w = seedWorld();
    // Sends only the keys a step names. A missing key means leave the field alone, and null means
    // clear it.
    const tags = (data: Record<string, unknown>) =>
      call(w.founder, 'setCompanyMemberTags', { companyId: w.co, memberUid: w.rec, ...data });
    expect((await tags({ branchId: 'north', tagColor: 0xffe31c5f })).error).toBeUndefined();
    expect(memberDoc(w, w.rec)).toMatchObject({ branchId: 'north', tagColor: 0xffe31c5f });
    // Clears the colour without mentioning the branch, so the branch must still be north
    // afterwards.
    await tags({ tagColor: null });
    expect(memberDoc(w, w.rec)).toMatchObject({ branchId: 'north', role: 'recruiter' });
    // Clearing takes the field out of the document instead of storing null in it.
    expect(memberDoc(w, w.rec)?.tagColor).toBeUndefined();
    await tags({ branchId: null });
    expect(memberDoc(w, w.rec)?.branchId).toBeUndefined();
  });

  // The last rows cover the colour range: 0x1_0000_0000 is 2 to the power of 32, one more than the
  // largest 32-bit value, 0xffffffff.
  it.each([
    ['a branch the company does not have', { branchId: 'south' }, 'unknown_branch'],
    ['a branch id over its length', { branchId: 'n'.repeat(101) }, 'unknown_branch'],
    ['a colour that is not a whole number', { tagColor: 1.5 }, 'invalid_tag_color'],
    ['a colour past 32 bits', { tagColor: 0x1_0000_0000 }, 'invalid_tag_color'],
    ['a colour given as text', { tagColor: '#ff0000' }, 'invalid_tag_color'],
  ])('refuses %s with nothing half-changed', async (_name, data, reason) => {
    const w = seedWorld();
    // Starts from a valid colour and branch, and the row then overrides one of them. With branchId
    // south the colour is still valid, so writing the colour before checking the branch would show
    // up in the comparison below.
    const answer = await call(w.founder, 'setCompanyMemberTags', {
      companyId: w.co,
      memberUid: w.rec,
      tagColor: 0xff0e8f61,
      branchId: 'north',
      ...data,
    });
    expect(answer.error).toMatchObject({ code: 'invalid-argument', message: reason });
    expect(memberDoc(w, w.rec)).toEqual({ uid: w.rec, role: 'recruiter', email: `${w.rec}@example.com` });
  });
});

describe('removing and leaving', () => {
  it('removes a recruiter: membership, claims, chats and jobs in one change, and their access ends', async () => {
    const w = seedWorld();
    // Connected before the removal and used again after it, so the last check shows that access
    // follows current membership even for a client already signed in.
    const client = await h.clientAs(w.rec);
    // The two hits are the recruiter's own chat and the claimed one. This also proves that the
    // query works beforehand, so its later failure comes from the removal.
    expect(await client.query(Query.collection('matches').whereField('companyId', '==', w.co))).toHaveLength(
      2,
    );

    expect(
      (await call(w.owner2, 'removeCompanyMember', { companyId: w.co, memberUid: w.rec })).error,
    ).toBeUndefined();
    expect(company(w).memberUids).toEqual([w.founder, w.owner2]);
    expect(memberDoc(w, w.rec)).toBeNull();
    // The claimed chat only loses its claim and so goes back to the team.
    expect(store().get(`matches/${w.claimedChat}`)?.claimedBy).toBeUndefined();
    // The recruiter's work goes to the owner who removed them, here the second owner and not the
    // founder. The participants change along with employerUid, so the new employer takes the old
    // one's place beside the candidate.
    expect(store().get(`matches/${w.recChat}`)).toMatchObject({
      employerUid: w.owner2,
      participants: [w.cand, w.owner2],
      status: 'active',
    });
    expect(store().get(`jobs/${w.recJob}`)?.ownerUid).toBe(w.owner2);
    await assertFails(client.query(Query.collection('matches').whereField('companyId', '==', w.co)));
  });

  it('ends a removed member’s open live query of the team’s chats', async () => {
    const w = seedWorld();
    const client = await h.clientAs(w.rec);
    const errors: string[] = [];
    const seen: unknown[] = [];
    // Collects the data of each change the listener receives, both the first results and later
    // updates.
    await client.listenQuery(
      Query.collection('matches').whereField('companyId', '==', w.co),
      (changes) => seen.push(...changes.map((c) => c.doc.data)),
      (error) => errors.push(error.code),
    );
    await call(w.owner2, 'removeCompanyMember', { companyId: w.co, memberUid: w.rec });
    // Drops what arrived up to now, so that the final check looks at later deliveries.
    seen.length = 0;
    // The chat still matches the query by companyId, so only the ended access can keep this update
    // from the listener.
    store().update(`matches/${w.recChat}`, { lastMessageText: 'after the removal' });
    await h.ctx.triggers.idle();
    // That nothing arrives can be shown only by waiting. The pause gives a late delivery time to
    // show up and fail the test.
    await new Promise((r) => setTimeout(r, 200));
    // Looks for this one text, because a change caused by the removal itself may still arrive and
    // is not what is being tested.
    expect(
      seen.filter((d) => (d as { lastMessageText?: string }).lastMessageText === 'after the removal'),
    ).toEqual([]);
  });

  it.each([
    [
      'the founder',
      (w: World) => ({ caller: w.owner2, memberUid: w.founder }),
      'failed-precondition',
      'cannot_remove_founder',
    ],
    ['oneself', (w: World) => ({ caller: w.owner2, memberUid: w.owner2 }), 'failed-precondition', 'self'],
    [
      'anyone, by a recruiter',
      (w: World) => ({ caller: w.rec, memberUid: w.owner2 }),
      'permission-denied',
      'not_owner',
    ],
    [
      'someone not on the team',
      (w: World) => ({ caller: w.founder, memberUid: 'ghost' }),
      'not-found',
      'not_member',
    ],
  ])('refuses to remove %s', async (_name, args, code, reason) => {
    const w = seedWorld();
    const { caller, memberUid } = args(w);
    const before = company(w);
    const answer = await call(caller, 'removeCompanyMember', { companyId: w.co, memberUid });
    expect(answer.error).toMatchObject({ code, message: reason });
    expect(company(w)).toEqual(before);
    // A refused removal must not hand over work either, so the recruiter keeps the job.
    expect(store().get(`jobs/${w.recJob}`)?.ownerUid).toBe(w.rec);
  });

  it('lets a recruiter leave, handing their work to the founder; the founder and the last owner stay', async () => {
    const w = seedWorld();
    expect((await call(w.rec, 'leaveCompany', { companyId: w.co })).error).toBeUndefined();
    expect(company(w).memberUids).toEqual([w.founder, w.owner2]);
    // Nobody else acts when a member leaves, so the work falls to the founder; after a removal it
    // goes to the owner who made the call.
    expect(store().get(`jobs/${w.recJob}`)?.ownerUid).toBe(w.founder);
    expect(store().get(`matches/${w.recChat}`)?.employerUid).toBe(w.founder);
    expect(store().get(`matches/${w.claimedChat}`)?.claimedBy).toBeUndefined();
    // Leaving twice is refused like a call from an outsider, since the first call has already
    // ended the membership.
    expect((await call(w.rec, 'leaveCompany', { companyId: w.co })).error).toMatchObject({
      code: 'permission-denied',
      message: 'not_member',
    });
    expect((await call(w.founder, 'leaveCompany', { companyId: w.co })).error?.message).toBe(
      'cannot_remove_founder',
    );

    const w2 = seedWorld();
    // Takes the founder out of the lists again, so that the second owner is stopped by the
    // last_owner rule.
    store().update(`companies/${w2.co}`, { memberUids: [w2.owner2, w2.rec], ownerUids: [w2.owner2] });
    expect((await call(w2.owner2, 'leaveCompany', { companyId: w2.co })).error?.message).toBe('last_owner');
    expect(company(w2).memberUids).toEqual([w2.owner2, w2.rec]);
  });
});

describe('analytics', () => {
  it('counts only the company’s own jobs and chats, for owners only', async () => {
    // A filled job of another company with 999 views. If it leaked into the count, views would be
    // 1249 instead of 250 and filled would be 2.
    const w = seedWorld({
      'jobs/otherJob': {
        id: 'otherJob',
        companyId: 'elsewhere',
        ownerUid: 'x',
        status: 'filled',
        stats: { views: 999 },
      },
    });
    // Together with the next line this gives the totals checked below: 200 + 50 = 250 views and 10
    // + 5 = 15 likes.
    store().update(`jobs/${w.job}`, { status: 'filled', stats: { views: 200, likes: 10 } });
    store().update(`jobs/${w.recJob}`, { stats: { views: 50, likes: 5 } });
    // Only hired is set, yet one interview is expected below as well: a hired candidate counts as
    // interviewed.
    store().set(`matches/${w.recChat}/biz/meta`, { pipeline: 'hired', companyId: w.co });
    // The other chat has no first reply. It must be left out of the average, which stays 30
    // instead of falling to 15.
    store().update(`matches/${w.recChat}`, { firstReplyBy: w.rec, firstReplyMinutes: 30 });
    // Only the recruiter gets a branch, so the filter on north has to select that one member's
    // work.
    store().update(`companies/${w.co}/members/${w.rec}`, { branchId: 'north' });
    // Filling the job closes its chat in a reaction: let it run before counting.
    await h.ctx.triggers.idle();

    expect((await call(w.rec, 'companyAnalytics', { companyId: w.co })).error?.code).toBe(
      'permission-denied',
    );
    const all = (await call(w.founder, 'companyAnalytics', { companyId: w.co })).result!;
    expect(all).toMatchObject({
      handled: 2,
      hired: 1,
      interviews: 1,
      filled: 1,
      views: 250,
      likes: 15,
      firstReply: 30,
    });
    // With the filter, views fall to the 50 of the recruiter's job and filled to 0, because the
    // filled job belongs to the founder. Handled stays 2: the recruiter runs one chat and has
    // claimed the other.
    const north = (await call(w.founder, 'companyAnalytics', { companyId: w.co, branch: 'north' })).result!;
    expect(north).toMatchObject({ handled: 2, views: 50, filled: 0, hasData: true });
    // The chat of the filled job is closed with it.
    expect(north.members).toEqual([
      { uid: w.rec, jobs: 1, active: 1, interviews: 1, hired: 1, handled: 2, avgFirstReply: 30 },
    ]);
  });
});
