/*
 * Describes how match documents and the values nested in them are read, compared and, for chat
 * messages, written. Bad stored data is expected to give a fallback or undefined rather than an
 * error, with nested parts such as the deal or rating disappearing as a whole when they can't be
 * used. One fully filled fixture drives the equality checks by having its keys removed one at a
 * time. Tests of expiry freeze the clock, which is restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type FieldValue, Timestamp } from '../port/values';
import { ChatMessage, ContactInfo, DealChange, DealInfo, MatchDoc, RatingSummary } from './match_models';

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Every value differs from what a missing key reads as: status is "pendingParent" because "active"
 * is the fallback, and the flags are true. The equality test relies on this, so a new key set to
 * its fallback value would make it fail.
 */
const full = {
  id: 'j1_c1',
  jobId: 'j1',
  candidateUid: 'c1',
  employerUid: 'e1',
  jobTitle: 'Cook',
  companyName: 'Cafe',
  candidateName: 'Dana',
  candidatePhotoUrl: 'p',
  companyLogoUrl: 'l',
  matchScore: 80,
  status: 'pendingParent',
  pipeline: 'interview',
  employerNote: 'n',
  claimedBy: 'e2',
  firstReplyBy: 'c1',
  firstReplyMinutes: 5,
  companyId: 'co1',
  agencyId: 'a1',
  lastMessageText: 'hi',
  lastMessageAt: Timestamp.fromMillis(1_700_000_000_000),
  lastMessageSender: 'c1',
  jobPaused: true,
  candidateIsMinor: true,
  employerUnverified: true,
  candidateAgeUnverified: true,
  closedReason: 'job_filled',
  closedAt: Timestamp.fromMillis(1_700_000_100_000),
  unmatchedBy: 'e1',
  hiredReportedBy: 'e1',
  unread: { c1: 2, e1: 0 },
  interview: { status: 'confirmed', at: Timestamp.fromMillis(1) },
  deal: { status: 'agreed', amount: 300 },
  rating: { candidateRated: true, candidateStars: 4 },
  createdAt: Timestamp.fromMillis(1_600_000_000_000),
  employerSuperLiked: true,
  candidateSuperLiked: true,
  contact: { candidate: { phone: '050' } },
  chatReviewAsk: { answered: { candidate: true } },
};

describe('MatchDoc.fromMap', () => {
  // matchScore is rounded (87.5 gives 88), unlike the unread counts, which are cut (2.7 gives 2).
  // An unknown pipeline text, the empty one and "Hired" with a capital all read as "newMatch". The
  // mere presence of a chatReviewAsk map means the question was asked, but a side has answered
  // only with a stored true. A missing closedReason counts as filled.
  it.each([
    ['matchScore', 87.5, (m: MatchDoc) => m.matchScore, 88],
    ['matchScore', 87.4, (m: MatchDoc) => m.matchScore, 87],
    ['matchScore', Number.NaN, (m: MatchDoc) => m.matchScore, undefined],
    ['pipeline', 'new', (m: MatchDoc) => m.pipeline, 'newMatch'],
    ['pipeline', '', (m: MatchDoc) => m.pipeline, 'newMatch'],
    ['pipeline', 'Hired', (m: MatchDoc) => m.pipeline, 'newMatch'],
    ['pipeline', undefined, (m: MatchDoc) => m.pipeline, 'newMatch'],
    ['pipeline', 'hired', (m: MatchDoc) => m.pipeline, 'hired'],
    ['status', 'closed', (m: MatchDoc) => m.status, 'active'],
    ['unread', { 7: 2.7, e1: 'x' }, (m: MatchDoc) => m.unread, { 7: 2, e1: 0 }],
    ['unread', [1, 2], (m: MatchDoc) => m.unread, {}],
    ['interview', 'x', (m: MatchDoc) => m.interview, undefined],
    ['chatReviewAsk', {}, (m: MatchDoc) => [m.chatReviewAsked, m.chatReviewAnswered.size], [true, 0]],
    ['chatReviewAsk', true, (m: MatchDoc) => m.chatReviewAsked, false],
    [
      'chatReviewAsk',
      { answered: { candidate: true, employer: 'yes' } },
      (m: MatchDoc) => [...m.chatReviewAnswered],
      ['candidate'],
    ],
    ['closedReason', undefined, (m: MatchDoc) => m.closedAsFilled, true],
    ['closedReason', 'job_filled', (m: MatchDoc) => m.closedAsFilled, true],
    ['closedReason', 'unmatched', (m: MatchDoc) => m.closedAsFilled, false],
    ['interview', { status: 'confirmed' }, (m: MatchDoc) => m.interviewConfirmed, true],
    ['interview', { status: 'proposed' }, (m: MatchDoc) => m.interviewConfirmed, false],
  ])('reads %s = %j', (key, stored, pick, expected) => {
    expect(pick(MatchDoc.fromMap({ [key]: stored }))).toEqual(expected);
  });

  it('answers for the other side', () => {
    // The two super-like flags are made different here, so that reading the caller's own flag
    // instead of the other side's would show up.
    const m = MatchDoc.fromMap({ ...full, candidateSuperLiked: false });
    expect(m.otherSuperLiked('c1')).toBe(true);
    expect(m.otherSuperLiked('e1')).toBe(false);
    expect(m.otherDisplayName('c1')).toBe('Cafe');
    // "e2" is not the employerUid "e1", yet gets the candidate's name: anyone but the candidate is
    // treated as the employer's side.
    expect(m.otherDisplayName('e2')).toBe('Dana');
  });

  it('compares by value over every field, nested maps included', () => {
    const a = MatchDoc.fromMap(full);
    expect(a.equals(MatchDoc.fromMap(full))).toBe(true);
    // Equal matches must hash alike, and these two are parsed separately, so the hash can't rest
    // on object identity.
    expect(a.hashCode()).toBe(MatchDoc.fromMap(full).hashCode());
    // Leaving a field out of the comparison makes exactly its key fail, and the assertion message
    // names it.
    for (const key of Object.keys(full)) {
      expect(a.equals(MatchDoc.fromMap({ ...full, [key]: undefined })), key).toBe(false);
    }
    // Only the nested time differs, by one millisecond, which shows that the comparison goes
    // inside the interview map; the deal below differs by 1 in its amount.
    expect(
      a.equals(
        MatchDoc.fromMap({ ...full, interview: { status: 'confirmed', at: Timestamp.fromMillis(2) } }),
      ),
    ).toBe(false);
    expect(a.equals(MatchDoc.fromMap({ ...full, deal: { status: 'agreed', amount: 301 } }))).toBe(false);
  });
});

describe('DealInfo and DealChange', () => {
  // toMatchObject checks just the listed fields. agreedEver holds for an agreed deal and also for
  // a pending one that carries an agreement time, while a null everAgreedAt doesn't count. Amounts
  // and revisions are cut to whole numbers: 300.7 gives 300 and 3.5 gives 3.
  it.each([
    [
      { status: 'agreed', amount: 300 },
      { status: 'agreed', amount: 300, unit: 'daily', agreedEver: true, rev: 0 },
    ],
    [
      { status: 'pendingCandidate', amount: 300.7, agreedAt: Timestamp.fromMillis(5) },
      { amount: 300, agreedEver: true },
    ],
    [{ status: 'pendingEmployer', amount: 1, everAgreedAt: null }, { agreedEver: false }],
    [
      { status: 'pendingEmployer', amount: 1, unit: 'hourly', rev: 3.5, note: 7 },
      { unit: 'hourly', rev: 3, note: '' },
    ],
  ])('reads %j', (stored, expected) => {
    expect(DealInfo.tryParse(stored)).toMatchObject(expected);
  });

  // An unknown status or an unusable amount drops the whole deal instead of filling in a default,
  // so no deal appears with an invented sum.
  it.each([
    [{ status: 'done', amount: 300 }],
    [{ status: 'agreed' }],
    [{ status: 'agreed', amount: Number.NaN }],
    [{ status: 'agreed', amount: '300' }],
    ['agreed'],
    [null],
  ])('reads %j as no deal', (stored) => {
    expect(DealInfo.tryParse(stored)).toBeUndefined();
  });

  it('prefers the first agreement time and reads the change', () => {
    const deal = DealInfo.tryParse({
      status: 'agreed',
      amount: 300,
      everAgreedAt: Timestamp.fromMillis(1000),
      agreedAt: Timestamp.fromMillis(2000),
      change: { amount: 350.5, side: 'candidate', expiresAt: Timestamp.fromMillis(3000) },
    });
    // everAgreedAt (1000) wins over the later agreedAt (2000).
    expect(deal?.agreedAt?.getTime()).toBe(1000);
    // The stored change has no unit, so it reads as "daily"; 350.5 is cut to 350, and the side
    // "candidate" becomes true.
    expect(deal?.change).toEqual(new DealChange(350, 'daily', true, new Date(3000)));
    expect(DealChange.tryParse({ unit: 'daily' })).toBeUndefined();
    expect(DealChange.tryParse({ amount: 1, side: 'employer' })?.byCandidate).toBe(false);
  });

  it('expires a change at its expiry time, never without one', () => {
    vi.useFakeTimers();
    // With the clock at 5000, an expiry of 5000 has already passed and 5001 has not, so the
    // boundary counts as expired.
    vi.setSystemTime(5000);
    expect(new DealChange(1, 'daily', false, new Date(5000)).expired).toBe(true);
    expect(new DealChange(1, 'daily', false, new Date(5001)).expired).toBe(false);
    expect(new DealChange(1).expired).toBe(false);
  });
});

describe('RatingSummary and ContactInfo', () => {
  // Stars outside 1 to 5 are dropped, not clamped: 6 gives undefined rather than 5. Fractions are
  // cut, so 4.6 gives 4, and numeric text is not converted.
  it.each([
    [0, undefined],
    [6, undefined],
    [4.6, 4],
    [1, 1],
    [5, 5],
    ['4', undefined],
  ])('reads stars %j as %j', (stars, expected) => {
    expect(RatingSummary.tryParse({ candidateStars: stars, businessStars: stars })).toMatchObject({
      candidateStars: expected,
      businessStars: expected,
    });
  });

  it('reads no rating from a non-map and compares by value', () => {
    expect(RatingSummary.tryParse([])).toBeUndefined();
    const a = RatingSummary.tryParse({ revealed: true, candidateComment: 'ok' });
    expect(a?.equals(RatingSummary.tryParse({ revealed: true, candidateComment: 'ok' }))).toBe(true);
    expect(a?.equals(RatingSummary.tryParse({ revealed: true, candidateComment: 'ok!' }))).toBe(false);
  });

  it('keeps only non-empty contact texts', () => {
    // An empty phone reads as undefined, so callers needn't tell it from a missing one. The
    // business side is no map and gives nothing, without spoiling the candidate's email.
    expect(ContactInfo.tryParse({ candidate: { phone: '', email: 'a@b' }, business: 'x' })).toEqual(
      new ContactInfo(undefined, 'a@b', undefined, undefined),
    );
    expect(ContactInfo.tryParse('x')).toBeUndefined();
  });
});

describe('ChatMessage', () => {
  it('reads a bare document as an empty text message without a time', () => {
    const message = ChatMessage.fromDoc('m1', { locationKind: 'live' });
    expect(message).toMatchObject({ id: 'm1', type: 'text', body: '', senderUid: '', sentAt: undefined });
    // A stored key the model doesn't know is ignored instead of being copied onto the message.
    expect(message).not.toHaveProperty('locationKind');
  });

  // The limits are inclusive: latitude -90 and longitudes 180 and -180 still count as a place.
  // Both coordinates must be real numbers in range, so one missing, NaN or text value is enough to
  // refuse it.
  it.each([
    [{ lat: 91, lng: 35 }, false],
    [{ lat: -90, lng: 180 }, true],
    [{ lat: 32, lng: -180 }, true],
    [{ lng: 35 }, false],
    [{ lat: Number.NaN, lng: 35 }, false],
    [{ lat: '32', lng: 35 }, false],
  ])('location %j shows as a place: %s', (data, expected) => {
    expect(ChatMessage.fromDoc('m', { type: 'location', ...data }).hasLocation).toBe(expected);
  });

  it('reads deal amounts as whole numbers and times as dates', () => {
    const message = ChatMessage.fromDoc('m', {
      type: 'deal',
      dealEvent: 'proposed',
      amount: 350.9,
      unit: 'daily',
      sentAt: Timestamp.fromMillis(9000),
    });
    expect(message.amount).toBe(350);
    expect(message.sentAt?.getTime()).toBe(9000);
  });

  it('writes an outgoing text message with the server time', () => {
    const map = new ChatMessage({ senderUid: 'u1', body: 'hi', lat: 1 }).toMap();
    // lat is set on the message but not written; an outgoing map carries just these five keys, in
    // this order.
    expect(Object.keys(map)).toEqual(['senderUid', 'type', 'body', 'fileUrl', 'sentAt']);
    expect(map.fileUrl).toBeNull();
    expect((map.sentAt as FieldValue).kind).toBe('serverTimestamp');
    // The server-time marker is replaced by null before reading back, and a null sentAt has to
    // read as no time rather than fail.
    const back = ChatMessage.fromDoc('m', { ...map, sentAt: null });
    expect(back).toMatchObject({ senderUid: 'u1', type: 'text', body: 'hi', sentAt: undefined });
  });
});
