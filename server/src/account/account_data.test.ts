/*
 * Exercises exportMyData and submitBanAppeal through one StoreHarness that the cases share, so
 * documents and the clock carry over from one case to the next. The export cases keep apart by the
 * prefix that world() passes to seedWorld; they seed documents of several people, call as one of
 * them and check both what the answer holds and what it leaves out. The appeal cases post without
 * a token, then compare answers or read the store, and a clock step before each case frees them
 * from earlier limits.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { collection } from '../../../common/port/query';
import { serverTimestamp, type WriteData } from '../../../common/port/values';
import { callAs, seedWorld } from '../matching/test_world';
import { StoreHarness } from '../testing/store_harness';
import { EXPORT_PAGE_SIZE } from './export_my_data';

/**
 * Set in beforeAll, so it can be used inside hooks and cases but not while the describe bodies are
 * being collected, such as in an it.each table.
 */
let h: StoreHarness;
/**
 * Raised only by world(). The appeal cases read it without raising it, so their addresses share
 * one number and differ by the word in front: "banned.", "active.", "nobody.", "limit.".
 */
let n = 0;

beforeAll(async () => {
  h = await StoreHarness.start();
});
afterAll(async () => {
  await h.close();
});

const world = () => seedWorld(h, `x${++n}_`);

describe('exportMyData', () => {
  it("holds the caller's own documents and files and nothing of the other side", async () => {
    const w = world();
    // A match id is the job, then the candidate; the swipe ids seeded below are the other way
    // round, candidate first.
    const match = `${w.job}_${w.cand}`;
    // Mixes what must come out with what must not: fcmFids and manualReview sit in the caller's
    // own user document, while the swipe of cand2 and the message m2 belong to other people.
    h.seed({
      [`users/${w.cand}`]: { uid: w.cand, fcmFids: ['fid_secret_1'], displayLang: 'he', manualReview: true },
      [`users/${w.cand}/notifications/n1`]: {
        title: 'Hi',
        body: 'b',
        data: {},
        read: false,
        createdAt: serverTimestamp(),
      },
      [`users/${w.cand}/saved/${w.job}`]: { savedAt: serverTimestamp(), snapshot: { title: 'Job' } },
      [`swipes/${w.cand}_${w.job}`]: { uid: w.cand, jobId: w.job, dir: 'like' },
      [`swipes/${w.cand2}_${w.job}`]: { uid: w.cand2, jobId: w.job, dir: 'like' },
      [`matches/${match}`]: {
        id: match,
        participants: [w.cand, w.owner],
        candidateUid: w.cand,
        employerUid: w.owner,
        jobId: w.job,
        jobTitle: 'Barista',
        candidateName: 'Noa',
        status: 'active',
        createdAt: serverTimestamp(),
      },
      [`matches/${match}/messages/m1`]: {
        senderUid: w.cand,
        type: 'text',
        body: 'mine',
        sentAt: serverTimestamp(),
      },
      [`matches/${match}/messages/m2`]: {
        senderUid: w.owner,
        type: 'text',
        body: 'theirs',
        sentAt: serverTimestamp(),
      },
    });
    // Four bytes of content, which is the size 4 expected of the file entry at the end.
    h.ctx.storage.put(`cv/${w.cand}/resume.pdf`, Buffer.from('%PDF'), {
      contentType: 'application/pdf',
      cacheControl: null,
      customMetadata: {},
      ownerUid: w.cand,
    });

    const answer = await callAs(h, w.cand, 'exportMyData', {});
    const data = answer.result!;
    // The answer as one text, so that a value that slipped through is found however deeply it is
    // nested.
    const text = JSON.stringify(data);
    expect(data.user).toMatchObject({ uid: w.cand, displayLang: 'he' });
    expect(text).not.toContain('fid_secret_1');
    expect(text).not.toContain('manualReview');
    // The owner's message told the candidate too: that notice is the candidate's own.
    expect(data.notifications).toContainEqual(expect.objectContaining({ id: 'n1', title: 'Hi' }));
    expect(data.saved).toHaveLength(1);
    // Compares the full list of ids: the swipe of cand2 on the same job would make it two entries
    // and fail.
    expect((data.swipes as unknown[]).map((s) => (s as { id: string }).id)).toEqual([`${w.cand}_${w.job}`]);
    // objectContaining tolerates further fields of the match, but the myMessages array must have
    // exactly one entry.
    expect(data.matches).toEqual([
      expect.objectContaining({
        id: match,
        side: 'candidate',
        jobTitle: 'Barista',
        myMessages: [expect.objectContaining({ body: 'mine' })],
      }),
    ]);
    // Catches the owner's message under a key the check above does not name, which
    // objectContaining would let pass.
    expect(JSON.stringify(data.matches)).not.toContain('theirs');
    expect(data.files).toEqual([expect.objectContaining({ path: `cv/${w.cand}/resume.pdf`, size: 4 })]);
  });

  it("holds the caller's tickets, the ratings and reports the caller gave and the invite state", async () => {
    const w = world();
    const match = `${w.job}_${w.cand}`;
    // The owner's opinion is seeded twice with different words: "Punctual" in the match's revealed
    // rating and "Secret" in the owner's own rating document. The text found in the answer
    // therefore tells which of the two it was taken from.
    h.seed({
      [`matches/${match}`]: {
        id: match,
        participants: [w.cand, w.owner],
        candidateUid: w.cand,
        employerUid: w.owner,
        jobId: w.job,
        status: 'active',
        rating: { revealed: true, candidateStars: 5, businessStars: 4, businessComment: 'Punctual' },
      },
      [`tickets/t_${w.cand}`]: {
        uid: w.cand,
        subject: 'Where is my code?',
        topic: 'bug',
        status: 'pending',
        num: 7,
      },
      [`tickets/t_${w.cand}/messages/a`]: {
        text: 'It never came.',
        senderRole: 'user',
        createdAt: serverTimestamp(),
      },
      [`tickets/t_${w.cand}/messages/b`]: {
        text: 'Sent again.',
        senderRole: 'staff',
        createdAt: serverTimestamp(),
      },
      [`tickets/t_${w.owner}`]: {
        uid: w.owner,
        subject: 'Someone else’s',
        topic: 'other',
        status: 'open',
        num: 8,
      },
      [`ratings/${match}_candidate`]: {
        matchId: match,
        side: 'candidate',
        uid: w.cand,
        stars: 5,
        comment: 'Kind',
      },
      [`ratings/${match}_business`]: {
        matchId: match,
        side: 'business',
        uid: w.owner,
        stars: 4,
        comment: 'Secret',
      },
      [`reports/r_${w.cand}`]: {
        targetType: 'match',
        targetId: match,
        reporterUid: w.cand,
        reporterSide: 'candidate',
        reportedUid: w.owner,
        reason: 'spam',
        details: 'Asked for money',
        status: 'actioned',
      },
      [`reports/r_${w.owner}`]: {
        targetId: match,
        reporterUid: w.owner,
        reason: 'fake',
        details: 'About me',
      },
      [`inviteStates/${w.cand}`]: {
        code: 'ABCD2345',
        credits: 3,
        invitedCount: 1,
        redeemed: false,
        monthCount: 1,
      },
    });

    const data = (await callAs(h, w.cand, 'exportMyData', {})).result!;
    // Unlike a match, which gives only the caller's messages, a ticket is exported with the
    // staff's replies, in the order of the conversation.
    expect(data.tickets).toEqual([
      expect.objectContaining({
        id: `t_${w.cand}`,
        subject: 'Where is my code?',
        messages: [
          expect.objectContaining({ text: 'It never came.', senderRole: 'user' }),
          expect.objectContaining({ text: 'Sent again.', senderRole: 'staff' }),
        ],
      }),
    ]);
    // An exact object, so the uid seeded in the rating document must not be passed on.
    expect(data.ratingsGiven).toEqual([
      { id: `${match}_candidate`, matchId: match, side: 'candidate', stars: 5, comment: 'Kind' },
    ]);
    // Exact again: reportedUid and status are seeded in the report, and either of them in the
    // answer would fail here.
    expect(data.reportsMade).toEqual([
      {
        id: `r_${w.cand}`,
        targetType: 'match',
        targetId: match,
        reporterSide: 'candidate',
        reason: 'spam',
        details: 'Asked for money',
      },
    ]);
    // monthCount is seeded too and has to stay out.
    expect(data.invite).toEqual({ code: 'ABCD2345', credits: 3, invitedCount: 1, redeemed: false });
    // The stars the business gave do reach the candidate, through the match whose rating is
    // revealed.
    expect(data.matches).toEqual([
      expect.objectContaining({ rating: expect.objectContaining({ businessStars: 4 }) }),
    ]);
    const text = JSON.stringify(data);
    // One marker for each thing held back: the owner's ticket, the owner's rating, the owner's
    // report, and the status of the caller's own report.
    for (const other of ['Someone else’s', 'Secret', 'About me', 'actioned'])
      expect(text).not.toContain(other);
  });

  it('walks thousands of documents a page at a time and still answers other requests meanwhile', async () => {
    const w = world();
    const docs: Record<string, WriteData> = {};
    // Twelve full pages and a rest of seven, so the walk also has to fetch a last page that is
    // only partly filled, unless a page holds seven or fewer.
    const count = EXPORT_PAGE_SIZE * 12 + 7;
    for (let i = 0; i < count; i++) {
      // Padded to five digits so that ids sort as text in the order of their numbers; unpadded,
      // "n10" would come before "n9".
      docs[`users/${w.cand}/notifications/n${String(i).padStart(5, '0')}`] = {
        title: `t${i}`,
        body: '',
        data: {},
        read: true,
      };
    }
    h.seed(docs);
    // Not awaited yet: the health request is started while the export is still open, and
    // Promise.all fails the case if either of them rejects.
    const exported = callAs(h, w.cand, 'exportMyData', {});
    const health = h.server.api('/api/health', undefined as never);
    const [answer] = await Promise.all([exported, health]);
    const notifications = answer.result!.notifications as { id: string }[];
    expect(notifications).toHaveLength(count);
    // The length alone would also hold if one document were skipped and another given twice; as
    // many distinct ids as entries rules that out.
    expect(new Set(notifications.map((x) => x.id)).size).toBe(count);
  });

  it('serves a suspended account', async () => {
    const w = world();
    h.seed({ [`users/${w.cand2}`]: { uid: w.cand2, accountStatus: 'suspended' } });
    const answer = await callAs(h, w.cand2, 'exportMyData', {});
    // Checked before the result, so that a refusal shows up as its error and not as a missing
    // user.
    expect(answer.error).toBeUndefined();
    expect(answer.result!.user).toMatchObject({ accountStatus: 'suspended' });
  });
});

describe('submitBanAppeal', () => {
  // Passes no token, so call.auth is null in the handler and only the identifier can lead to an
  // account.
  const appeal = (body: Record<string, unknown>) =>
    h.server.api<{ result?: unknown; error?: { code: string; message: string } }>(
      '/api/functions/submitBanAppeal',
      {
        data: body,
      },
    );
  // Each case starts on a day of its own, out of the previous cases' per-client limit.
  beforeEach(() => {
    // As long as the limiter's window. The two cases below post two appeals each and the last
    // needs three more to pass: 2 + 2 + 3 = 7, over the five a client has in one window.
    h.ctx.clock.advance(24 * 3600_000);
  });

  it('needs no sign-in, marks the account that has the identifier and answers the same for an unknown one', async () => {
    const email = `banned.${n}@example.com`;
    const { user } = await h.ctx.auth.signUpWithPassword(email, 'secret-pass');
    h.seed({ [`users/${user.uid}`]: { uid: user.uid, accountStatus: 'banned' } });
    // Blanks around the address and capitals in it must not keep the account from being found; the
    // appealStatus read at the end proves that it was.
    const known = await appeal({
      identifier: `  ${email.toUpperCase()} `,
      message: 'Please look again at my account',
    });
    const unknown = await appeal({
      identifier: 'nobody@example.com',
      message: 'Please look again at my account',
    });
    // Equal bodies keep the caller from learning whether an account has the identifier. Two equal
    // refusals would pass this as well, which is why the status 200 is checked next.
    expect(known.body).toEqual(unknown.body);
    expect(known.status).toBe(200);
    expect(h.ctx.store.get(`users/${user.uid}`)?.appealStatus).toBe('received');
  });

  it('leaves an account that is not blocked as it is, answering as for any other', async () => {
    const email = `active.${n}@example.com`;
    const { user } = await h.ctx.auth.signUpWithPassword(email, 'secret-pass');
    // No accountStatus, so blockedStatusOf gives null and the handler stores the appeal without
    // touching this document.
    h.seed({ [`users/${user.uid}`]: { uid: user.uid } });
    const active = await appeal({ identifier: email, message: 'Please look again at my account' });
    const unknown = await appeal({
      identifier: `nobody.${n}@example.com`,
      message: 'Please look again at my account',
    });
    expect(active.status).toBe(200);
    expect(active.body).toEqual(unknown.body);
    expect(h.ctx.store.get(`users/${user.uid}`)?.appealStatus).toBeUndefined();
    // The address is used by this case alone, so the list [null] says two things: exactly one
    // appeal was stored, and it names no account.
    const stored = h.ctx.store.query(collection('banAppeals').whereField('identifier', '==', email));
    expect(stored.map((d) => d.data.uid)).toEqual([null]);
  });

  // Each row misses a limit by one: an identifier of 4 characters where 5 are needed, a message of
  // 9 where 10 are needed, and one of 1001 where 1000 is the most.
  it.each([
    [{ identifier: 'abcd', message: 'long enough message' }],
    [{ identifier: 'someone@example.com', message: 'too short' }],
    [{ identifier: 'someone@example.com', message: 'x'.repeat(1001) }],
  ])('refuses %o', async (body) => {
    expect((await appeal(body)).body.error?.code).toBe('invalid-argument');
  });

  it('limits appeals per identifier', async () => {
    const body = { identifier: `limit.${n}@example.com`, message: 'Please look again at my account' };
    // The fourth appeal is refused by the identifier's limit of three; the client has used only
    // three of its five by then, so that limit is not the one being tested.
    for (let i = 0; i < 3; i++) expect((await appeal(body)).status).toBe(200);
    expect((await appeal(body)).body.error?.message).toBe('appeal_too_soon');
  });
});
