/*
 * Drives the guardian flows through the running server: likes from both sides create a match, its
 * triggers and jobs send the approval mail, and the code from that mail is posted back. One
 * harness serves all tests, so each test seeds a world under a new prefix instead of clearing the
 * store. Work behind a write runs on its own, which is why a test must let the triggers go idle
 * before it reads the results.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Query } from '../../../common/port/query';
import { serverTimestamp, type WriteData } from '../../../common/port/values';
import { birthDateFor, callAs, seedWorld } from '../matching/test_world';
import { StoreHarness } from '../testing/store_harness';

let h: StoreHarness;
let n = 0;

beforeAll(async () => {
  h = await StoreHarness.start();
});
afterAll(async () => {
  await h.close();
});

/**
 * Raises the counter first, giving prefixes "g1_", "g2_" and so on. Tests also build e-mail
 * addresses from n, so they must call this before reading it.
 */
const world = () => seedWorld(h, `g${++n}_`);

/** The world's 17-year-old with more fields on the user document. */
const teen = (w: ReturnType<typeof world>, over: WriteData): WriteData => ({
  uid: w.teen,
  birthDate: birthDateFor(17, Date.now()),
  ...over,
});

/**
 * Produces a match from two likes: the candidate's through the callable, the employer's as a
 * document written by the owner's client. Waiting for idle lets the triggers finish, so callers
 * can read the match at once by the returned id.
 */
async function match(w: ReturnType<typeof world>, candidate: string, jobId: string) {
  await callAs(h, candidate, 'swipeOnJob', { jobId, dir: 'like' });
  const employer = await h.clientAs(w.owner);
  await employer.set(`employerSwipes/${jobId}_${candidate}`, {
    jobId,
    candidateUid: candidate,
    byUid: w.owner,
    dir: 'like',
    ts: serverTimestamp(),
  });
  await h.ctx.triggers.idle();
  return `${jobId}_${candidate}`;
}

/**
 * Takes the code from the last mail to the address. The link is the only place to get it, because
 * the store keeps just its hash.
 */
async function approvalCodeFor(email: string): Promise<string> {
  const res = await h.server.api<{ messages: { link: string | null }[] }>(
    `/api/test/outbox?to=${encodeURIComponent(email)}`,
  );
  const link = res.body.messages.at(-1)?.link;
  expect(link).toContain('/api/guardian/approve');
  return new URL(link as string).searchParams.get('code') as string;
}

describe("a minor's match on a temporary job", () => {
  it('waits for the parent, whose e-mailed link approves it once; linked guardians are told', async () => {
    const w = world();
    const parentEmail = `parent.${n}@example.com`;
    // The guardian's address must be stored before the match exists, since the trigger reads it
    // from the child's document when the match is created.
    h.seed({ [`users/${w.teen}`]: teen(w, { guardian: { email: parentEmail } }) });
    const id = await match(w, w.teen, w.youth);
    expect(h.ctx.store.get(`matches/${id}`)?.status).toBe('pendingParent');
    // This notice does not depend on the e-mail: it goes to accounts whose "childrenUids" holds
    // the child.
    const notices = h.ctx.store.query(Query.collection(`users/${w.parent}/notifications`));
    expect(notices.map((d) => (d.data.data as { type: string }).type)).toContain('guardian');

    const code = await approvalCodeFor(parentEmail);
    const page = await h.server.api<string>(`/api/guardian/approve?code=${encodeURIComponent(code)}`);
    expect(page.body).toContain('Approve');
    // Opening the link approves nothing; the button does.
    expect(h.ctx.store.get(`matches/${id}`)?.status).toBe('pendingParent');
    const approved = await h.server.api('/api/guardian/approve', { code });
    expect(approved.status).toBe(200);
    // The child's age is not proved yet: the ID check comes next.
    expect(h.ctx.store.get(`matches/${id}`)?.status).toBe('pendingIdCheck');
    // The first approval deleted the link's document, so the same code now finds nothing.
    const again = await h.server.api('/api/guardian/approve', { code });
    expect(again.status).toBe(400);
  });

  it('becomes active on approval when the age is verified; a forged code does nothing', async () => {
    const w = world();
    const parentEmail = `parent.v${n}@example.com`;
    h.seed({ [`users/${w.teen}`]: teen(w, { guardian: { email: parentEmail }, idVerified: true }) });
    const id = await match(w, w.teen, w.youth);
    // 32 characters pass the length check of 16 to 100, so the refusal comes from the missing link
    // document, not from the code's form.
    expect((await h.server.api('/api/guardian/approve', { code: 'x'.repeat(32) })).status).toBe(400);
    const code = await approvalCodeFor(parentEmail);
    await h.server.api('/api/guardian/approve', { code });
    expect(h.ctx.store.get(`matches/${id}`)?.status).toBe('active');
  });

  it("an adult's match starts active", async () => {
    const w = world();
    const id = await match(w, w.cand, w.youth);
    expect(h.ctx.store.get(`matches/${id}`)?.status).toBe('active');
  });
});

describe('getMyChildren and claimMyChildren', () => {
  it('summarises the linked children with their waiting approvals', async () => {
    const w = world();
    h.seed({ [`users/${w.teen}`]: teen(w, { guardian: { email: `p.${n}@example.com` } }) });
    await match(w, w.teen, w.youth);
    // Merging keeps the birth date, which the expected age of 17 is worked out from.
    h.ctx.store.set(`users/${w.teen}`, { accountStatus: 'suspended' }, { merge: true });
    const answer = await callAs(h, w.parent, 'getMyChildren', {});
    expect(answer.result).toEqual({
      children: [
        {
          uid: w.teen,
          displayName: `Name ${w.teen}`,
          age: 17,
          pendingApprovals: 1,
          profileStatus: 'suspended',
        },
      ],
    });
    // An account with no linked children gets an empty list, not a refusal.
    expect((await callAs(h, w.out, 'getMyChildren', {})).result).toEqual({ children: [] });
  });

  it('links minors who named the verified address, and nobody for an unverified one', async () => {
    const w = world();
    const email = `claim.${n}@example.com`;
    const now = Date.now();
    // Both accounts name the same address, so only the age, 17 against 25, decides who is linked.
    h.seed({
      [`users/${w.teen}`]: teen(w, { guardian: { email } }),
      [`users/${w.cand}`]: { guardian: { email }, birthDate: birthDateFor(25, now) },
    });
    const call = (verified: boolean) =>
      h.server.api(
        '/api/functions/claimMyChildren',
        { data: {} },
        { token: h.tokenFor(w.out, { email, emailVerified: verified }) },
      );
    // The unverified call has to come first: after a successful claim the list would exist and the
    // check below would prove nothing.
    await call(false);
    expect(h.ctx.store.get(`users/${w.out}`)?.childrenUids).toBeUndefined();
    await call(true);
    expect(h.ctx.store.get(`users/${w.out}`)?.childrenUids).toEqual([w.teen]);
  });
});
