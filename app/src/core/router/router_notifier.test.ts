/*
 * Drives RouterNotifier with hand-built facts and fake writes whose promises the tests settle
 * themselves. Each pass is a plan followed by a commit, as in a real navigation; the log of
 * started writes then shows what commit let through, held back or repeated. Because the notifier
 * handles a finished write in promise callbacks, a test settles the write, awaits flush and only
 * then checks the outcome.
 */
import { describe, expect, it, vi } from 'vitest';
import type { RedirectFacts } from './redirect_rules';
import { readyFacts, userDocOf } from './redirect_test_facts';
import { type RedirectWrites, RouterNotifier } from './router_notifier';

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` tells the compiler so.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A tracked write logs "name:argument" as soon as it is called and stays unfinished until the test
 * settles its deferred. Deferreds are kept per name in call order, so `pending.clearGuestFlag[0]`
 * belongs to the first call.
 */
function fakeWrites() {
  const calls: string[] = [];
  const pending: Record<string, ReturnType<typeof deferred>[]> = {};
  const track = (name: string) => (arg: string) => {
    calls.push(`${name}:${arg}`);
    const d = deferred();
    pending[name] = [...(pending[name] ?? []), d];
    return d.promise;
  };
  // The invite write is tracked as 'saveInviteCode', the effect's kind rather than the method's
  // name, so tests must look it up under that key.
  const writes: RedirectWrites = {
    createGuestDoc: track('createGuestDoc'),
    clearGuestFlag: track('clearGuestFlag'),
    switchToSeeker: track('switchToSeeker'),
    savePendingInviteCode: track('saveInviteCode'),
    inviteCodeSaved: vi.fn(),
    markGuestDocFailed: vi.fn(),
    reportNonFatal: vi.fn(),
  };
  return { writes, calls, pending };
}

/** Consent given in this session, so that nothing waits for it. */
const facts = (over: Partial<RedirectFacts>) => readyFacts({ sessionConsent: true, ...over });

/**
 * A timer callback runs after the promise callbacks already queued, so the notifier has updated
 * its in-flight and settled keys by the time this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('RouterNotifier side writes', () => {
  it.each([
    ['clearGuestFlag', facts({ userDoc: { state: 'ready', doc: userDocOf({ isGuest: true }) } })],
    [
      'switchToSeeker',
      facts({ userDoc: { state: 'ready', doc: userDocOf({ isMinor: true, activeMode: 'employer' }) } }),
    ],
  ])('issues %s once while it runs and until its result comes back', async (name, wanting) => {
    const { writes, calls, pending } = fakeWrites();
    const notifier = new RouterNotifier(writes);
    // The first commit starts the write and the other four find its key in flight.
    for (let i = 0; i < 5; i++) notifier.commit(notifier.plan(wanting, '/home'));
    expect(calls).toEqual([`${name}:u1`]);
    // Success moves the key from in flight to settled, which is what blocks the next commit
    // although the facts still ask for the write.
    pending[name]![0]!.resolve();
    await flush();
    // the document has not caught up yet: still no second write
    notifier.commit(notifier.plan(wanting, '/home'));
    expect(calls).toHaveLength(1);
    // once it caught up, a later need for the same write is honoured again
    notifier.commit(notifier.plan(facts({}), '/home'));
    // The pass before asked for no write, so commit dropped the settled key; had it stayed, this
    // pass would start nothing.
    notifier.commit(notifier.plan(wanting, '/home'));
    expect(calls).toHaveLength(2);
  });

  it('retries a failed write on a later pass and reports the failure', async () => {
    const { writes, calls, pending } = fakeWrites();
    const notifier = new RouterNotifier(writes);
    const wanting = facts({ userDoc: { state: 'ready', doc: userDocOf({ isGuest: true }) } });
    notifier.commit(notifier.plan(wanting, '/home'));
    pending.clearGuestFlag![0]!.reject(new Error('offline'));
    await flush();
    expect(writes.reportNonFatal).toHaveBeenCalledWith(
      expect.any(Error),
      expect.any(String),
      'guest.clearFlag',
    );
    // A failed write leaves the in-flight set without becoming settled, so the same facts start it
    // again.
    notifier.commit(notifier.plan(wanting, '/home'));
    expect(calls).toEqual(['clearGuestFlag:u1', 'clearGuestFlag:u1']);
  });

  it('writes one guest document at a time and stops after a failure', async () => {
    const { writes, calls, pending } = fakeWrites();
    const notifier = new RouterNotifier(writes);
    // An anonymous user whose document has loaded as null is the state in which the rules ask for
    // a guest document.
    const guest = facts({ user: { uid: 'g1', isAnonymous: true }, userDoc: { state: 'ready', doc: null } });
    notifier.commit(notifier.plan(guest, '/'));
    notifier.commit(notifier.plan(guest, '/'));
    expect(notifier.creatingGuestDoc).toBe(true);
    expect(calls).toEqual(['createGuestDoc:g1']);
    // The failure handler lowers `creatingGuestDoc` before it reports, so a later attempt is not
    // blocked by the flag.
    pending.createGuestDoc![0]!.reject(new Error('denied'));
    await flush();
    expect(notifier.creatingGuestDoc).toBe(false);
    expect(writes.markGuestDocFailed).toHaveBeenCalledTimes(1);
    expect(writes.reportNonFatal).toHaveBeenCalledWith(
      expect.any(Error),
      expect.any(String),
      'guest.createDoc',
    );
    // with the failure flag set the rules do not ask again; the splash retry clears it
    notifier.commit(notifier.plan({ ...guest, guestDocFailed: true }, '/'));
    expect(calls).toHaveLength(1);
    // markGuestDocFailed is only a spy here, so the facts carry the flag by hand: true in the pass
    // above, false again in this one, where the write starts a second time.
    notifier.commit(notifier.plan(guest, '/'));
    expect(calls).toEqual(['createGuestDoc:g1', 'createGuestDoc:g1']);
  });

  it('keeps an invite code and lets its readers reload, even when keeping it failed', async () => {
    const { writes, calls, pending } = fakeWrites();
    const notifier = new RouterNotifier(writes);
    notifier.commit(notifier.plan(facts({}), '/i/ABCD'));
    expect(calls).toEqual(['saveInviteCode:ABCD']);
    pending.saveInviteCode![0]!.reject(new Error('quota'));
    await flush();
    // Both outcomes of the invite write call inviteCodeSaved; the failing one returns before
    // reportNonFatal.
    expect(writes.inviteCodeSaved).toHaveBeenCalledTimes(1);
    expect(writes.reportNonFatal).not.toHaveBeenCalled();
  });

  it('starts the writes of a redirect once its location is reached, an invite code too', () => {
    const { writes, calls } = fakeWrites();
    const notifier = new RouterNotifier(writes);
    const minorEmployer = facts({
      userDoc: { state: 'ready', doc: userDocOf({ isMinor: true, activeMode: 'employer' }) },
    });
    const away = notifier.plan(minorEmployer, '/');
    expect(away).toMatchObject({ kind: 'settled', location: '/adults-only' });
    // A leaving commit already records the target as the page shown but parks the effects in the
    // waiting map, hence no call yet.
    notifier.commit(away, { leaving: true });
    expect(calls).toEqual([]);
    expect(notifier.shown).toBe('/adults-only');
    // The switch shows at once; decided at the new location, the page stays.
    notifier.commit(notifier.plan(minorEmployer, '/adults-only'));
    // The parked write starts now. If this pass asks for the same write too, its key is already in
    // flight and the count stays at one.
    expect(calls).toEqual(['switchToSeeker:u1']);
    const switched = facts({ userDoc: { state: 'ready', doc: userDocOf({ isMinor: true }) } });
    expect(notifier.plan(switched, '/adults-only')).toMatchObject({
      location: '/adults-only',
      redirected: false,
    });

    // A write no later pass asks for again still runs once the navigation lands.
    const signedOut = facts({ user: null });
    // The invite link leads a signed-out user to onboarding, where the rules no longer ask to save
    // the code. Only the waiting map carries that write over to the next commit.
    notifier.commit(notifier.plan(signedOut, '/i/ABCD'), { leaving: true });
    notifier.commit(notifier.plan(signedOut, '/onboarding'));
    expect(calls).toEqual(['switchToSeeker:u1', 'saveInviteCode:ABCD']);
  });

  it('plans without changing what it remembers', () => {
    const { writes, calls } = fakeWrites();
    const notifier = new RouterNotifier(writes);
    const signedOut = facts({ user: null });
    const plan = notifier.plan(signedOut, '/job/j1');
    expect(plan).toMatchObject({ kind: 'settled', location: '/onboarding', pendingDeepLink: '/job/j1' });
    // The plan returns the deep link as part of its resolution; the notifier takes it over only in
    // commit, so a plan that is never committed leaves no trace.
    expect(notifier.pending).toBeNull();
    notifier.commit(plan);
    expect(notifier.pending).toBe('/job/j1');
    expect(notifier.shown).toBe('/onboarding');
    expect(calls).toEqual([]);
  });
});
