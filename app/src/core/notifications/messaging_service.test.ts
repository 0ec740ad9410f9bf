/*
 * Drives MessagingService against in-memory fakes, from registering the device to showing pushes
 * and answering replies. The harness records backend calls, banners, notifications and reported
 * errors in arrays, and hands back triggers that fire the listeners the service subscribed. Since
 * those listeners are subscribed during init, tests that deliver a push or change the registration
 * await init first. Background state is a flag read through a closure, so it can change after the
 * service is built.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AuthService, AuthUser } from '../../../../common/port/auth';
import type { FunctionsService } from '../../../../common/port/functions';
import type { PushMessage, PushService } from '../../../../common/port/push';
import type { DocumentStore } from '../../../../common/port/store';
import { MemoryPreferences } from '../platform/preferences';
import { foregroundBannerOf, type MessagingDeps, MessagingService, oldTokenOf } from './messaging_service';

const subscription = {
  endpoint: 'https://push.example.com/s/1',
  keys: { p256dh: 'B'.repeat(87), auth: 'a'.repeat(22) },
};

/**
 * Options pick the situation: fid null means an installation id that never arrives, failCall makes
 * the backend call throw, guest marks the user anonymous, and webPush adds the browser
 * subscription methods.
 */
function harness(
  options: { fid?: string | null; failCall?: boolean; guest?: boolean; webPush?: boolean } = {},
) {
  const calls: Record<string, unknown>[] = [];
  const reports: string[] = [];
  const banners: unknown[] = [];
  const notes: unknown[] = [];
  // Starts as a no-op and is replaced when the service subscribes; a push delivered before that is
  // lost without an error.
  let onMessage: (m: PushMessage) => void = () => {};
  const user = { uid: 'u1', isAnonymous: options.guest ?? false } as AuthUser;
  let changed: (fid: string, subscriptionChanged: boolean) => void = () => {};
  const push = {
    // A promise that never settles, rather than a rejection, is what forces the service to rely on
    // its own timeout.
    getInstallationId: () =>
      options.fid === null ? new Promise<string>(() => {}) : Promise.resolve(options.fid ?? 'fid_device_1'),
    onMessage: (cb: (m: PushMessage) => void) => {
      onMessage = cb;
      return () => {};
    },
    onMessageOpenedApp: () => () => {},
    getInitialMessage: async () => null,
    ...(options.webPush
      ? {
          // These methods exist only with the webPush option, so the other tests run against a
          // push service that lacks them.
          webPushSubscription: async () => subscription,
          showsBackgroundPushes: () => true,
          onRegistrationChanged: (cb: typeof changed) => {
            changed = cb;
            return () => {};
          },
        }
      : {}),
  } as unknown as PushService;
  const functions: FunctionsService = {
    region: 'me-west1',
    call: async (_name, data) => {
      // Throws before recording, so the calls array holds only the calls that succeeded.
      if (options.failCall) throw new Error('offline');
      calls.push(data);
      return {};
    },
  } as FunctionsService;
  const preferences = new MemoryPreferences();
  let background = false;
  const deps: MessagingDeps = {
    push,
    auth: { currentUser: user, onAuthStateChanged: () => () => {} } as unknown as AuthService,
    functions,
    store: { addDoc: async () => 'id' } as unknown as DocumentStore,
    preferences,
    route: () => {},
    // Only the match id 'open' counts as being on screen.
    isOnScreen: (data) => data.matchId === 'open',
    showBanner: (b) => banners.push(b),
    reportNonFatal: (error) => reports.push(String((error as Error).message)),
    notify: async (n) => void notes.push(n),
    inBackground: () => background,
    notificationEvents: () => () => {},
    setUpNotifications: async () => null,
  };
  return {
    service: new MessagingService(deps),
    calls,
    reports,
    banners,
    notes,
    preferences,
    deliver: (m: PushMessage) => onMessage(m),
    changeRegistration: (fid: string, subscriptionChanged: boolean) => changed(fid, subscriptionChanged),
    setBackground: (v: boolean) => {
      background = v;
    },
  };
}

const push = (data: Record<string, string>, notification?: PushMessage['notification']): PushMessage => ({
  messageId: 'x',
  data,
  ...(notification ? { notification } : {}),
});

describe('MessagingService registration', () => {
  it('registers once per user: a repeated init makes no second call', async () => {
    const h = harness();
    await h.service.init();
    await h.service.init();
    expect(h.calls).toEqual([{ fid: 'fid_device_1' }]);
    // The sent id is kept per user, under the key prefix followed by the uid. Later tests seed or
    // read the same key.
    expect(await h.preferences.get('fcmTokenSent.u1')).toBe('fid_device_1');
  });

  it('sends an older registration token once as oldToken, never a short one', () => {
    // A long value passes by its length and 'old:token' passes although it is short; 'shortold'
    // has neither quality. A value equal to the new id is refused too, as it replaces nothing.
    expect(oldTokenOf('a'.repeat(150), 'fid_new')).toBe('a'.repeat(150));
    expect(oldTokenOf('old:token', 'fid_new')).toBe('old:token');
    expect(oldTokenOf('shortold', 'fid_new')).toBeNull();
    expect(oldTokenOf('fid_new', 'fid_new')).toBeNull();
    expect(oldTokenOf(null, 'fid_new')).toBeNull();
  });

  it('skips the call for an id already sent unless forced', async () => {
    const h = harness();
    await h.preferences.set('fcmTokenSent.u1', 'fid_device_1');
    // The stored id matches, so the answer is true without a call; the forced save below sends the
    // same id anyway.
    expect(await h.service.saveFid('u1', 'fid_device_1', false)).toBe(true);
    expect(h.calls).toEqual([]);
    await h.service.saveFid('u1', 'fid_device_1', true);
    expect(h.calls).toEqual([{ fid: 'fid_device_1' }]);
  });

  it('tries again at the next init after a failure, and reports a missing id after 10 s', async () => {
    vi.useFakeTimers();
    try {
      const h = harness({ fid: null });
      // Not awaited yet: with fake timers the timeout fires only when the clock is advanced, so
      // awaiting here would hang.
      const run = h.service.init();
      await vi.advanceTimersByTimeAsync(10_000);
      await run;
      expect(h.reports).toEqual(['onRegistered timeout']);
    } finally {
      // Restored in finally so that a failed expectation doesn't leave fake timers on for the
      // tests after it.
      vi.useRealTimers();
    }
    const failing = harness({ failCall: true });
    await failing.service.init();
    // Nothing is stored after a failed call. A stored id would make later unforced saves skip the
    // backend, leaving the device unregistered.
    expect(await failing.preferences.get('fcmTokenSent.u1')).toBeNull();
  });
});

describe('MessagingService registration with Web Push', () => {
  it('registers a guest too, with the browser subscription beside the installation id', async () => {
    const h = harness({ guest: true, webPush: true });
    await h.service.init();
    expect(h.calls).toEqual([{ fid: 'fid_device_1', webPush: subscription }]);
  });

  it('registers again when the subscription changes, and for a new installation id only when it is new', async () => {
    const h = harness({ webPush: true });
    await h.service.init();
    h.changeRegistration('fid_device_1', true);
    // The change callback returns nothing to await, so the test polls until the call is recorded.
    await vi.waitFor(() => expect(h.calls).toHaveLength(2));
    h.changeRegistration('fid_device_1', false);
    h.changeRegistration('fid_device_2', false);
    await vi.waitFor(() => expect(h.calls).toHaveLength(3));
    // The third call carrying fid_device_2 also shows that the unchanged id just before it sent
    // nothing; otherwise that call would sit at index 2.
    expect(h.calls[2]).toMatchObject({ fid: 'fid_device_2' });
  });

  it("leaves a hidden app's pushes to the service worker that gets them too", async () => {
    const h = harness({ webPush: true });
    await h.service.init();
    h.setBackground(true);
    h.deliver(push({ type: 'message', matchId: 'm1', title: 'Noa', body: 'Hi' }));
    // The same push does become a notification in the harness without Web Push. Here
    // showsBackgroundPushes answers true, and a second notification from the page would duplicate
    // the worker's.
    expect(h.notes).toHaveLength(0);
  });
});

describe('pushes that arrive', () => {
  it.each([
    [push({ type: 'message', matchId: 'm1', title: 'Noa', body: 'Hi' }), true],
    [push({ type: 'message', matchId: 'open', title: 'Noa', body: 'Hi' }), false],
    [push({ type: 'likes', title: 'x' }), false],
    [push({ type: 'likes' }, { title: 'New likes' }), true],
    [push({ type: 'match', matchId: 'm2', event: 'match_created' }, { title: 'Match' }), false],
  ])('in the foreground %o shows a banner: %s', (message, shown) => {
    // A likes push needs a notification part to show, while a message can use its data texts. A
    // new match shows no banner even with a title.
    expect(foregroundBannerOf(message, message.data.matchId === 'open') !== null).toBe(shown);
  });

  it('in the background only a message becomes a chat notification', async () => {
    const h = harness();
    await h.service.init();
    h.setBackground(true);
    h.deliver(push({ type: 'message', matchId: 'm1', title: 'Noa', body: 'Hi' }));
    h.deliver(push({ type: 'likes', title: 'Likes', body: 'x' }));
    // The likes push has both a title and a body, so its type alone keeps it from becoming a
    // notification.
    expect(h.notes).toHaveLength(1);
    expect(h.banners).toHaveLength(0);
  });

  it('a reply while signed out shows the failure text and writes nothing', async () => {
    const h = harness();
    const written = vi.fn();
    // The casts reach the private deps object the service holds; changing it after construction
    // works because sendReply reads from it when called.
    (h.service as unknown as { deps: MessagingDeps }).deps.store.addDoc = written as never;
    (h.service as unknown as { deps: { auth: { currentUser: unknown } } }).deps.auth.currentUser = null;
    await h.service.sendReply({ matchId: 'm1', title: 'Noa' }, 'hello', 'tag1');
    expect(written).not.toHaveBeenCalled();
    // The failure is reposted under the tag passed in, so it takes the place of the notification
    // that was replied to.
    expect(h.notes).toEqual([
      expect.objectContaining({ tag: 'tag1', body: expect.stringContaining('ההודעה לא נשלחה') }),
    ]);
  });
});
