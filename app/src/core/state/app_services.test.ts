/*
 * Runs the app-wide services against hand-made fakes: connectivity from the device and from the
 * backend link, the shared sound player, the backend handles with the auth state, and the reports
 * of non-fatal errors. The tests that read atoms create a store of their own and set the fakes
 * before anything reads them. From then on a test drives the fake and reads what the atoms make of
 * it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AuthService, AuthUser } from '../../../../common/port/auth';
import type { Backend } from '../../../../common/port/backend';
import {
  connectivityProvider,
  isOfflineProvider,
  LINK_LOST_GRACE_MS,
  networkPlatformProvider,
} from '../connectivity/connectivity_service';
import { SoundService } from '../notifications/sound_service';
import type { ConnectionType, NetworkPlatform } from '../platform/network';
import { formatNonFatal, reportNonFatal } from '../telemetry/crash_report';
import {
  authStateProvider,
  backendProvider,
  firestoreProvider,
  functionsProvider,
  installedBackend,
} from './firebase_providers';
import { createStore } from './jotai';

/**
 * Holds a single listener, the latest one to subscribe; a change sent while nobody listens is
 * dropped.
 */
function fakeNetwork(check: () => Promise<ConnectionType[]>) {
  let listener: ((types: readonly ConnectionType[]) => void) | null = null;
  const network: NetworkPlatform = {
    checkConnectivity: check,
    onConnectivityChanged: (cb) => {
      listener = cb;
      return () => {
        listener = null;
      };
    },
  };
  return { network, change: (types: ConnectionType[]) => listener?.(types) };
}

/**
 * The subscription keeps the atom mounted, so changes pushed by the fakes reach it between reads.
 * The returned function reads the value afresh each time.
 */
function watch<T>(store: ReturnType<typeof createStore>, a: Parameters<typeof store.get>[0]): () => T {
  store.sub(a, () => {});
  return () => store.get(a) as T;
}

describe('connectivity', () => {
  it('reports online when the first check fails, and later changes still arrive', async () => {
    const { network, change } = fakeNetwork(() => Promise.reject(new Error('no plugin')));
    const store = createStore();
    store.set(networkPlatformProvider, network);
    const offline = watch<boolean>(store, isOfflineProvider);
    expect(offline()).toBe(false);
    // Offline is already false while the state is unknown, so this waits for the failed check to
    // settle as online before a change is sent.
    await vi.waitFor(() => expect(store.get(connectivityProvider)).toBe(true));
    change(['none']);
    expect(offline()).toBe(true);
    // One working connection is enough: "none" beside "wifi" does not count as offline.
    change(['wifi', 'none']);
    expect(offline()).toBe(false);
  });

  it('keeps a change that arrived before the first check answered', async () => {
    let answer: (types: ConnectionType[]) => void = () => {};
    const { network, change } = fakeNetwork(() => new Promise((resolve) => (answer = resolve)));
    const store = createStore();
    store.set(networkPlatformProvider, network);
    const online = watch<boolean | undefined>(store, connectivityProvider);
    expect(online()).toBeUndefined();
    change(['none']);
    // The first check answers late, with older news than the change before it. If it were allowed
    // to overwrite the value, the app would show online after the connection was lost.
    answer(['wifi']);
    await Promise.resolve();
    expect(online()).toBe(false);
  });
});

describe('offline from the backend link', () => {
  it('a socket that was up and stays down past the grace period counts as offline, though the device is online', async () => {
    vi.useFakeTimers();
    try {
      let report: (online: boolean) => void = () => {};
      const backend = {
        onConnectionChange: (cb: (online: boolean) => void) => {
          report = cb;
          // Reports a link that is down straight away, as when the socket has not connected yet.
          cb(false);
          return () => {};
        },
      } as unknown as Backend;
      const store = createStore();
      // The device itself stays on wifi throughout, so an offline result can only come from the
      // backend link.
      store.set(networkPlatformProvider, fakeNetwork(async () => ['wifi']).network);
      store.set(backendProvider, backend);
      const offline = watch<boolean>(store, isOfflineProvider);
      // still connecting for the first time: not offline
      await vi.advanceTimersByTimeAsync(LINK_LOST_GRACE_MS * 2);
      expect(offline()).toBe(false);
      // The link has to be up once before its loss can count; the wait above, twice the grace
      // period, changed nothing.
      report(true);
      report(false);
      // One millisecond short of the grace period, so the loss does not show yet.
      await vi.advanceTimersByTimeAsync(LINK_LOST_GRACE_MS - 1);
      expect(offline()).toBe(false);
      // a quick reconnect inside the grace period never shows offline
      report(true);
      // The reconnect ended the first loss, so the grace period runs in full again from this
      // second one.
      report(false);
      await vi.advanceTimersByTimeAsync(LINK_LOST_GRACE_MS);
      expect(offline()).toBe(true);
      // Coming back takes effect at once; only the loss is delayed.
      report(true);
      expect(offline()).toBe(false);
    } finally {
      // In a finally block, so that a failed expectation does not leave later tests on the fake
      // clock.
      vi.useRealTimers();
    }
  });
});

describe('sounds', () => {
  it('restarts the shared player for a second sound and swallows failures', async () => {
    const calls: string[] = [];
    let made = 0;
    SoundService.usePlayerFactory(() => {
      made++;
      return {
        stop: () => calls.push('stop'),
        play: async (url) => {
          calls.push(url);
          // Only the match sound fails, as when playback is refused; the call must still resolve.
          if (url.includes('match')) throw new Error('not allowed');
        },
      };
    });
    await SoundService.notifyPing();
    await SoundService.notifyPing();
    await expect(SoundService.match()).resolves.toBeUndefined();
    // The three sounds share one player, and each stops it before playing, so a sound that is
    // still running starts over.
    expect(made).toBe(1);
    expect(calls).toEqual([
      'stop',
      '/sounds/notify.mp3',
      'stop',
      '/sounds/notify.mp3',
      'stop',
      '/sounds/match.mp3',
    ]);
  });
});

function fakeAuth() {
  const listeners = new Set<(u: AuthUser | null) => void>();
  let current: AuthUser | null = null;
  const auth = {
    get currentUser() {
      return current;
    },
    onAuthStateChanged(cb: (u: AuthUser | null) => void) {
      listeners.add(cb);
      // A new listener gets the current user straight away, which is why the auth state can be
      // read without waiting.
      cb(current);
      return () => listeners.delete(cb);
    },
  } as unknown as AuthService;
  const setUser = (u: AuthUser | null) => {
    current = u;
    for (const l of listeners) l(u);
  };
  return { auth, setUser };
}

describe('backend handles', () => {
  it('deliver one instance per app run, the auth state at once and on every change', async () => {
    const { auth, setUser } = fakeAuth();
    const call = vi.fn(async () => ({}));
    const backend = { auth, store: {}, functions: { region: 'x', call } } as unknown as Backend;
    const store = createStore();
    store.set(backendProvider, backend);
    expect(installedBackend()).toBe(backend);
    expect(store.get(firestoreProvider)).toBe(store.get(firestoreProvider));
    expect(store.get(functionsProvider)).toBe(store.get(functionsProvider));
    // The backend's own region is "x", so the handle given out is not the backend's functions
    // object itself. It sets its own region and, as the call below shows, adds a timeout of 60
    // seconds.
    expect(store.get(functionsProvider).region).toBe('me-west1');
    await store.get(functionsProvider).call('ping', {});
    expect(call).toHaveBeenCalledWith('ping', {}, { timeoutMs: 60_000 });
    // A copy with the very same parts is refused as well: once a backend is installed, another
    // object cannot take its place.
    expect(() => store.set(backendProvider, { ...backend })).toThrow();

    const seen: (string | null)[] = [];
    // Subscribing does not report the value already there, so the list holds only the two changes,
    // not the initial null.
    store.sub(authStateProvider, () => {
      const v = store.get(authStateProvider);
      if (!(v instanceof Promise)) seen.push(v?.uid ?? null);
    });
    expect(store.get(authStateProvider)).toBeNull();
    setUser({ uid: 'u1' } as AuthUser);
    setUser(null);
    expect(seen).toEqual(['u1', null]);
  });
});

describe('reportNonFatal', () => {
  it('formats the reason, the error and the stack on its own line only when there is one', () => {
    // Without a stack the text ends after the error, with no empty line behind it.
    expect(formatNonFatal(new Error('boom'), undefined, 'likesSummary')).toBe('[likesSummary] Error: boom');
    expect(formatNonFatal('x', 'at f()', 'push_register')).toBe('[push_register] x\nat f()');
  });

  it('never fails, even when recording fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(reportNonFatal(new Error('e'), null, 'r')).resolves.toBeUndefined();
    warn.mockRestore();
  });
});
