import { describe, expect, it } from 'vitest';
import { MatchDoc } from '../../../../common/models/match_models';
import { chatMenuItems, chatViewer, closedBodyKey, isMineMessage, type ViewerContext } from './chat_viewer';
import { chatFileKind, checkText, composerTextAfterFailure, localIso, parseLocalIso } from './message_drafts';
import { safeHref, splitLinks } from './safe_links';

const match = (over: Partial<ConstructorParameters<typeof MatchDoc>[0]> = {}) =>
  new MatchDoc({
    id: 'j1_c1',
    jobId: 'j1',
    candidateUid: 'c1',
    employerUid: 'e1',
    companyId: 'co1',
    status: 'active',
    ...over,
  });

const ctx = (over: Partial<ViewerContext> = {}): ViewerContext => ({
  me: 'c1',
  myCompanyIds: [],
  hasTeamChats: false,
  activeCompanyId: null,
  activeRole: undefined,
  hasPhone: true,
  ...over,
});

const recruiter = ctx({
  me: 'r1',
  myCompanyIds: ['co1'],
  hasTeamChats: true,
  activeCompanyId: 'co1',
  activeRole: 'recruiter',
});
const owner = ctx({
  me: 'o1',
  myCompanyIds: ['co1'],
  hasTeamChats: true,
  activeCompanyId: 'co1',
  activeRole: 'owner',
});

describe('who the viewer is in a chat', () => {
  it.each([
    ['the candidate', match(), ctx(), 'open', null],
    ['a recruiter of an unclaimed chat', match(), recruiter, 'open', 'take'],
    ['a recruiter holding the claim', match({ claimedBy: 'r1' }), recruiter, 'open', 'release'],
    ['a recruiter when a teammate holds it', match({ claimedBy: 'x9' }), recruiter, 'claimedByOther', null],
    ['the owner when a teammate holds it', match({ claimedBy: 'x9' }), owner, 'claimedByOther', 'take'],
    ['a guardian', match(), ctx({ me: 'p1' }), 'guardian', null],
    [
      'a private employer of a minor without a phone',
      match({ candidateIsMinor: true, companyId: 'e1' }),
      ctx({ me: 'e1', myCompanyIds: ['e1'], hasPhone: false }),
      'minorLock',
      null,
    ],
    [
      'the candidate of an unverified employer',
      match({ employerUnverified: true }),
      ctx(),
      'employerUnverified',
      null,
    ],
    [
      'the candidate while a parent decides',
      match({ status: 'pendingParent' }),
      ctx(),
      'pendingParent',
      null,
    ],
    ['the candidate of a closed job', match({ status: 'jobClosed' }), ctx(), 'closed', null],
    ['the candidate after an unmatch', match({ status: 'unmatched' }), ctx(), 'unavailable', null],
  ] as const)('%s', (_name, m, viewerCtx, composer, claim) => {
    const v = chatViewer(m, viewerCtx);
    expect(v.composer).toBe(composer);
    expect(v.claimButton).toBe(claim);
  });

  it('treats a missing match as not loaded: the closed text and no menu but report', () => {
    const v = chatViewer(null, ctx());
    expect(v).toMatchObject({ loaded: false, composer: 'unavailable' });
    expect(chatMenuItems(null, v, 'c1', undefined)).toEqual(['report']);
  });

  it('puts the whole business side on a team member’s side, and only own messages on the candidate’s', () => {
    const m = match();
    const team = chatViewer(m, recruiter);
    expect(isMineMessage('e1', m, team, 'r1')).toBe(true);
    expect(isMineMessage('c1', m, team, 'r1')).toBe(false);
    expect(isMineMessage('system', m, team, 'r1')).toBe(false);
    const cand = chatViewer(m, ctx());
    expect(isMineMessage('e1', m, cand, 'c1')).toBe(false);
    expect(isMineMessage('c1', m, cand, 'c1')).toBe(true);
  });

  it.each([
    ['the candidate of an active chat', match(), ctx(), 'c1', 'permanent', ['hired', 'unmatch', 'report']],
    [
      'the employer of a permanent job',
      match(),
      ctx({ me: 'e1', myCompanyIds: ['co1'] }),
      'e1',
      'permanent',
      ['markHired', 'unmatch', 'report'],
    ],
    ['a recruiter (not a participant)', match(), recruiter, 'r1', 'permanent', ['markHired', 'report']],
    ['a recruiter of a temporary job', match(), recruiter, 'r1', 'temporary', ['report']],
    [
      'the candidate after the employer unmatched',
      match({ status: 'unmatched', unmatchedBy: 'e1' }),
      ctx(),
      'c1',
      undefined,
      ['hired', 'unmatch', 'report'],
    ],
    ['a guardian', match(), ctx({ me: 'p1' }), 'p1', 'permanent', ['report']],
  ] as const)('menu of %s', (_name, m, viewerCtx, me, kind, items) => {
    expect(chatMenuItems(m, chatViewer(m, viewerCtx), me, kind)).toEqual(items);
  });

  it.each([
    ['job_cancelled', 'chatClosedBodyCancelled'],
    ['job_expired', 'chatClosedBodyExpired'],
    ['job_filled', 'chatClosedBodyFilled'],
    [undefined, null],
    ['other', null],
  ])('closed reason %s explains with %s', (reason, key) => {
    expect(closedBodyKey(reason)).toBe(key);
  });
});

describe('message drafts', () => {
  it('trims texts and refuses empty and over-long ones', () => {
    expect(checkText(' hi ')).toEqual({ ok: true, text: 'hi' });
    expect(checkText(' \n ')).toEqual({ ok: false, reason: 'empty' });
    expect(checkText('é'.repeat(3000))).toMatchObject({ ok: true });
    expect(checkText('é'.repeat(3001))).toEqual({ ok: false, reason: 'tooLong' });
  });

  it.each([
    ['PHOTO.PNG', 'image/png', { name: 'PHOTO.PNG', ext: 'png', contentType: 'image/png' }],
    ['my.holiday.pic.jpeg', 'image/jpeg', { name: 'my.jpg', ext: 'jpg', contentType: 'image/jpeg' }],
    ['cv.pdf', 'application/pdf', { name: 'cv.pdf', ext: 'pdf', contentType: 'application/pdf' }],
    ['cv.pdf', '', { name: 'cv.pdf', ext: 'pdf', contentType: 'application/pdf' }],
    ['page.html', 'text/html', null],
    ['fake.pdf.exe', 'application/pdf', null],
    ['vector.svg', 'image/svg+xml', null],
    ['party.gif', 'image/gif', { name: 'party.jpg', ext: 'jpg', contentType: 'image/jpeg' }],
    ['scan.bmp', 'image/bmp', { name: 'scan.jpg', ext: 'jpg', contentType: 'image/jpeg' }],
  ])('a picked %s (%s) is sent as %o', (name, mime, kind) => {
    expect(chatFileKind(name, mime)).toEqual(kind);
  });

  it.each([
    ['a refused typed text, composer empty', { id: 't1', refused: true }, '', 'hello'],
    ['a refused typed text, composer holds a new draft', { id: 't1', refused: true }, 'next', 'next'],
    ['a typed text that may still go (it keeps its retry mark)', { id: 't1', refused: false }, '', ''],
    ['a refused file, location or chip text', { id: 'f1', refused: true }, '', ''],
  ])('after %s the composer holds the right text', (_case, failure, current, expected) => {
    expect(composerTextAfterFailure({ ...failure, body: 'hello' }, new Set(['t1']), current)).toBe(expected);
  });

  it('writes interview times as local ISO text and reads them back', () => {
    const at = new Date(2030, 4, 6, 10, 30);
    expect(localIso(at)).toBe('2030-05-06T10:30:00.000');
    expect(parseLocalIso(localIso(at))?.getTime()).toBe(at.getTime());
    expect(parseLocalIso('2030-02-31T10:00')).toBeNull();
    expect(parseLocalIso('soon')).toBeNull();
  });
});

describe('links in messages', () => {
  it.each([
    [
      'see https://example.com/a?b=1.',
      [
        { kind: 'text', text: 'see ' },
        { kind: 'link', text: 'https://example.com/a?b=1', href: 'https://example.com/a?b=1' },
        { kind: 'text', text: '.' },
      ],
    ],
    ['www.zarvo.co.il', [{ kind: 'link', text: 'www.zarvo.co.il', href: 'https://www.zarvo.co.il/' }]],
    ['javascript:alert(1)', [{ kind: 'text', text: 'javascript:alert(1)' }]],
    ['data:text/html,<b>x</b>', [{ kind: 'text', text: 'data:text/html,<b>x</b>' }]],
    ['http://user:pw@example.com', [{ kind: 'text', text: 'http://user:pw@example.com' }]],
    ['no links here', [{ kind: 'text', text: 'no links here' }]],
  ])('%s', (body, parts) => {
    expect(splitLinks(body)).toEqual(parts);
    expect(
      splitLinks(body)
        .map((p) => p.text)
        .join(''),
    ).toBe(body);
  });

  it('opens only web addresses', () => {
    for (const bad of [
      'javascript:alert(1)',
      'JAVASCRIPT:alert(1)',
      'vbscript:x',
      'file:///etc/passwd',
      'https://intranet',
    ])
      expect(safeHref(bad)).toBeNull();
    expect(safeHref('https://example.com')).toBe('https://example.com/');
  });
});
