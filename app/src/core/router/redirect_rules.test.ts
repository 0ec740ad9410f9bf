/*
 * Pins down which page a user ends up on, which deep link stays held and which writes are asked
 * for, given a set of account facts. The first group runs `redirect` for a single pass, mostly
 * through a table, so an expected page there is just the next step. The deep-link group goes
 * through `resolveLocation` and feeds each result back in as the memory of the next navigation, so
 * the order of the `open` calls inside a test matters. The last group swaps in scripted rules to
 * test the chain guard apart from the real rules.
 */
import { describe, expect, it } from 'vitest';
import {
  type RedirectFacts,
  type RedirectMemory,
  type RedirectUserDoc,
  redirect,
  resolveLocation,
} from './redirect_rules';
import { readyFacts, userDocOf } from './redirect_test_facts';

/**
 * The overrides are spread last, so a row can replace `user` or `userDoc` as well. The null
 * document is never looked at while `user` is null, because the signed-out rule returns before the
 * document rules.
 */
const signedOut = (over: Partial<RedirectFacts> = {}) =>
  readyFacts({ user: null, userDoc: { state: 'ready', doc: null }, ...over });
/**
 * Two separate override sets: the first changes fields inside the user document, the second
 * changes the facts around it. A `userDoc` in the second set would replace the whole document and
 * discard the first.
 */
const withDoc = (over: Partial<RedirectUserDoc>, facts: Partial<RedirectFacts> = {}) =>
  readyFacts({ userDoc: { state: 'ready', doc: userDocOf(over) }, ...facts });
/**
 * User and document share the uid `g1`. Tests for a guest whose document is not written yet pass
 * their own `userDoc`, which replaces this one while the anonymous user stays.
 */
const guest = (over: Partial<RedirectFacts> = {}) =>
  readyFacts({
    user: { uid: 'g1', isAnonymous: true },
    userDoc: { state: 'ready', doc: userDocOf({ uid: 'g1', isGuest: true }) },
    ...over,
  });

/**
 * Sharing one object between tests works because the rules copy the held link into a local
 * variable and return the new value instead of writing to the memory.
 */
const fresh: RedirectMemory = { pendingDeepLink: null, shownLocation: '/home' };

/**
 * Gives the next page of one pass and drops the effects and the held link, so tests that check
 * those call `redirect` directly. No pass context is given, so the location counts as asked for by
 * the user.
 */
function go(facts: RedirectFacts, location: string, memory: RedirectMemory = fresh) {
  return redirect(facts, location, memory).redirectTo;
}

describe('redirect rules, one pass', () => {
  // Columns are name, facts, requested location and expected target, where null means stay. As
  // only one pass runs, `/update` without a forced update expects `/`, although following the
  // chain would lead on from there to `/home`. Rows that set several conditions at once fix the
  // order of the rules: with both maintenance and a ban, `/maintenance` must win.
  it.each<[string, RedirectFacts, string, string | null]>([
    // forced update wins over maintenance, status and sign-in
    [
      'forced update from anywhere',
      readyFacts({ forceUpdateRequired: true, maintenanceMode: true }),
      '/home',
      '/update',
    ],
    ['forced update stays on its page', readyFacts({ forceUpdateRequired: true }), '/update', null],
    [
      'forced update before a banned, signed-out user',
      signedOut({ forceUpdateRequired: true, accountStatus: 'banned' }),
      '/auth',
      '/update',
    ],
    ['update page without the condition', readyFacts(), '/update', '/'],
    [
      'maintenance from anywhere',
      readyFacts({ maintenanceMode: true, accountStatus: 'banned' }),
      '/chat/m1',
      '/maintenance',
    ],
    ['maintenance stays on its page', readyFacts({ maintenanceMode: true }), '/maintenance', null],
    ['maintenance page without the condition', readyFacts(), '/maintenance', '/'],
    [
      'deletion running keeps the page',
      readyFacts({ accountDeletionRunning: true, accountStatus: 'banned', user: null }),
      '/blocked',
      null,
    ],
    ['suspended user sent to blocked', readyFacts({ accountStatus: 'suspended' }), '/home', '/blocked'],
    ['banned user may open support', readyFacts({ accountStatus: 'banned' }), '/support', null],
    ['banned user stays on blocked', readyFacts({ accountStatus: 'banned' }), '/blocked', null],
    ['blocked page without a status', readyFacts(), '/blocked', '/'],
    ['sign-in loading stays', readyFacts({ authLoading: true }), '/chat/m1', null],
    ['signed out to onboarding', signedOut(), '/home', '/onboarding'],
    ['signed out may open auth', signedOut(), '/auth', null],
    ['signed out may stay on onboarding', signedOut(), '/onboarding', null],
    ['user document loading shows the splash', readyFacts({ userDoc: { state: 'loading' } }), '/home', '/'],
    ['user document failed stays on the splash', readyFacts({ userDoc: { state: 'failed' } }), '/', null],
    [
      'no document and no consent',
      readyFacts({ userDoc: { state: 'ready', doc: null } }),
      '/home',
      '/consent',
    ],
    [
      'no document, consent given',
      readyFacts({ userDoc: { state: 'ready', doc: null }, sessionConsent: true }),
      '/consent',
      '/mode',
    ],
    [
      'guest without a document waits on the splash',
      guest({ userDoc: { state: 'ready', doc: null }, sessionConsent: true }),
      '/mode',
      '/',
    ],
    ['old terms go to consent', withDoc({ termsVersion: 1 }), '/home', '/consent'],
    ['guest at the splash goes home', guest(), '/', '/home'],
    ['guest at onboarding goes home', guest(), '/onboarding', '/home'],
    ['guest may open auth', guest(), '/auth', null],
    ['guest may open support', guest(), '/support', null],
    ['guest may open consent', guest(), '/consent', null],
    ['guest elsewhere goes home', guest(), '/chat/m1', '/home'],
    ['minor in an employer area', withDoc({ isMinor: true }), '/team', '/adults-only'],
    ['minor at any pipeline location', withDoc({ isMinor: true }), '/pipeline/j1', '/adults-only'],
    ['minor in employer mode', withDoc({ isMinor: true, activeMode: 'employer' }), '/home', '/adults-only'],
    ['minor seeker may browse', withDoc({ isMinor: true }), '/saved', null],
    ['adult at adults-only goes home', readyFacts(), '/adults-only', '/home'],
    [
      'companies loading wait on the splash',
      readyFacts({ companies: { loading: true, ownerUids: [] } }),
      '/home',
      '/',
    ],
    [
      'guardian-only user away from the wizards',
      withDoc({ guardianOnly: true }, { candidateProfile: 'absent' }),
      '/my-profile',
      '/home',
    ],
    [
      'guardian-only user needs no profile',
      withDoc({ guardianOnly: true }, { candidateProfile: 'absent' }),
      '/guardian',
      null,
    ],
    [
      'companies unreadable wait on the splash',
      readyFacts({ companies: { loading: false, failed: true, ownerUids: [] } }),
      '/team',
      '/',
    ],
    [
      'company account, company unreadable',
      withDoc({ isCompanyAccount: true }, { activeCompany: 'failed' }),
      '/job-wizard',
      '/',
    ],
    ['candidate profile unreadable', readyFacts({ candidateProfile: 'failed' }), '/saved', '/'],
    [
      'company account, company loading',
      withDoc({ isCompanyAccount: true }, { activeCompany: 'loading' }),
      '/home',
      '/',
    ],
    ['company account without a company', withDoc({ isCompanyAccount: true }), '/home', '/employer-wizard'],
    [
      'company account held on the company form',
      withDoc({ isCompanyAccount: true }),
      '/employer-wizard',
      null,
    ],
    ['candidate profile loading', readyFacts({ candidateProfile: 'loading' }), '/home', '/'],
    ['no candidate profile', readyFacts({ candidateProfile: 'absent' }), '/home', '/candidate-wizard'],
    ['held on the candidate wizard', readyFacts({ candidateProfile: 'absent' }), '/candidate-wizard', null],
    [
      'employer mode with birth date needs no profile',
      withDoc({ activeMode: 'employer' }, { candidateProfile: 'absent' }),
      '/home',
      null,
    ],
    [
      'employer mode without birth date needs one',
      withDoc({ activeMode: 'employer', hasBirthDate: false }, { candidateProfile: 'absent' }),
      '/home',
      '/candidate-wizard',
    ],
    [
      'recruiter away from the company form',
      readyFacts({ candidateProfile: 'absent', companies: { loading: false, ownerUids: [['boss']] } }),
      '/employer-wizard',
      '/home',
    ],
    [
      'recruiter away from the candidate wizard',
      readyFacts({ candidateProfile: 'absent', companies: { loading: false, ownerUids: [['boss']] } }),
      '/candidate-wizard',
      '/home',
    ],
    [
      'recruiter away from my profile',
      readyFacts({ companies: { loading: false, ownerUids: [['boss']] } }),
      '/my-profile',
      '/home',
    ],
    [
      'an owner is not team-only',
      readyFacts({ companies: { loading: false, ownerUids: [['boss'], ['u1']] } }),
      '/employer-wizard',
      null,
    ],
    [
      'company account away from my profile',
      withDoc({ isCompanyAccount: true }, { activeCompany: 'present' }),
      '/my-profile',
      '/home',
    ],
    ['entry page splash leads home', readyFacts(), '/', '/home'],
    ['entry page auth leads home', readyFacts(), '/auth', '/home'],
    ['entry page mode leads home', readyFacts(), '/mode', '/home'],
    ['entry page consent leads home', readyFacts(), '/consent', '/home'],
    ['home stays', readyFacts(), '/home', null],
    ['trailing slash counts as the same page', readyFacts(), '/home/', null],
    ['a real page stays', readyFacts(), '/chat/m1', null],
  ])('%s', (_name, facts, location, expected) => {
    expect(go(facts, location)).toBe(expected);
  });

  it('keeps the shown page, query included, for a sign-in service link', () => {
    // The query `?step=3` must survive: the rule hands back the shown location as stored, and
    // compares paths alone.
    const memory = { pendingDeepLink: null, shownLocation: '/candidate-wizard?step=3' };
    expect(go(signedOut(), '/link?deep_link_id=x', memory)).toBe('/candidate-wizard?step=3');
    // Here the query key marks the callback, not the path. The callback rule runs before the
    // forced update, so even that does not move the user off the shown page.
    expect(go(readyFacts({ forceUpdateRequired: true }), '/home?deep_link_id=1', memory)).toBe(
      '/candidate-wizard?step=3',
    );
    // When the shown page has the callback's own path, going back to it would lead to the callback
    // again, so `/auth` is the way out. The differing query `?a=1` does not count.
    expect(
      go(readyFacts(), '/firebaseauth/link', {
        pendingDeepLink: null,
        shownLocation: '/firebaseauth/link?a=1',
      }),
    ).toBe('/auth');
    // Before the first page there is nothing to return to, so the same fallback applies.
    expect(go(readyFacts(), '/link', { pendingDeepLink: null, shownLocation: null })).toBe('/auth');
  });

  it('keeps an invite code and still lets later rules decide', () => {
    const kept = redirect(readyFacts(), '/i/ABC-12', fresh);
    expect(kept.effects).toEqual([{ kind: 'saveInviteCode', code: 'ABC-12' }]);
    // An invite path is not an entry page, so with all facts settled the rules run to the end and
    // leave it on screen.
    expect(kept.redirectTo).toBeNull();
    const updating = redirect(readyFacts({ forceUpdateRequired: true }), '/i/ABC-12', fresh);
    // The code is put in the effects before the update rule returns. With the two steps swapped, a
    // user who must update first would lose the invite.
    expect(updating.effects).toEqual([{ kind: 'saveInviteCode', code: 'ABC-12' }]);
    expect(updating.redirectTo).toBe('/update');
    // The code is the link less "/i/", as it stands: nothing is percent-decoded.
    expect(redirect(readyFacts(), '/i/AB%2FC%20D', fresh).effects).toEqual([
      { kind: 'saveInviteCode', code: 'AB%2FC%20D' },
    ]);
  });

  it('asks for the side writes where the rules need them', () => {
    const guestNoDoc = guest({ userDoc: { state: 'ready', doc: null }, sessionConsent: true });
    // The uid comes from the signed-in user, since there is no document to take it from.
    expect(redirect(guestNoDoc, '/', fresh).effects).toEqual([{ kind: 'createGuestDoc', uid: 'g1' }]);
    // After a failed write the rules stop asking for it; otherwise each new pass on the splash
    // would request the same write again.
    expect(redirect({ ...guestNoDoc, guestDocFailed: true }, '/', fresh).effects).toEqual([]);
    expect(redirect(withDoc({ isGuest: true }), '/home', fresh).effects).toEqual([
      { kind: 'clearGuestFlag', uid: 'u1' },
    ]);
    // The flag is cleared just when document and user have the same uid. A document of another
    // account, as may linger during a switch of user, must not cause a write.
    expect(redirect(withDoc({ isGuest: true, uid: 'other' }), '/home', fresh).effects).toEqual([]);
    // `as const` keeps the literal type; a plain `string` would not fit `activeMode` in the
    // overrides.
    const minorEmployer = { isMinor: true, activeMode: 'employer' as const };
    expect(redirect(withDoc(minorEmployer), '/home', fresh).effects).toEqual([
      { kind: 'switchToSeeker', uid: 'u1' },
    ]);
    // Outdated terms return before the age rule is reached, so the terms rule asks for the switch
    // itself. The full comparison also proves that the write appears once and no link gets held.
    expect(redirect(withDoc({ ...minorEmployer, termsVersion: 0 }), '/home', fresh)).toEqual({
      redirectTo: '/consent',
      pendingDeepLink: null,
      effects: [{ kind: 'switchToSeeker', uid: 'u1' }],
    });
  });
});

describe('deep-link hold and replay', () => {
  /** Follows the rules the way the router does, carrying the memory from one navigation to the next. */
  function session() {
    // Lives in the closure and is replaced after each navigation, so every test needs its own
    // session.
    let memory: RedirectMemory = { pendingDeepLink: null, shownLocation: null };
    return {
      open(facts: RedirectFacts, location: string): string {
        const result = resolveLocation(facts, location, memory);
        // A loop has no final location, so it fails the test with the whole chain in the message.
        // The check also narrows the type for the lines below.
        if (result.kind !== 'settled') throw new Error(`loop: ${result.chain.join(' → ')}`);
        // All three values must be carried over. Without `shownByRedirect`, a re-check of a page
        // the rules chose would look like a user's request, and a link held on a wizard would be
        // dropped. The effects are ignored here.
        memory = {
          pendingDeepLink: result.pendingDeepLink,
          shownLocation: result.location,
          shownByRedirect: result.byRedirect,
        };
        return result.location;
      },
      // A getter, because `memory` is reassigned on each `open`; a plain property would keep the
      // value from the start.
      get pending() {
        return memory.pendingDeepLink;
      },
    };
  }

  it('holds a job link through sign-in and set-up, replays it once', () => {
    const s = session();
    expect(s.open(signedOut(), '/job/j1?ref=share')).toBe('/onboarding');
    expect(s.pending).toBe('/job/j1?ref=share');
    // `/auth` is an entry route, so the signed-out rule does not store it over the job link.
    expect(s.open(signedOut(), '/auth')).toBe('/auth');
    expect(s.open(readyFacts({ userDoc: { state: 'loading' } }), '/auth')).toBe('/');
    expect(s.open(readyFacts({ userDoc: { state: 'ready', doc: null } }), '/')).toBe('/consent');
    expect(
      s.open(readyFacts({ userDoc: { state: 'ready', doc: null }, sessionConsent: true }), '/consent'),
    ).toBe('/mode');
    // The chain is `/mode` to `/candidate-wizard`. The second pass returns at the missing profile,
    // before the rule that forgets links.
    expect(s.open(readyFacts({ candidateProfile: 'absent' }), '/mode')).toBe('/candidate-wizard');
    expect(s.pending).toBe('/job/j1?ref=share');
    // the profile arrives while the wizard is still shown: the link stays held
    expect(s.open(readyFacts(), '/candidate-wizard')).toBe('/candidate-wizard');
    // The request equals the shown location and the rules had chosen it, so it counts as arrived
    // by redirect. Both that and being a set-up page are needed to keep the link.
    expect(s.pending).toBe('/job/j1?ref=share');
    // the wizard leads to /home: the held link opens now, once
    expect(s.open(readyFacts(), '/home')).toBe('/job/j1?ref=share');
    expect(s.pending).toBeNull();
    // The link is cleared in the same pass that replays it; otherwise `/home` would keep throwing
    // the user back to the job.
    expect(s.open(readyFacts(), '/home')).toBe('/home');
  });

  it('holds a link opened before the user document is read, through consent, and replays it', () => {
    const s = session();
    // the sign-in is known at once (a kept session) but the user document has not arrived yet
    expect(s.open(readyFacts({ userDoc: { state: 'ready', doc: null } }), '/my-profile')).toBe('/consent');
    expect(s.pending).toBe('/my-profile');
    // the document arrives while consent is shown: consent leads home, and home opens the link
    expect(s.open(readyFacts(), '/consent')).toBe('/my-profile');
    // The chain is `/consent`, `/home`, `/my-profile`. Consent is an entry page but not a replay
    // page, so it neither opens nor forgets the link, and the step through `/home` is what opens
    // it.
    expect(s.pending).toBeNull();
  });

  it('keeps no link for a guest whose document is still being written', () => {
    const s = session();
    // Consent is set so that the guest passes the consent step and reaches the splash, where the
    // document is awaited.
    const noDoc = guest({ userDoc: { state: 'ready', doc: null }, sessionConsent: true });
    expect(s.open(noDoc, '/chat/m1')).toBe('/');
    expect(s.pending).toBeNull();
  });

  it('drops a link held while sign-in loads once that page itself is shown', () => {
    const s = session();
    expect(s.open(readyFacts({ authLoading: true }), '/chat/m9')).toBe('/chat/m9');
    // The link is held and on screen at once, because the loading rule stores the location yet
    // lets the page stay. If it were not dropped later, the next visit to `/home` would jump back
    // to this chat.
    expect(s.pending).toBe('/chat/m9');
    // the router is still on the chat: reaching it is a real page, so the link is dropped
    expect(s.open(readyFacts(), '/chat/m9')).toBe('/chat/m9');
    expect(s.pending).toBeNull();
  });

  it('drops the held link when another page is reached first', () => {
    const s = session();
    s.open(signedOut(), '/job/j1');
    // Lands on the splash with the job link still held, so the next step really tests the
    // dropping.
    s.open(readyFacts({ userDoc: { state: 'loading' } }), '/auth');
    expect(s.open(readyFacts(), '/chat/m2')).toBe('/chat/m2');
    expect(s.pending).toBeNull();
    expect(s.open(readyFacts(), '/home')).toBe('/home');
  });

  // The first and third rows stop at the companies rule, the other two later, in the company
  // account branch. `as const` keeps values such as `'loading'` as literals that fit `LoadState`.
  it.each([
    ['the companies', { companies: { loading: true, ownerUids: [] } }],
    ['the active company', { activeCompany: 'loading' }],
    ['the companies (unreadable)', { companies: { loading: false, failed: true, ownerUids: [] } }],
    ['the active company (unreadable)', { activeCompany: 'failed' }],
  ] as const)(
    'holds a link opened on a reload while %s load, replays it once they arrived',
    (_name, loadingFacts) => {
      const s = session();
      const company = withDoc({ isCompanyAccount: true }, { activeCompany: 'present' });
      // The row is spread last, so its `activeCompany` replaces `'present'`.
      const loading = withDoc({ isCompanyAccount: true }, { activeCompany: 'present', ...loadingFacts });
      expect(s.open(loading, '/pipeline/j3')).toBe('/');
      expect(s.pending).toBe('/pipeline/j3');
      // The splash is a replay page, so the link opens straight from `/` without passing through
      // `/home`.
      expect(s.open(company, '/')).toBe('/pipeline/j3');
      expect(s.pending).toBeNull();
    },
  );

  it('replays a link opened during maintenance once it ends', () => {
    const s = session();
    expect(s.open(readyFacts({ maintenanceMode: true }), '/pipeline/j3')).toBe('/maintenance');
    expect(s.open(readyFacts({ maintenanceMode: true }), '/maintenance')).toBe('/maintenance');
    // `/maintenance` itself counts as a deep-link target, so the rule must skip storing it.
    // Without that check, the second `open` would replace the pipeline link with the maintenance
    // page.
    expect(s.pending).toBe('/pipeline/j3');
    // maintenance over: /maintenance → / → replay
    expect(s.open(readyFacts(), '/maintenance')).toBe('/pipeline/j3');
  });

  it('drops a held link on the adults-only page the rules chose, keeps it only through set-up', () => {
    const s = session();
    expect(s.open(signedOut(), '/pipeline/j3')).toBe('/onboarding');
    expect(s.pending).toBe('/pipeline/j3');
    const minorEmployer = withDoc({ isMinor: true, activeMode: 'employer' });
    // The link is still held after this step: the age rule returns on `/adults-only` before the
    // forgetting rule can run.
    expect(s.open(minorEmployer, '/auth')).toBe('/adults-only');
    // switched to job seeking, the page is re-checked where the rules put it: the link goes
    const minorSeeker = withDoc({ isMinor: true, activeMode: 'seeker' });
    expect(s.open(minorSeeker, '/adults-only')).toBe('/adults-only');
    expect(s.pending).toBeNull();
    // Had the link survived, `/home` would replay `/pipeline/j3`, which sends a minor back to
    // `/adults-only` each time.
    expect(s.open(minorSeeker, '/home')).toBe('/home');
  });

  it('remembers a guest job link but sends the guest home', () => {
    const s = session();
    // Guests return at `/home` before the replay rule, so the job link can stay held without being
    // opened.
    expect(s.open(guest(), '/job/j7')).toBe('/home');
    expect(s.pending).toBe('/job/j7');
    expect(s.open(guest(), '/chat/m1')).toBe('/home');
    // Just `/job/` links are stored for a guest, so the chat neither replaces nor clears the one
    // already held.
    expect(s.pending).toBe('/job/j7');
  });
});

describe('redirect chains', () => {
  it('follows a chain and collects its writes once', () => {
    const facts = withDoc({ isMinor: true, activeMode: 'employer', isGuest: true });
    const result = resolveLocation(facts, '/i/CODE1', fresh);
    expect(result).toMatchObject({ kind: 'settled', location: '/adults-only', redirected: true });
    // Both passes ask for the last two writes, once at the invite link and again at
    // `/adults-only`. They are keyed by kind and uid, so each is listed once, in the order first
    // asked for.
    expect(result.effects.map((e) => e.kind)).toEqual(['saveInviteCode', 'clearGuestFlag', 'switchToSeeker']);
  });

  /** A scripted rule set that walks down a line of pages, to pin the chain guard itself. */
  const stepping = (pages: string[]) => (_facts: RedirectFacts, location: string, memory: RedirectMemory) => {
    // An unknown page or the last one gives null, which settles the chain; the bounds check is
    // what makes the `!` on the next line hold.
    const index = pages.indexOf(location);
    const next = index >= 0 && index < pages.length - 1 ? pages[index + 1]! : null;
    return { redirectTo: next, pendingDeepLink: memory.pendingDeepLink, effects: [] };
  };

  it.each([
    [1, 'settled'],
    [5, 'settled'],
    [6, 'loop'],
  ])('a chain of %i redirects is %s', (length, kind) => {
    // One page more than redirects: a length of 5 gives `/p0` to `/p5`. The chain starts with the
    // request, so at the fifth redirect it holds 5 entries and passes the limit of 5, while at the
    // sixth it holds 6 and counts as a loop.
    const pages = Array.from({ length: length + 1 }, (_, i) => `/p${i}`);
    // The limit is passed in, so the table stays valid if the default changes.
    const result = resolveLocation(readyFacts(), '/p0', fresh, 5, stepping(pages));
    expect(result.kind).toBe(kind);
    if (result.kind === 'settled') expect(result.location).toBe(`/p${length}`);
  });

  it('treats coming back to a page of the chain as a loop', () => {
    const cycle = (_f: RedirectFacts, location: string, memory: RedirectMemory) => ({
      redirectTo: location === '/a' ? '/b' : '/a',
      pendingDeepLink: memory.pendingDeepLink,
      effects: [],
    });
    const result = resolveLocation(readyFacts(), '/a', fresh, 5, cycle);
    // Found at the second redirect, far below the limit, because `/a` is already in the chain. The
    // repeated page is added at the end so that the circle shows.
    expect(result).toMatchObject({ kind: 'loop', chain: ['/a', '/b', '/a'] });
  });
});
