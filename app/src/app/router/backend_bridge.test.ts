/*
 * Tests how sign-in events become the router's user state, how an invite code is normalised before
 * it is kept, and which merges the user document writes send. Hand-written fakes stand in for the
 * auth service and the document store: one lets a test fire events by hand, the other records each
 * write in call order.
 */
import { describe, expect, it } from 'vitest';
import type { AuthService, AuthUser } from '../../../../common/port';
import { type DocumentStore, FieldValue } from '../../../../common/port';
import {
  PENDING_INVITE_CODE_KEY,
  routerAuthUserProvider,
  savePendingInviteCode,
} from '../../core/account/account_sources';
import { MemoryPreferences } from '../../core/platform/preferences';
import { createStore } from '../../core/state/jotai';
import { followAuthState, userDocWrites } from './backend_bridge';

/**
 * Holds one listener per event kind, so a second subscription would replace the first.
 * Unsubscribing clears the slot, and an emit with no listener does nothing, which means
 * `followAuthState` must run before a test emits.
 */
function fakeAuth() {
  let listener: ((user: AuthUser | null) => void) | null = null;
  let tokenListener: ((user: AuthUser | null) => void) | null = null;
  const auth = {
    onAuthStateChanged(cb: (user: AuthUser | null) => void) {
      listener = cb;
      return () => {
        listener = null;
      };
    },
    onIdTokenChanged(cb: (user: AuthUser | null) => void) {
      tokenListener = cb;
      return () => {
        tokenListener = null;
      };
    },
  } as unknown as AuthService;
  return {
    auth,
    emit: (user: Partial<AuthUser> | null) => listener?.(user as AuthUser | null),
    emitToken: (user: Partial<AuthUser> | null) => tokenListener?.(user as AuthUser | null),
  };
}

describe('followAuthState', () => {
  it('is loading until the first event, then follows sign-in and sign-out', () => {
    const store = createStore();
    const { auth, emit } = fakeAuth();
    followAuthState(store, auth);
    // Loading and signed out are different states: until the first event there is no `data` at
    // all, while a null user gives `data: null`.
    expect(store.get(routerAuthUserProvider)).toEqual({ state: 'loading' });
    emit(null);
    expect(store.get(routerAuthUserProvider)).toEqual({ state: 'hasData', data: null });
    emit({ uid: 'g1', isAnonymous: true });
    const guest = store.get(routerAuthUserProvider);
    expect(guest).toEqual({ state: 'hasData', data: { uid: 'g1', isAnonymous: true } });
    // a token refresh of the same user changes nothing the router reads
    emit({ uid: 'g1', isAnonymous: true });
    // `toBe` compares identity: the second emit passed a new but equal object, so getting the old
    // one back proves that the state was not replaced and its readers are not notified.
    expect(store.get(routerAuthUserProvider)).toBe(guest);
    emit({ uid: 'g1', isAnonymous: false });
    expect(store.get(routerAuthUserProvider)).toEqual({
      state: 'hasData',
      data: { uid: 'g1', isAnonymous: false },
    });
  });

  it('sees a guest upgraded by linking, which only changes the token', () => {
    const store = createStore();
    const { auth, emit, emitToken } = fakeAuth();
    followAuthState(store, auth);
    // A token event that comes before the first auth event must not end the loading state. After
    // that event, a token event alone is enough to turn the guest `g1` into a full user.
    emitToken({ uid: 'g1', isAnonymous: true });
    expect(store.get(routerAuthUserProvider)).toEqual({ state: 'loading' });
    emit({ uid: 'g1', isAnonymous: true });
    emitToken({ uid: 'g1', isAnonymous: false });
    expect(store.get(routerAuthUserProvider)).toEqual({
      state: 'hasData',
      data: { uid: 'g1', isAnonymous: false },
    });
  });
});

// Accepted codes are stored in upper case, and refused ones leave the key unset, so it reads as
// null. The cases show 4 and 9 characters passing, 3 and 13 failing, and a slash or a space being
// refused.
describe('savePendingInviteCode', () => {
  it.each([
    ['ab12', 'AB12'],
    ['Team-2026', 'TEAM-2026'],
    ['abc', null],
    ['abcdefghijklm', null],
    ['ab/../x', null],
    ['ab 12', null],
  ])('%s keeps %s', async (code, kept) => {
    const prefs = new MemoryPreferences();
    await savePendingInviteCode(code, prefs);
    expect(await prefs.get(PENDING_INVITE_CODE_KEY)).toBe(kept);
  });
});

describe('user document writes', () => {
  it('writes the guest document, the guest flag and the seeker mode as merges into users/{uid}', async () => {
    const writes: [string, Record<string, unknown>, unknown][] = [];
    const store = {
      // Every read reports a missing document, so the writes are tested as for a user with nothing
      // stored yet.
      getDoc: async (path: string) => ({ id: 'g1', path, exists: false, data: () => undefined }),
      setDoc: async (path: string, data: Record<string, unknown>, options: unknown) => {
        writes.push([path, data, options]);
      },
    } as unknown as DocumentStore;
    const w = userDocWrites({ store });
    await w.createGuestUser('g1');
    await w.updateFields('g1', { isGuest: false });
    await w.setActiveModeSeeker('g1');
    const [guestPath, guest, merge] = writes[0]!;
    expect(guestPath).toBe('users/g1');
    expect(merge).toEqual({ merge: true });
    // `toMatchObject` ignores further fields, so the guest document may hold more than these
    // without failing the test.
    expect(guest).toMatchObject({
      uid: 'g1',
      email: '',
      modes: ['seeker'],
      activeMode: 'seeker',
      accountType: 'personal',
      guardianOnly: false,
      termsVersion: 2,
      isGuest: true,
      pushEnabled: true,
      incognito: false,
      snoozed: false,
    });
    expect(writes[1]).toEqual(['users/g1', { isGuest: false }, { merge: true }]);
    // The union adds the seeker mode to the stored list; a plain array would overwrite the user's
    // other modes even in a merge.
    expect(writes[2]![1]).toEqual({ activeMode: 'seeker', modes: FieldValue.arrayUnion('seeker') });
  });
});
